/*
 * Draws a demand row for several lists and decides where a tap on it leads. The record's
 * isShowExName picks between two heads: one with the exhibition's name, where the whole card is a
 * single button, and one with a contact button, where the title becomes a button of its own. The
 * record's type picks both the page that opens and the kind of publisher to contact. The whole
 * record travels as the route argument, so the detail pages can show it at once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DemandRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { publisherKindOf, usePublisherContact } from './contactPublisher';
import { textOf } from './demandParts';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';
import { RowSurface } from '../../widgets/list/RowSurface';

/** What a tap on the row opens, by the type its list wrote. */
export function openDemandRow(map: DemandRecord): void {
  // Three types are matched by name and everything else, a missing type included, falls to the
  // last branch and opens the HR form. A new type therefore needs its own line before that one.
  if (map.type === 'exDemand') void Nav.open('/demandInfoPage', map);
  else if (map.type === 'exHRDemand') void Nav.open('/hRInfoPage', map);
  else if (map.type === 'myDemand') void Nav.open('/publishDemandPage', map);
  else void Nav.open('/publishHRDemandPage', map);
}

/** One buyer or HR demand of any list: title, content, a refusal's reasons, and the contact. */
export function ExDemandItem({ map }: { map: DemandRecord }) {
  // Only a strict true counts; a missing flag gives the head with the contact button.
  const showExName = map.isShowExName === true;
  // Called for both layouts because hooks must run in the same order on every render, even though
  // only the second head has a button that uses contact.
  const { contact, dialog } = usePublisherContact(publisherKindOf(map.type), map.uid);
  const open = () => openDemandRow(map);
  // A fragment and not a View, so the accent bar and the text become direct children of whichever
  // row holds them. Both `head` and `titleTap` lay out in a row, where the text's flex takes the
  // remaining width.
  const title = (
    <>
      <View style={styles.accent} />
      <Text style={[MyTextStyle.blackLBold, styles.fill]} numberOfLines={1}>
        {textOf(map.title)}
      </Text>
    </>
  );
  // Shared by both wrappers below, so only the head differs between the layouts. The refusal lines
  // depend on the status alone: a refused demand shows both labels even when a reason or remark is
  // empty.
  const body = (
    <>
      {showExName ? (
        <View style={styles.head}>
          {title}
          <Text
            testID="exDemandItem.exName"
            style={[MyTextStyle.lightGreyS, styles.exName]}
            numberOfLines={1}
          >
            {textOf(map.exName)}
          </Text>
        </View>
      ) : (
        <View style={styles.head}>
          <Pressable accessibilityRole="button" style={styles.titleTap} onPress={open}>
            {title}
          </Pressable>
          <Pressable
            testID="exDemandItem.contact"
            accessibilityRole="button"
            style={[minHitBox, styles.contact]}
            hitSlop={TEXT_ACTION_SLOP}
            onPress={contact}
          >
            <Text style={MyTextStyle.blueM}>{text('contact_him')}</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.divider} />
      <Text style={MyTextStyle.greyM} numberOfLines={2}>
        {textOf(map.content)}
      </Text>
      {map.status === 'refuse' && (
        <View testID="exDemandItem.refusal">
          <RefusalLine label="refuse_reason" value={map.reason} />
          <RefusalLine label="remarks" value={map.refuseMsg} />
        </View>
      )}
      {dialog}
    </>
  );
  // with the contact button in its head, a reader opens the demand by its title's button
  return showExName ? (
    <Pressable testID="exDemandItem" accessibilityRole="button" style={styles.card} onPress={open}>
      {body}
    </Pressable>
  ) : (
    <RowSurface testID="exDemandItem" style={styles.card} onPress={open}>
      {body}
    </RowSurface>
  );
}

/**
 * The label and the value are nested in one Text, so they flow as a single paragraph and a long
 * reason wraps under its label instead of forming a second column.
 */
function RefusalLine({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.refusal}>
      <Text style={MyTextStyle.redM}>{`${text(label)}: `}</Text>
      <Text style={MyTextStyle.greyM}>{textOf(value)}</Text>
    </Text>
  );
}

/**
 * The exhibition's name is capped at 350 so that a long one cannot push out the title, which takes
 * the rest of the row and is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(10),
    marginBottom: sz(20),
    padding: sz(30),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  titleTap: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  accent: { width: sz(8), height: sz(30), backgroundColor: MyColors.blue, marginRight: sz(30) },
  fill: { flex: 1 },
  exName: { maxWidth: sz(350), marginLeft: sz(10) },
  contact: { paddingHorizontal: sz(10) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginVertical: sz(20) },
  refusal: { marginTop: sz(10) },
});
