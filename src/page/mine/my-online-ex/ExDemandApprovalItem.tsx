/*
 * Draws one pending demand as a card, with a tick box in front when the list allows selection.
 * Ticking goes through the shared list of ids and leaves the page where it is, while a tap on the
 * card opens the detail page with the whole record. The detail page draws from that record, so the
 * row must hand it over complete.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DemandApprovalRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { textOf, useRowTick } from './rowTick';

/** A pending demand: the box ticks it for a batch, a tap on the card opens its detail. */
export function ExDemandApprovalItem({
  map,
  selectable = false,
  selectedList,
}: {
  map: DemandApprovalRecord;
  /**
   * Off unless the caller asks for it; without it the row has no box and can only be opened.
   */
  selectable?: boolean;
  selectedList?: unknown[] | null;
}) {
  // Called whether or not the box is shown, because hooks must run in the same order on every
  // render.
  const { ticked, tick } = useRowTick(selectedList, map.id);
  const testID = `exDemandApprovalItem.${textOf(map.id)}`;
  const title = textOf(map.title);
  // A demand without a title is headed by its content: title "" with content "Stand wanted" shows
  // "Stand wanted" as the headline and again in the text below. The tick box uses the same
  // headline as its label.
  const headline = title !== '' ? title : textOf(map.content);
  return (
    <View style={styles.line}>
      {selectable && (
        <RoundCheckBox testID={`${testID}.tick`} label={headline} value={ticked} onChanged={tick} />
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.card}
        onPress={() => void Nav.open('/demandInfoApprovalPage', map)}
      >
        <View style={styles.bar} />
        <View style={styles.column}>
          <View style={styles.top}>
            <Text style={MyTextStyle.lightGreyS}>{textOf(map.createDate)}</Text>
            <Text style={MyTextStyle.lightGreyS}>{textOf(map.company)}</Text>
          </View>
          <View style={styles.divider} />
          <Text testID={`${testID}.headline`} style={MyTextStyle.blackLBold} numberOfLines={1}>
            {headline}
          </Text>
          <Text style={MyTextStyle.greyM} numberOfLines={2}>
            {textOf(map.content)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: sz(20) },
  card: {
    flex: 1,
    flexDirection: 'row',
    margin: sz(20),
    marginBottom: sz(20),
    borderRadius: sz(10),
    backgroundColor: MyPalette.white,
    overflow: 'hidden',
  },
  bar: { width: sz(8), height: sz(60), marginTop: sz(24), backgroundColor: MyColors.blue },
  column: { flex: 1, padding: sz(24), gap: sz(12) },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.dividerGrey },
});
