import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import type { RowProps } from '../../widgets/list';
import { FadePageRoute } from '../../widgets/media/FadePageRoute';
import { thumbnailUrl, uploadUrl } from '../../widgets/media/MediaBlock';
import { useEndpoint } from '../../widgets/screen';

const defaultLogo = require('../../../assets/images/default_company.png');
const LOGO = 138;

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** A company (or circle) to choose: a tap hands the record, as the server sent it, to the opener. */
export function CompanySelectItem({ map }: RowProps) {
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : null;
  const size = useEndpoint(NoTokenApi.getImageSize, logo ? { image: logo } : null);
  const id = `companySelectItem.${String(map.id ?? '')}`;
  const name = textOf(map.name);

  const openLogo = () => {
    if (!logo) return;
    void FadePageRoute.open('/imageView', {
      pictureUrl: uploadUrl(logo),
      pictureWidth: size.data?.width,
      pictureHeight: size.data?.height,
    });
  };

  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => Nav.close(map)}
    >
      {logo ? (
        <Pressable
          testID={`${id}.logo`}
          accessibilityRole="imagebutton"
          accessibilityLabel={text('picture')}
          onPress={openLogo}
        >
          <Image source={{ uri: thumbnailUrl(logo, LOGO, LOGO) }} style={styles.logo} />
        </Pressable>
      ) : (
        <Image testID={`${id}.defaultLogo`} source={defaultLogo} style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
          {name}
        </Text>
        <Text style={MyTextStyle.lightGreyM} numberOfLines={1}>
          {textOf(map.category)}
        </Text>
        <Text style={MyTextStyle.greyS} numberOfLines={1}>
          {textOf(map.intro)}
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
  },
  logo: { width: sz(LOGO), height: sz(LOGO), borderRadius: sz(10), resizeMode: 'cover' },
  texts: { flex: 1, marginLeft: sz(24), height: sz(LOGO), justifyContent: 'space-around' },
});
