/*
 * Draws one celebrity as a card in a list, and exports the portrait, the tag chips and the shared
 * pictures that the detail page also uses. The card leads to three places: the person from its
 * surface or head, all his exhibits from the middle row, and one exhibit from a thumbnail. The
 * first two hand over the row's own record, so what those screens write into it reaches this row
 * too. Tags and thumbnails are worked out once when the row is mounted and stay as they are.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { FamousRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import Ionicons from '../../../widgets/icons/Ionicons';
import { thumbnailUrl, uploadUrl } from '../../../widgets/media/MediaBlock';
import { exProductByIdRoute, famousExProdRoute, stripOf, tagsOf, textOf } from './famousRecord';
import { minHitRow } from '../../../widgets/controls/hitArea';
import { RowSurface } from '../../../widgets/list/RowSurface';

export const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;
/**
 * Drawn beside the name here and on the detail page; each place sets its own size.
 */
export const FAMOUS_MARK =
  require('../../../../assets/images/famous_logo.png') as ImageSourcePropType;
/**
 * Takes the place of an exhibit's picture when its logo is an empty string, here and on the detail
 * page.
 */
export const LOGO_GREY = require('../../../../assets/images/logo_grey.png') as ImageSourcePropType;

/**
 * Serves as the size requested from the picture service and, scaled by sz, as the side of the
 * thumbnail box; changing it alters both.
 */
const THUMB = 100;

/** The portrait: the stored picture, or the default one when there is none. */
export function FamousAvatar({ avatar, testID }: { avatar: unknown; testID: string }) {
  // The avatar is typed unknown because it comes straight from a record; textOf turns it into a
  // string, and an empty one selects the default picture.
  const name = textOf(avatar);
  return (
    <Image
      testID={testID}
      source={name === '' ? DEFAULT_AVATAR : { uri: uploadUrl(name) }}
      style={styles.avatar}
    />
  );
}

/** One chip per non-empty tag, wrapping. */
export function TagChips({
  tags,
  testID,
  style,
}: {
  tags: readonly string[];
  /**
   * Prefix for the chips' own test IDs: famousInfoPage gives famousInfoPage.tag.0 for the first
   * chip.
   */
  testID: string;
  /**
   * Applied after the chips' own style, so the caller's values win. The detail page uses this to
   * remove the side padding, which its section already provides.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Draws no container at all for an empty list, as the container's bottom padding would otherwise
  // leave a gap.
  if (tags.length === 0) return null;
  return (
    <View style={[styles.tags, style]}>
      {tags.map((t, i) => (
        <Text
          key={`${i}.${t}`}
          testID={`${testID}.tag.${i}`}
          style={[MyTextStyle.blueS, styles.tag]}
        >
          {t}
        </Text>
      ))}
    </View>
  );
}

/** A celebrity of the list: head, tags, the way to his exhibits and a strip of them. */
export function FamousItem({ map }: { map: FamousRecord }) {
  // made once with the row, as the organiser's edits of the shared record come back later
  const [{ tags, strip }] = useState(() => ({ tags: tagsOf(map.tags), strip: stripOf(map) }));
  // Read on each render, like the name, introduction and portrait, whereas tags and strip keep
  // their first values.
  const id = textOf(map.id);
  const t = `famousItem.${id}`;
  // Shared by the card's surface and the head's button, so both open the same page. The id is in
  // the route and the record goes along as the argument, which lets the detail page show the known
  // fields before its own request is answered.
  const open = () => void Nav.open(`/famousInfoPage?id=${id}`, map);
  // the exhibits' buttons sit in the card: a reader opens the person by the head's button
  return (
    <RowSurface testID={t} style={styles.card} onPress={open}>
      <Pressable accessibilityRole="button" style={styles.head} onPress={open}>
        <FamousAvatar avatar={map.avatar} testID={`${t}.avatar`} />
        <View style={styles.headText}>
          <View style={styles.nameLine}>
            <Text style={MyTextStyle.blackLBold}>{textOf(map.name)}</Text>
            <Image source={FAMOUS_MARK} style={styles.mark} />
          </View>
          <View style={styles.nameLine}>
            <Text style={[MyTextStyle.lightGreyML, styles.fill]} numberOfLines={1}>
              {textOf(map.intro)}
            </Text>
            <Ionicons name="chevron-forward" size={sz(26)} color={MyColors.lightGreyText} />
          </View>
        </View>
      </Pressable>
      <TagChips tags={tags} testID={t} />
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        testID={`${t}.exhibits`}
        style={[minHitRow, styles.exhibitsHead]}
        onPress={() => void Nav.open(famousExProdRoute(map), map)}
      >
        <Text style={MyTextStyle.blackML}>{text('his_ex_product')}</Text>
        <Text style={MyTextStyle.lightGreyML}>{text('view_all')}</Text>
      </Pressable>
      {strip.length > 0 && (
        <View style={styles.strip}>
          {strip.map((e, i) => (
            <Pressable
              key={`${i}.${e.id}`}
              accessibilityRole="button"
              accessibilityLabel={text('his_ex_product')}
              testID={`${t}.thumb.${i}`}
              style={styles.thumb}
              onPress={() => void Nav.open(exProductByIdRoute(e.id), { id: e.id })}
            >
              {e.logo === '' ? (
                <Image
                  testID={`${t}.thumb.${i}.placeholder`}
                  source={LOGO_GREY}
                  style={styles.thumbPicture}
                />
              ) : (
                <Image
                  testID={`${t}.thumb.${i}.logo`}
                  source={{ uri: thumbnailUrl(e.logo, THUMB, THUMB) }}
                  style={styles.thumbPicture}
                />
              )}
            </Pressable>
          ))}
        </View>
      )}
    </RowSurface>
  );
}

/**
 * The card is 686 units wide, and its strip neither wraps nor scrolls. With a left padding of 30,
 * thumbnails of 100 and gaps of 20, the fifth one ends at 610; a sixth would start at 630 and be
 * cut off by the card's edge. The hidden overflow on the card also keeps its content inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    width: sz(686),
    alignSelf: 'center',
    marginTop: sz(20),
    backgroundColor: MyPalette.white,
    borderRadius: sz(12),
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', padding: sz(30) },
  avatar: { width: sz(88), height: sz(88), borderRadius: sz(8) },
  headText: { flex: 1, marginLeft: sz(20), justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: sz(32), height: sz(32), marginLeft: sz(10) },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sz(20),
    paddingHorizontal: sz(30),
    paddingBottom: sz(30),
  },
  tag: {
    backgroundColor: MyColors.lightBlue,
    borderRadius: sz(6),
    paddingHorizontal: sz(14),
    paddingVertical: sz(6),
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  exhibitsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
  },
  strip: {
    flexDirection: 'row',
    paddingHorizontal: sz(30),
    paddingBottom: sz(30),
    overflow: 'hidden',
  },
  thumb: {
    width: sz(THUMB),
    height: sz(THUMB),
    marginRight: sz(20),
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    borderRadius: sz(8),
    overflow: 'hidden',
  },
  thumbPicture: { width: '100%', height: '100%' },
});
