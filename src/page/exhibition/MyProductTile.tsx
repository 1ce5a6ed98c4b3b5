/*
 * Draws one product row and lets the user open it or collect it. The collect tap is optimistic:
 * the record is changed and the star redrawn first, then the request goes out, and a failed
 * request puts the earlier value back. Because the record is shared with the list and changed in
 * place, the tile reads the flag from it at each draw and keeps no copy in state.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductApi } from '../../api/ProductApi';
import type { ExhibitionProductRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { percentEncode } from '../../common/routeGenerator';
import { writeRecord } from '../../utils/records';
import Ionicons from '../../widgets/icons/Ionicons';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';
import { useSubmit } from '../../widgets/screen';
import { hitSlopFor, minHitAround } from '../../widgets/controls/hitArea';
import { controlState } from '../../widgets/controls/controlState';
import { RowSurface } from '../../widgets/list/RowSurface';

/**
 * Serves twice: unscaled as the thumbnail size asked for, and through sz() as the side of the
 * drawn square.
 */
const PICTURE = 180;

/**
 * One exhibited product; the collect flag lives in the list's own record. Drawn again only for
 * another record or its own collect tap, not when the list around it redraws.
 */
export const MyProductTile = memo(function MyProductTile({
  map,
}: {
  map: ExhibitionProductRecord;
}) {
  // The counter's value is never read. Changing a field inside the record is invisible to React,
  // and memo sees the same object, so raising this number is what makes the star change.
  const [, redraw] = useState(0);
  const id = String(map.id);
  // The request carries the wanted state, not a flip, so its meaning does not depend on what the
  // server held before.
  const collect = useSubmit(
    (next: boolean) =>
      ProductApi.collectProduct({
        onlineExProductId: map.id,
        productId: map.product_id,
        collect: next,
      }),
    { guard: false, refusal: { text: text('collect_fail') } },
  );

  const onCollect = async () => {
    // Checked before the record is touched: a tap without a token leads to the login page and
    // leaves the star as it was.
    if (Global.prefs.getString('token') === undefined) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    // Must be read before the write below, since it gives both the value to send and the one to
    // restore. With isCollected undefined, before is false, true is written and sent, and a
    // failure writes false.
    const before = map.isCollected === true;
    writeRecord(map, { isCollected: !before });
    redraw((n) => n + 1);
    const done = await collect.run(!before);
    // A falsy result from run means the collect did not go through. The record needs its own
    // second write and redraw, or the list would keep a star that was not granted.
    if (!done) {
      writeRecord(map, { isCollected: before });
      redraw((n) => n + 1);
    }
  };

  const logo = typeof map.logo === 'string' ? map.logo : '';
  // An empty intro is treated like a missing one, so the fixed text appears instead of a blank
  // line.
  const intro =
    typeof map.intro === 'string' && map.intro !== '' ? map.intro : text('no_product_intro');
  const collected = map.isCollected === true;
  // The uid is encoded because it becomes part of a query string, and a missing one gives "uid="
  // instead of the word "undefined". The full record goes along as the page's argument.
  const openProduct = () =>
    void Nav.open(`/exProductInfoPage?uid=${percentEncode(String(map.uid ?? ''))}`, map);
  // The row surface and the picture share one handler, so either opens the product. The star is a
  // nested Pressable that takes its own touch, so collecting does not open the page as well. The
  // top badge needs topStatus to be exactly 'Y'.
  return (
    // the star sits among what the tile shows: a reader opens the tile by its picture's button
    <RowSurface testID={`myProductTile.${id}`} style={styles.card} onPress={openProduct}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={map.productName ?? ''}
        style={styles.frame}
        onPress={openProduct}
      >
        {logo === '' ? (
          <View style={[styles.picture, styles.placeholder]} testID={`myProductTile.${id}.noLogo`}>
            <Ionicons name="cube-outline" size={sz(130)} color={MyPalette.white} />
          </View>
        ) : (
          <Image
            source={{ uri: thumbnailUrl(logo, PICTURE, PICTURE) }}
            style={styles.picture}
            testID={`myProductTile.${id}.logo`}
          />
        )}
      </Pressable>
      <View style={styles.column}>
        <View style={styles.line}>
          {map.topStatus === 'Y' && (
            <View style={styles.badge} testID={`myProductTile.${id}.top`}>
              <Ionicons name="arrow-up" size={sz(24)} color={MyPalette.white} />
            </View>
          )}
          <Text style={[MyTextStyle.blackLExpanded, styles.shrink]} numberOfLines={1}>
            {map.productName ?? ''}
          </Text>
        </View>
        <Text style={MyTextStyle.greyS} numberOfLines={2}>
          {intro}
        </Text>
        <View style={styles.foot}>
          <Text style={MyTextStyle.blackS} numberOfLines={1}>
            {map.ex_product_class ?? ''}
          </Text>
          <Text style={[MyTextStyle.greyS, styles.booth]} numberOfLines={1}>
            {map.booth ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text(collected ? 'collected' : 'collect')}
            {...controlState({ selected: collected })}
            testID={`myProductTile.${id}.collect`}
            hitSlop={hitSlopFor(sz(34), sz(34))}
            style={minHitAround(sz(34), sz(34))}
            onPress={() => void onCollect()}
          >
            <Ionicons
              name={collected ? 'star' : 'star-outline'}
              size={sz(34)}
              color={collected ? MyColors.blue : MyColors.lightGreyText}
            />
          </Pressable>
        </View>
      </View>
    </RowSurface>
  );
});

/**
 * In the foot line the booth takes the free width, which pushes the star to the right edge. The
 * name may shrink, so a long one is cut to its line instead of pushing past the row beside the
 * badge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: MyPalette.white,
    borderRadius: sz(10),
    marginHorizontal: sz(30),
    marginBottom: sz(20),
    padding: sz(20),
  },
  frame: { borderWidth: 1, borderColor: MyColors.lightGrey },
  picture: { width: sz(PICTURE), height: sz(PICTURE) },
  placeholder: {
    backgroundColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: sz(20), justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: sz(50),
    height: sz(30),
    marginRight: sz(20),
    borderRadius: sz(4),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrink: { flexShrink: 1 },
  foot: { flexDirection: 'row', alignItems: 'center' },
  booth: { flex: 1, marginLeft: sz(20) },
});
