/*
 * Draws one online exhibition as a pressable row and decides where a press leads. The record
 * passed in is shared, not copied: the row writes flags onto it, gives it to the collect-event
 * hook, and hands the same object to navigation. A press takes one of three paths, tested in
 * order: return the choice to the page that asked for it, open the exhibition's own link, or open
 * the online exhibition page.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { useCollectEvent } from '../../utils/useCollectEvent';
import Ionicons from '../../widgets/icons/Ionicons';
import { uploadUrl } from '../../widgets/media/MediaBlock';
import { writeRecord } from '../../utils/records';

/** An online exhibition as the server lists it. */
export interface OnlineExhibitionRecord {
  id?: number | string;
  name?: string;
  logo?: string;
  type?: string;
  url?: string;
  /**
   * Drawn only for records of type 'common'; when absent there, the row shows '0'.
   */
  productCount?: number | string;
  scope?: string;
  /**
   * Its presence switches the row to choosing: any value but undefined counts, even false.
   */
  isForSelect?: unknown;
  isCollected?: boolean;
  isIndexPage?: boolean;
  [key: string]: unknown;
}

/** Sets the record's collect flag to a boolean: absent or null is false, anything else true. */
export function normaliseCollected(map: OnlineExhibitionRecord): void {
  writeRecord(map, { isCollected: map.isCollected !== undefined && map.isCollected !== null });
}

/** One online exhibition inside the home exhibition list. */
export default function HomeOnlineExItem({ map }: { map: OnlineExhibitionRecord }) {
  // The state value is never read; the lazy initialiser is used to run this in the row's first
  // render, before the hook below receives the same record.
  useState(() => normaliseCollected(map));
  useCollectEvent(map);

  const onPress = () => {
    // Must come first: when choosing, the page closes with the id and name as its result, and the
    // record is not marked or opened.
    if ('isForSelect' in map && map.isForSelect !== undefined) {
      Nav.close({ exId: map.id, exName: map.name });
      return;
    }
    // Written before the two ways of opening part, so the record carries the flag whichever one
    // receives it.
    writeRecord(map, { isIndexPage: true });
    if (map.type === 'app') {
      void Nav.openLink(map.url, map);
      return;
    }
    // An absent name becomes '', since encoding undefined would put the word 'undefined' into the
    // route. Encoding keeps a name from breaking the query: 'A&B' is sent as 'A%26B'.
    const name = map.name ?? '';
    void Nav.open(`/onlineExHomePage?id=${String(map.id)}&name=${encodeURIComponent(name)}`, map);
  };

  // The page's preload starts when the finger goes down, ahead of the press itself, and it does so
  // for every row, including those that end up elsewhere.
  return (
    <Pressable
      style={styles.row}
      onPressIn={() => Nav.preload('/onlineExHomePage')}
      onPress={onPress}
      accessibilityRole="button"
      testID={`homeOnlineExItem.${String(map.id)}`}
    >
      {map.logo ? (
        <Image source={{ uri: uploadUrl(map.logo) }} style={styles.logo} />
      ) : (
        <View style={[styles.logo, styles.logoEmpty]} testID="homeOnlineExItem.logo.default">
          <Ionicons name="easel" size={sz(64)} color={MyPalette.white} />
        </View>
      )}
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text style={[MyTextStyle.blackMLBold, styles.name]} numberOfLines={1}>
            {map.name ?? ''}
          </Text>
          {map.type === 'common' && (
            <Text
              style={MyTextStyle.greyS}
            >{`${text('show_product')}: ${String(map.productCount ?? '0')}`}</Text>
          )}
        </View>
        <Text style={[MyTextStyle.lightGreyS, styles.scope]} numberOfLines={2}>
          {map.scope ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The name has `flex: 1`, so it is the part that gets shortened when the product count stands
 * beside it.
 */
const styles = StyleSheet.create({
  row: {
    height: sz(178),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(20),
  },
  logo: {
    width: sz(138),
    height: sz(138),
    borderRadius: sz(10),
    backgroundColor: MyColors.lightGrey,
  },
  logoEmpty: { backgroundColor: MyColors.grey, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: sz(20) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: sz(12) },
  scope: { marginTop: sz(10) },
});
