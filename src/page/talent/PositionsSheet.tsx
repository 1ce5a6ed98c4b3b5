/*
 * Lists several positions in a bottom sheet and leads from there to the detail of one. The caller
 * passes the rows, which are shown as they are without a request. Tapping a row opens the detail
 * and waits for it to close, after which the same function shows the sheet again with the same
 * rows, so the user can go through the positions one by one.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PositionRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Sheets } from '../../common/sheets';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../../widgets/controls/Icon';
import { educationText, experienceText, payText, shownText, workModeText } from './positionTexts';

/**
 * One small fact of a row, its icon and text held together.
 */
function Item({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.item}>
      <Icon name={icon} size={22} color={MyColors.greyText} />
      <Text style={MyTextStyle.greyS}>{label}</Text>
    </View>
  );
}

/**
 * The index i goes into the test id alone; which position is opened is settled by the onPress the
 * sheet passes in. Title, requirements and benefit are held to one line so that long texts do not
 * stretch the row.
 */
function Row({ p, i, onPress }: { p: PositionRecord; i: number; onPress: () => void }) {
  return (
    <Pressable
      testID={`talentMapPage.sheet.${i}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[MyTextStyle.blackLBold, styles.grow]}>
          {shownText(p.title)}
        </Text>
        <Text style={MyTextStyle.blueM}>{payText(p)}</Text>
      </View>
      <Text style={MyTextStyle.greyM}>{shownText(p.company)}</Text>
      <View style={styles.items}>
        <Item icon="briefcase-outline" label={experienceText(p)} />
        <Item icon="school-outline" label={educationText(p)} />
        <Item icon="time-outline" label={workModeText(p)} />
      </View>
      <Text numberOfLines={1} style={MyTextStyle.greyS}>
        {shownText(p.techReq)}
      </Text>
      <Text numberOfLines={1} style={MyTextStyle.blueS}>
        {shownText(p.benefit)}
      </Text>
    </Pressable>
  );
}

/**
 * The positions at a bubble, in a sheet whose rows open the position detail. The sheet stays
 * beneath the detail: covered, it goes, and it is back when the detail closes.
 */
export function showPositionsSheet(rows: PositionRecord[]): void {
  // The order matters: without the await the sheet would be shown again while the detail is still
  // opening. What comes back is a new sheet and not the old one, but it closes over the same rows
  // array, so the list and its order are unchanged.
  const openDetail = async (p: PositionRecord) => {
    await Nav.open('/positionDetailPage', p);
    showPositionsSheet(rows);
  };
  // The sheet yields no value and nothing waits for its result, so showPositionsSheet returns at
  // once. The heading stands outside the ScrollView and stays put while the rows scroll.
  void Sheets.show<void>(() => (
    <View testID="talentMapPage.sheet" style={styles.panel}>
      <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('position_list')}</Text>
      <View style={styles.divider} />
      <ScrollView>
        {rows.map((p, i) => (
          <Row key={`${String(p.id)}.${i}`} p={p} i={i} onPress={() => void openDetail(p)} />
        ))}
      </ScrollView>
    </View>
  )).result;
}

/**
 * The panel grows with its rows between the two heights: a single row still gets 200, and a list
 * taller than 800 scrolls inside it.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: sz(200),
    maxHeight: sz(800),
    paddingTop: sz(30),
    backgroundColor: MyPalette.white,
    borderTopLeftRadius: sz(40),
    borderTopRightRadius: sz(40),
  },
  heading: { marginLeft: sz(30), marginBottom: sz(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.lightGrey },
  row: { paddingHorizontal: sz(30), paddingVertical: sz(15), gap: sz(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: sz(16) },
  grow: { flex: 1 },
  items: { flexDirection: 'row', gap: sz(24) },
  item: { flexDirection: 'row', alignItems: 'center', gap: sz(6) },
});
