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

/** One picture, zoomable; a tap closes, the change button (when enabled) closes with "change". */
export default function ImageView({ arg }: ScreenProps<string | ImageViewArgs>) {
  const {
    pictureUrl,
    pictureWidth = 0,
    pictureHeight = 0,
    enableChange = false,
  } = imageViewArgs(arg);
  // a picture that cannot load would leave the viewer all black
  const [broken, setBroken] = useState(false);
  return (
    <View style={styles.page} testID="imageView">
      <FadePage>
        {(close) => (
          <>
            <ZoomableImage
              testID="imageView.picture"
              source={{ uri: pictureUrl }}
              width={pictureWidth}
              height={pictureHeight}
              onTap={() => close()}
              onError={() => setBroken(true)}
            />
            {broken || !pictureUrl ? (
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
