/*
 * Draws one like with the user's picture, name and date beside the picture of the liked product. A
 * tap on any part of the row leads to that product. The row holds no state; missing name and date
 * become empty text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { ProductPicture, UserPicture } from './MessageRowPictures';
import { MyPalette } from '../../../style/MyColors';

/** One like on one of the user's products. */
export interface ProductLikeRecord {
  avatar?: string;
  nickName?: string;
  createDate?: string;
  logo?: string;
  product_id?: number | string;
  /**
   * Lets other server fields through untyped, among them the id used in the test id, which is
   * therefore turned into text first.
   */
  [key: string]: unknown;
}

export function MessageLikeItem({ map }: { map: ProductLikeRecord }) {
  // The product id travels twice: as text in the route and with its own type in the argument. For
  // 5 that is '?product_id=5' and { product_id: 5 }.
  const onPress = () =>
    void Nav.open(`/productInfoPage?product_id=${String(map.product_id)}`, {
      product_id: map.product_id,
    });
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`messageLikeItem.${String(map.id)}`}
    >
      <UserPicture fileName={map.avatar} />
      <View style={styles.middle}>
        <Text style={MyTextStyle.blackML} numberOfLines={1}>
          {map.nickName ?? ''}
          <Text style={MyTextStyle.greyM}>{` ${text('like_your_product')}`}</Text>
        </Text>
        <Text style={[MyTextStyle.lightGreyS, styles.date]}>{map.createDate ?? ''}</Text>
      </View>
      <ProductPicture fileName={map.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    marginTop: sz(20),
    padding: sz(24),
  },
  middle: { flex: 1, marginHorizontal: sz(20) },
  date: { marginTop: sz(8) },
});
