/*
 * Draws a position as a card for a market list, and supplies the company and place line that the
 * user's own position rows use too. The card brings the title, the pay and the tap; the chips and
 * the place line go in as its children.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PositionRecord } from '../../api/types';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { PositionChips } from './PositionChips';
import { PositionCard } from './PositionTitleLine';
import { requirementChips, shownText } from './positionTexts';

/** One position of the talent market: pay, requirements, company and place. */
export function MarketPositionItem({ map }: { map: PositionRecord }) {
  // A record without an id gives a test id ending in the dot. The chips are worked out on every
  // render here, so they follow the map.
  const id = `marketPositionItem.${String(map.id ?? '')}`;
  return (
    <PositionCard testID={id} position={map}>
      <PositionChips testID={`${id}.chips`} chips={requirementChips(map, true)} />
      <CompanyPlaceLine testID={id} position={map} />
    </PositionCard>
  );
}

/** The company's name, then at most 200 wide the district and the street. */
export function CompanyPlaceLine({
  testID,
  position,
}: {
  testID: string;
  position: PositionRecord;
}) {
  return (
    <View style={styles.last}>
      <Text numberOfLines={1} style={[MyTextStyle.greyM, styles.company]}>
        {shownText(position.company)}
      </Text>
      <Text testID={`${testID}.place`} numberOfLines={1} style={[MyTextStyle.greyM, styles.place]}>
        {`${shownText(position.district)} ${shownText(position.street)}`}
      </Text>
    </View>
  );
}

/**
 * The company takes the free width and the place is capped, so a long street is cut before it can
 * squeeze out the name.
 */
const styles = StyleSheet.create({
  last: { flexDirection: 'row', alignItems: 'center', marginTop: sz(20), gap: sz(20) },
  company: { flex: 1 },
  place: { maxWidth: sz(200) },
});
