/*
 * Draws the sections of a product's detail view: the head with name, price and link, the counters,
 * the exhibition list and the visitor's bar. The components keep no state; data comes in through
 * props, mostly the product argument map, and a tap goes back to the parent through a callback.
 * Field values from the map are turned into text by textOf, so a value that is neither a string
 * nor a finite number shows as blank instead of breaking the render. Test ids share one prefix.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductInfoArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { CollectButton } from '../../widgets/controls/CollectButton';
import { uploadUrl } from '../../widgets/media/MediaBlock';
import { type ProductExhibition, textOf, unitKey } from './productInfoModel';
import { TextAction } from '../../widgets/controls/TextAction';
import { minHitRow } from '../../widgets/controls/hitArea';

/**
 * The path has to stay a literal string, because the bundler resolves require while building.
 */
const MORE = require('../../../assets/images/icon_more.png') as ImageSourcePropType;

/**
 * Prefix of the test ids in these components; changing it renames them all together.
 */
const P = 'productInfoPage';
/**
 * Returns a real boolean, so "shown(x) && ..." can't put a bare "" or 0 into a View, where React
 * Native accepts text only inside Text. The number 0 counts as shown.
 */
const shown = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Name, code, model and size, price, link and introduction. */
export function ProductHead({ map, onLink }: { map: ProductInfoArg; onLink: () => void }) {
  // Name and introduction are drawn even when blank, while code, spec and link disappear with
  // their labels. Price is tested only for null and undefined, so a price of 0 is shown as "0".
  // The currency comes from unitKey: a unit of "euro" looks up "euro_unit", a missing one
  // "rmb_unit".
  return (
    <View style={styles.gap}>
      <Text style={MyTextStyle.blackXLBold} testID={`${P}.name`}>
        {textOf(map.productName)}
      </Text>
      {shown(map.code) && (
        <Text style={MyTextStyle.lightGreyS} testID={`${P}.code`}>
          {`${text('product_code')}: ${textOf(map.code)}`}
        </Text>
      )}
      {shown(map.spec) && (
        <Text style={MyTextStyle.greyM} testID={`${P}.spec`}>
          {`${text('spec')}: ${textOf(map.spec)}`}
        </Text>
      )}
      {map.price !== undefined && map.price !== null && (
        <Text testID={`${P}.price`}>
          <Text style={MyTextStyle.greyM}>{`${text('price')}: `}</Text>
          <Text style={MyTextStyle.redML}>{text(unitKey(map.priceUnit))}</Text>
          <Text style={MyTextStyle.redXXLBold}>{` ${textOf(map.price)}`}</Text>
        </Text>
      )}
      {shown(map.link) && (
        <Pressable accessibilityRole="link" testID={`${P}.link`} style={minHitRow} onPress={onLink}>
          <Text style={MyTextStyle.blueM}>{`${text('product_url')}: ${textOf(map.link)}`}</Text>
        </Pressable>
      )}
      <Text style={MyTextStyle.greyM} testID={`${P}.intro`}>
        {textOf(map.intro)}
      </Text>
    </View>
  );
}

/** Visits, likes and collections; a missing counter reads 0. */
export function ProductCounters({ map }: { map: ProductInfoArg }) {
  // The first element is used four times: as text key, React key, accessibility hint and test id
  // ending. It must therefore stay unique among the rows.
  const rows = [
    ['visits', map.countVisit],
    ['great', map.countLike],
    ['collection', map.countCollect],
  ] as const;
  // The fallback works on text, not on the number: a count of 0 becomes "0", which is truthy and
  // stays, while null becomes "" and is replaced by "0".
  return (
    <View style={styles.counts} testID={`${P}.counts`}>
      {rows.map(([key, value]) => (
        <Text
          key={key}
          style={MyTextStyle.lightGreyS}
          accessibilityHint={text(key)}
          testID={`${P}.${key}`}
        >
          {`${text(key)}: ${textOf(value) || '0'}`}
        </Text>
      ))}
    </View>
  );
}

