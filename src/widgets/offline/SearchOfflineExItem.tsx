/*
 * Turns one exhibition record into a pressable search row: a square picture on the left, then
 * name, date line and address, and an arrow at the end. A press builds the route from the record's
 * id and name and hands Nav.open both that route and the record itself. The row keeps no state, so
 * what it shows follows from the map prop on each render.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OfflineExhibitionRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { shown } from '../company/CompanyRowCard';
import { thumbnailUrl } from '../media/MediaBlock';
import { MoreArrow } from './MoreArrow';
import { dateLine, exhibitionInfoRoute } from './offlineRoutes';

const LOGO_GREY = require('../../../assets/images/logo_grey.png') as ImageSourcePropType;
/**
 * One number feeds both the thumbnail request and, through sz, the drawn box, so picture and frame
 * change together.
 */
const SIZE = 138;

/** An offline exhibition among search results; a tap opens its detail. */
export function SearchOfflineExItem({ map }: { map: OfflineExhibitionRecord }) {
  const id = shown(map.id);
  // Anything but a non-empty string becomes null, so { logo: '' } and a record without a logo both
  // get the grey picture and the "placeholder" test id.
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : null;
  return (
    <Pressable
      testID={`searchOfflineExItem.${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void Nav.open(exhibitionInfoRoute(map), map)}
    >
      <Image
        testID={`searchOfflineExItem.${id}.${logo ? 'logo' : 'placeholder'}`}
        source={logo ? { uri: thumbnailUrl(logo, SIZE, SIZE) } : LOGO_GREY}
        style={styles.logo}
      />
      <View style={styles.lines}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
          {shown(map.name)}
        </Text>
        <Text style={MyTextStyle.greyS}>{dateLine(map)}</Text>
        <Text style={MyTextStyle.greyS} numberOfLines={1}>
          {shown(map.address)}
        </Text>
      </View>
      <MoreArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sz(198),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    backgroundColor: MyPalette.white,
  },
  logo: { width: sz(SIZE), height: sz(SIZE), borderWidth: 1, borderColor: MyColors.lightGrey },
  lines: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: sz(20),
    paddingVertical: sz(30),
    justifyContent: 'space-between',
  },
});
