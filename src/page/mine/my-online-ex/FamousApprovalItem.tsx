/*
 * Draws one pending celebrity application as a card with avatar, name and a one-line introduction,
 * and a tick box in front when selection is on. The box changes the list of ids shared with the
 * other rows; the card opens the detail page. That page starts from the record handed over here
 * and then loads the rest itself.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FamousApprovalRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { uploadUrl } from '../../../widgets/media/MediaBlock';
import { fileOf } from './ExSummary';
import { textOf, useRowTick } from './rowTick';

/**
 * Stands in when the application has no avatar file name.
 */
const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;
const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;

/** A pending celebrity application: the box ticks it, a tap on the card opens its detail. */
export function FamousApprovalItem({
  map,
  selectable = false,
  selectedList,
}: {
  map: FamousApprovalRecord;
  /**
   * Shows or hides the box only; the card opens the detail either way.
   */
  selectable?: boolean;
  /**
   * The ids ticked so far, shared by the rows of the list; it may be missing where nothing can be
   * selected.
   */
  selectedList?: unknown[] | null;
}) {
  // Runs even when no box is shown, as a hook may not depend on a condition.
  const { ticked, tick } = useRowTick(selectedList, map.id);
  // An empty file name counts as none, so no address is built from it.
  const avatar = fileOf(map.avatar);
  // Built from the application's id, so the box, the card and the avatar of one row share a prefix
  // that tells them from other rows.
  const testID = `famousApprovalItem.${textOf(map.id)}`;
  return (
    <View style={styles.line}>
      {selectable && (
        <RoundCheckBox
          testID={`${testID}.tick`}
          label={textOf(map.name)}
          value={ticked}
          onChanged={tick}
        />
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.card}
        onPress={() => void Nav.open(`/famousInfoApprovalPage?id=${textOf(map.id)}`, map)}
      >
        <Image
          testID={`${testID}.avatar`}
          source={avatar ? { uri: uploadUrl(avatar) } : DEFAULT_AVATAR}
          style={styles.avatar}
        />
        <View style={styles.column}>
          <Text style={MyTextStyle.blackLBold}>{textOf(map.name)}</Text>
          <View style={styles.intro}>
            <Text style={[MyTextStyle.lightGreyM, styles.fill]} numberOfLines={1}>
              {textOf(map.intro)}
            </Text>
            <Image source={MORE} style={styles.more} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 44 is half its side of 88, which makes the picture round.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: sz(20) },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sz(20),
    marginRight: sz(20),
    marginLeft: sz(20),
    padding: sz(20),
    borderRadius: sz(10),
    backgroundColor: MyPalette.white,
  },
  avatar: { width: sz(88), height: sz(88), borderRadius: sz(44) },
  column: { flex: 1, marginLeft: sz(20), gap: sz(12) },
  intro: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  more: { width: sz(24), height: sz(24) },
});
