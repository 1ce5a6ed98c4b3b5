/*
 * Draws one online hall as a card with its logo, name, product count and scope. Missing values are
 * settled before the markup: no logo means the grey picture, no count means "0". A tap hands the
 * product list page the hall's id alone, not the record.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HallRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { shown } from '../company/CompanyRowCard';
import { uploadUrl } from '../media/MediaBlock';

const LOGO_GREY = require('../../../assets/images/logo_grey.png') as ImageSourcePropType;

/** One online hall of an offline exhibition; a tap opens the hall's exhibits. */
export function OnlineExFromOfflineExItem({ map }: { map: HallRecord }) {
  const id = shown(map.id);
  // An empty string counts as no logo, so this one value decides both the picture and the ending
  // of its test id.
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : null;
  // A missing count reads as "0", so the line never ends after its colon for lack of one. A real 0
  // is not null and goes through `shown`.
  const count = map.productCount == null ? '0' : shown(map.productCount);
  return (
    <Pressable
      testID={`onlineExFromOfflineExItem.${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void Nav.open('/exProductListPage', { id: map.id })}
    >
      <Image
        testID={`onlineExFromOfflineExItem.${id}.${logo ? 'logo' : 'placeholder'}`}
        source={logo ? { uri: uploadUrl(logo) } : LOGO_GREY}
        style={styles.logo}
      />
      <View style={styles.lines}>
        <View style={styles.top}>
          <Text style={[MyTextStyle.blackMLBold, styles.flex]} numberOfLines={1}>
            {shown(map.name)}
          </Text>
          <Text style={MyTextStyle.greyS}>{`${text('show_product')}: ${count}`}</Text>
        </View>
        <Text style={MyTextStyle.greyS} numberOfLines={2}>
          {`${text('ex_product_limits')}: ${shown(map.scope)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card is 198 high and centres its 138 logo, leaving 30 above and below. The text column
 * stretches to the full height with the same 30 of padding, so its first and last lines sit level
 * with the logo's edges. Without alignSelf it would shrink to its text and space-between would
 * have no room to spread.
 */
const styles = StyleSheet.create({
  card: {
    height: sz(198),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(20),
    marginBottom: sz(20),
    borderRadius: sz(10),
    backgroundColor: MyPalette.white,
  },
  logo: { width: sz(138), height: sz(138), borderWidth: 1, borderColor: MyColors.lightGrey },
  lines: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: sz(20),
    paddingVertical: sz(30),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, marginRight: sz(12) },
});
