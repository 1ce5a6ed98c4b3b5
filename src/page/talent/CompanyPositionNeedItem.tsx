import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PositionRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { PositionChips } from './PositionChips';
import { PositionTitleLine } from './PositionTitleLine';
import { requirementChips, shownText } from './positionTexts';

/** One open position of a company, as other screens list them; it opens the row unchanged. */
export function CompanyPositionNeedItem({ map }: { map: PositionRecord }) {
  // the chips are built once, when the row is made
  const [chips] = useState(() => requirementChips(map, false));
  const id = `companyPositionNeedItem.${String(map.id ?? '')}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={shownText(map.title)}
      style={styles.card}
      onPress={() => void Nav.open('/positionDetailPage', map)}
    >
      <PositionTitleLine testID={id} position={map} />
      <PositionChips testID={`${id}.chips`} chips={chips} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    marginHorizontal: sz(20),
    marginTop: sz(20),
    padding: sz(30),
    borderRadius: sz(10),
  },
});
