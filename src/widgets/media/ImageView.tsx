import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../common/Nav';
import { text } from '../../utils/MyLocalizations';
import { FadePage } from './FadePageRoute';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { ZoomableImage } from './ZoomableImage';
import { ChangeButton } from './ChangeButton';
import type { ImageViewArgs } from '../../common/routeArgs';

/** Opens through `FadePageRoute` with its fields, or by route with the picture's address alone. */
export function imageViewArgs(arg: string | ImageViewArgs | undefined): ImageViewArgs {
  return typeof arg === 'string' || arg == null ? { pictureUrl: arg ?? '' } : arg;
}

/** An address a picture can load from: one with a scheme, or a file's absolute path. */
const isAddress = (url: string) => /^[a-z][a-z\d+.-]*:/i.test(url) || url.startsWith('/');

/** One picture, zoomable; a tap closes, the change button (when enabled) closes with "change". */
export default function ImageView({ arg }: ScreenProps<string | ImageViewArgs>) {
  const {
    pictureUrl,
    pictureWidth = 0,
    pictureHeight = 0,
    enableChange = false,
  } = imageViewArgs(arg);
  // a picture that cannot load would leave the viewer all black; a link's text that is no
  // address is not even tried
  const [failed, setBroken] = useState(false);
  const loadable = typeof pictureUrl === 'string' && isAddress(pictureUrl);
  const broken = failed || !loadable;
  return (
    <View style={styles.page} testID="imageView">
      <FadePage>
        {(close) => (
          <>
            <ZoomableImage
              testID="imageView.picture"
              source={{ uri: loadable ? pictureUrl : '' }}
              width={pictureWidth}
              height={pictureHeight}
              onTap={() => close()}
              onError={() => setBroken(true)}
            />
            {broken ? (
              <View style={styles.broken} pointerEvents="none">
                <Text testID="imageView.broken" style={MyTextStyle.whiteM}>
                  {text('load_failed')}
                </Text>
              </View>
            ) : null}
            {enableChange ? <ChangeButton onPress={() => close('change')} /> : null}
          </>
        )}
      </FadePage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.viewerBlack },
  broken: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
