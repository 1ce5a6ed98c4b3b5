/*
 * Draws one row in a list of centre services and holds the dialling helper that the detail screen
 * uses too. Tapping the row or its picture opens the detail screen through one shared handler,
 * while the call button dials without leaving the list. Fields that may be absent are given a
 * fallback before they are shown.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CentreServiceRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { urlLauncher } from '../../../platform/urlLauncher';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { telLink } from '../../../utils/contactLinks';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { pictureNames, publisherOf } from './centreServiceText';
import { RowSurface } from '../../../widgets/list/RowSurface';

/** Dials the publisher when the number has a digit and the phone can dial. */
export function callPublisher(mobile: unknown): void {
  // The number is passed on unchecked, because telLink decides whether it can become a link. A
  // falsy result ends the call silently, and the outcome of opening the link isn't reported to the
  // caller either.
  const link = telLink(mobile);
  if (link) void urlLauncher.openIfPossible(link);
}

/** One service of a centre: first picture, title, publisher and a call button. */
export function CenterServiceItem({ map }: { map: CentreServiceRecord }) {
  // the row keeps the first picture it was made with
  const [picture] = useState(() => pictureNames(map.images)[0] ?? 'logo_grey.png');
  // Used for the test IDs alone; a row without an id gets "", so two such rows would share the
  // same test IDs.
  const id = String(map.id ?? '');
  // Navigation goes by uid, not by the id above, since uid is the key the detail screen reads from
  // its argument. The row and the picture both use this handler, so they can't lead to different
  // places.
  const open = () => void Nav.open('/centerServiceInfo', { uid: map.uid });
  // the call button sits among what the row shows: a reader opens the row by its picture's button
  return (
    <RowSurface testID={`centerServiceItem.${id}`} style={styles.row} onPress={open}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={typeof map.title === 'string' ? map.title : ''}
        style={styles.frame}
        onPress={open}
      >
        <Image
          testID={`centerServiceItem.${id}.picture`}
          source={{ uri: thumbnailUrl(picture, 200, 150) }}
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.lines}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={2}>
          {typeof map.title === 'string' ? map.title : ''}
        </Text>
        <View style={styles.bottom}>
          <Text
            testID={`centerServiceItem.${id}.publisher`}
            style={[MyTextStyle.greyS, styles.fill]}
            numberOfLines={1}
          >
            {publisherOf(map)}
          </Text>
          <IconButton
            testID={`centerServiceItem.${id}.call`}
            name="call"
            label={text('call')}
            size={36}
            color={MyColors.blue}
            onPress={() => callPublisher(map.mobile)}
          />
        </View>
      </View>
    </RowSurface>
  );
}

/**
 * Frame and picture share the 200 by 150 proportions that the thumbnail is requested in. The
 * frame's hidden overflow clips the square picture to the rounded corners, and its grey background
 * shows until the picture has loaded.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: sz(30),
    backgroundColor: MyPalette.white,
  },
  frame: {
    width: sz(200),
    height: sz(150),
    backgroundColor: MyColors.greyBackground,
    borderRadius: sz(8),
    overflow: 'hidden',
  },
  picture: { width: sz(200), height: sz(150) },
  lines: { flex: 1, marginLeft: sz(24), justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
