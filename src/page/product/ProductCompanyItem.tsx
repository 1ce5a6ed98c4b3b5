import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import type { AllProductArg } from '../../common/routeArgs';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import type { RowProps } from '../../widgets/list';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';

const defaultLogo = require('../../../assets/images/default_company.png');
const LOGO = 138;

const countOf = (v: unknown) => (typeof v === 'number' ? v : 0);

/**
 * A company of the warehouse chooser. In the publish flow a tap goes on to choosing products;
 * otherwise it opens the warehouse and shows the count the warehouse last loaded.
 */
export function ProductCompanyItem({ map }: RowProps) {
  const [, redraw] = useState(0);
  const id = typeof map.id === 'number' ? map.id : null;
  const testID = `productCompanyItem.${String(map.id ?? '')}`;
  const name = typeof map.name === 'string' ? map.name : '';
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : null;

  const onPress = async () => {
    if (id !== null) Global.selectedCompanyId = id;
    if (map.useType === 'publish') {
      void Nav.openNamed('/publishSelectProductPage', map);
      return;
    }
    const warehouse: AllProductArg = {
      companyId: id,
      isOwner: map.isOwner === true,
      productCount: typeof map.productCount === 'number' ? map.productCount : null,
    };
    await Nav.open('/allProductPage', warehouse);
    writeRecord(map, { productCount: warehouse.productCount ?? null });
    redraw((n) => n + 1);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => void onPress()}
    >
      <Image
        testID={logo ? `${testID}.logo` : `${testID}.defaultLogo`}
        source={logo ? { uri: thumbnailUrl(logo, LOGO, LOGO) } : defaultLogo}
        style={styles.logo}
        resizeMode={logo ? 'cover' : 'stretch'}
      />
      <View style={styles.texts}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
          {name}
        </Text>
        <Text testID={`${testID}.count`} style={MyTextStyle.lightGreyM} numberOfLines={1}>
          {`${text('product_count')}: ${countOf(map.productCount)}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    borderRadius: sz(12),
    padding: sz(24),
    marginHorizontal: sz(20),
    marginTop: sz(20),
  },
  logo: { width: sz(LOGO), height: sz(LOGO), borderRadius: sz(10) },
  texts: { flex: 1, marginLeft: sz(24), height: sz(LOGO), justifyContent: 'space-around' },
});
