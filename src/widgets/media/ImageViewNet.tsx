import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import type { ScreenProps } from '../../common/Nav';
import type { ImageViewNetArgs } from '../../common/routeArgs';
import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { useEndpoint } from '../screen';
import { FadePage } from './FadePageRoute';
import { ChangeButton } from './ChangeButton';
import { uploadUrl } from './MediaBlock';
import { ZoomableImage } from './ZoomableImage';

/** A stored picture by file name: asks its size first and spins until it is known. */
export default function ImageViewNet({ arg }: ScreenProps<ImageViewNetArgs>) {
  // a refused size keeps the spinner; no connection is said in a toast over it. A link that
  // names no picture asks nothing.
  const size = useEndpoint(NoTokenApi.getImageSize, arg.imgUrl ? { image: arg.imgUrl } : null, {
    failure: 'toast',
  }).data;
  return (
    <View style={styles.page} testID="imageViewNet">
      <FadePage>
        {(close) => (
          <>
            {size ? (
              <ZoomableImage
                testID="imageViewNet.picture"
                source={{ uri: uploadUrl(arg.imgUrl) }}
                width={size.width}
                height={size.height}
                onTap={() => close()}
              />
            ) : (
              <Pressable
                style={styles.center}
                onPress={() => close()}
                accessibilityRole="button"
                accessibilityLabel={text('close')}
                testID="imageViewNet.waiting"
              >
                <ActivityIndicator color={MyPalette.white} />
              </Pressable>
            )}
            {arg.enableChange === true ? <ChangeButton onPress={() => close('change')} /> : null}
          </>
        )}
      </FadePage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.viewerBlack },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