/** The online exhibitions the product is shown in; a tap opens one. */
export function ExhibitionList({
  list,
  onOpen,
}: {
  /**
   * The order given here is the order drawn, and the position is part of each row's test id.
   */
  list: readonly ProductExhibition[];
  /**
   * Gets the whole entry, not just its id, so the parent can open the exhibition without looking
   * it up again.
   */
  onOpen: (entry: ProductExhibition) => void;
}) {
  // With no entries the heading goes too, so no empty white block is left.
  if (list.length === 0) return null;
  // The React key joins id and position because exhibitionsOf keeps repeated ids: "7,7" gives the
  // keys "7.0" and "7.1", where the id alone would clash.
  return (
    <View testID={`${P}.exhibitions`}>
      <Text style={[MyTextStyle.blackLBold, styles.heading]}>
        {text('join_exhibition_history')}
      </Text>
      <View style={styles.block}>
        {list.map((entry, i) => (
          <Pressable
            key={`${entry.id}.${i}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            testID={`${P}.exhibition.${i}`}
            style={styles.entry}
            onPress={() => onOpen(entry)}
          >
            <Image source={{ uri: uploadUrl(entry.logo) }} style={styles.logo} />
            <View style={styles.fill}>
              <Text style={MyTextStyle.blackMBold} numberOfLines={1}>
                {entry.name}
              </Text>
              <Text style={MyTextStyle.greyS} numberOfLines={1}>
                {`${text('ex_product_num')}： ${entry.productCount}`}
              </Text>
            </View>
            <Image source={MORE} style={styles.more} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The visitor's bar: the collect toggle and the way to his own warehouses. */
export function CollectBar({
  collected,
  onCollect,
  onWarehouse,
}: {
  /**
   * The bar only displays this value; after onCollect the parent has to pass the new one for the
   * button to change.
   */
  collected: boolean;
  onCollect: () => void;
  onWarehouse: () => void;
}) {
  // The empty growing View takes up the free width and pushes the warehouse button to the far end.
  return (
    <View style={styles.bar} testID={`${P}.collectBar`}>
      <CollectButton testID={`${P}.collect`} collected={collected} onPress={onCollect} />
      <View style={styles.fill} />
      <TextAction testID={`${P}.warehouse`} onPress={onWarehouse}>
        <View style={[styles.button, styles.outlined]}>
          <Text style={MyTextStyle.blueL}>{text('upload_my_product')}</Text>
        </View>
      </TextAction>
    </View>
  );
}

/**
 * Spread into the local sheet below, so a change here also alters CollectBar. The button's radius
 * of 35 is half its height of 70, which gives fully round ends.
 */
export const barStyles = StyleSheet.create({
  bar: {
    height: sz(98),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    paddingHorizontal: sz(30),
    backgroundColor: MyPalette.white,
  },
  button: {
    height: sz(70),
    paddingHorizontal: sz(30),
    borderRadius: sz(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: MyColors.blue },
  filled: { backgroundColor: MyColors.blue },
});

/**
 * The shared bar styles are spread first, so a later key named like one of them would replace it
 * for this sheet only. The logo needs its fixed width and height, since an image loaded by URI has
 * no size of its own in React Native.
 */
const styles = StyleSheet.create({
  ...barStyles,
  fill: { flex: 1 },
  gap: { gap: sz(16) },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: sz(20) },
  heading: { backgroundColor: MyPalette.white, padding: sz(30), marginTop: sz(20) },
  block: { backgroundColor: MyPalette.white, paddingHorizontal: sz(30), paddingBottom: sz(30) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    padding: sz(16),
    marginBottom: sz(16),
    borderWidth: 1,
    borderColor: MyColors.dividerGrey,
    borderRadius: sz(8),
  },
  logo: { width: sz(100), height: sz(100), backgroundColor: MyColors.mostLightGrey },
  more: { width: sz(30), height: sz(30) },
});
