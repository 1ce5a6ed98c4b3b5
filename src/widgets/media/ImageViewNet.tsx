import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import type { ImageSize } from '../../api/replies';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { ScreenProps } from '../../common/Nav';
import { FadePage } from './FadePageRoute';
import { ChangeButton } from './ImageView';
import { uploadUrl } from './MediaBlock';
import { MyPalette } from '../../style/MyColors';
import { ZoomableImage } from './ZoomableImage';
import type { ImageViewNetArgs } from '../../common/routeArgs';

/** A stored picture by file name: asks its size first and spins until it is known. */
export default function ImageViewNet({ arg }: ScreenProps<ImageViewNetArgs>) {
  const [size, setSize] = useState<ImageSize>();
  useEffect(() => {
    let live = true;
    NoTokenApi.getImageSize({ image: arg.imgUrl })
      .then((reply) => {
        if (live && reply.code === SUCCESS) setSize(reply.data);
      })
      .catch((e: unknown) => console.error(e));
    return () => {
      live = false;
    };
  }, [arg.imgUrl]);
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
