/*
 * Draws one company row of a selection list. Tapping the row closes the screen with the untouched
 * record as its result, while tapping a real logo opens that picture in the image viewer. A row
 * without a logo shows the default picture, which can't be opened.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyTextStyle } from '../../style/MyTextStyle';
import { text } from '../../utils/MyLocalizations';
import {
  CompanyThumbRow,
  DEFAULT_COMPANY_LOGO,
  THUMB,
  thumbStyles,
} from '../../widgets/company/CompanyThumbRow';
import type { RowProps } from '../../widgets/list';
import { FadePageRoute } from '../../widgets/media/FadePageRoute';
import { thumbnailUrl, uploadUrl } from '../../widgets/media/MediaBlock';
import { usePictureSize } from '../../widgets/media/pictureSizes';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** A company (or circle) to choose: a tap hands the record, as the server sent it, to the opener. */
export function CompanySelectItem({ map }: RowProps) {
  // Empty text and other types become null, so one check decides both the picture drawn and
  // whether it can be opened.
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : null;
  // Called even when there is no logo, because hooks must run in the same order on every render.
  const size = usePictureSize(logo);
  // A record without an id still renders, with a test id that ends in the dot.
  const id = `companySelectItem.${String(map.id ?? '')}`;
  const name = textOf(map.name);

  const openLogo = () => {
    if (!logo) return;
    // The viewer gets the full upload, whereas the row loads only a thumbnail of THUMB by THUMB.
    // Width and height are undefined as long as no size is known.
    void FadePageRoute.open('/imageView', {
      pictureUrl: uploadUrl(logo),
      pictureWidth: size?.width,
      pictureHeight: size?.height,
    });
  };

  return (
    <CompanyThumbRow
      testID={id}
      name={name}
      onPress={() => Nav.close(map)}
      logo={
        logo ? (
          <Pressable
            testID={`${id}.logo`}
            accessibilityRole="button"
            accessibilityLabel={text('picture')}
            onPress={openLogo}
          >
            <Image
              source={{ uri: thumbnailUrl(logo, THUMB, THUMB) }}
              style={[thumbStyles.logo, styles.cover]}
            />
          </Pressable>
        ) : (
          <Image
            testID={`${id}.defaultLogo`}
            source={DEFAULT_COMPANY_LOGO}
            style={[thumbStyles.logo, styles.cover]}
          />
        )
      }
    >
      <Text style={MyTextStyle.lightGreyM} numberOfLines={1}>
        {textOf(map.category)}
      </Text>
      <Text style={MyTextStyle.greyS} numberOfLines={1}>
        {textOf(map.intro)}
      </Text>
    </CompanyThumbRow>
  );
}

const styles = StyleSheet.create({
  cover: { resizeMode: 'cover' },
});
