/*
 * Shows one stored picture full screen, once the server has told its size. `nameOf` reduces the
 * route's argument to a usable name or null, and both the size request and the choice of view
 * depend on it: a notice, a spinner or the zoomable picture. Each of these closes on a tap, so the
 * user can leave even if no size arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../controls/Spinner';
import { NoTokenApi } from '../../api/NoTokenApi';
import type { ScreenProps } from '../../common/Nav';
import type { ImageViewNetArgs } from '../../common/routeArgs';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { text } from '../../utils/MyLocalizations';
import { useEndpoint } from '../screen';
import { FadePage } from './FadePageRoute';
import { ChangeButton } from './ChangeButton';
import { uploadUrl } from './MediaBlock';
import { ZoomableImage } from './ZoomableImage';

/**
 * The argument is checked at run time whatever its declared type: a missing argument, a non-object
 * or a name that isn't a string gives null. So does a blank one, as "  " trims to "". Trimming is
 * only for the test; the name is returned unchanged.
 */
const nameOf = (arg: unknown) => {
  const name = typeof arg === 'object' && arg !== null ? (arg as ImageViewNetArgs).imgUrl : null;
  return typeof name === 'string' && name.trim() !== '' ? name : null;
};

/** A stored picture by file name: asks its size first and spins until it is known. */
export default function ImageViewNet({ arg }: ScreenProps<ImageViewNetArgs | undefined>) {
  // a refused size keeps the spinner; no connection is said in a toast over it. A link that
  // names no picture asks nothing and says so: no size would ever come.
  const name = nameOf(arg);
  const size = useEndpoint(NoTokenApi.getImageSize, name ? { image: name } : null, {
    failure: 'toast',
  }).data;
  // The change button stands outside the three-way choice, so when enabled it is also there during
  // the wait.
  return (
    <View style={styles.page} testID="imageViewNet">
      <FadePage>
        {(close) => (
          <>
            {name === null ? (
              <Pressable
                style={styles.center}
                onPress={() => close()}
                accessibilityRole="button"
                accessibilityLabel={text('close')}
                testID="imageViewNet.unavailable"
              >
                <Text style={MyTextStyle.whiteM}>{text('picture_unavailable')}</Text>
              </Pressable>
            ) : size ? (
              <ZoomableImage
                testID="imageViewNet.picture"
                source={{ uri: uploadUrl(name) }}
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
                <Spinner color={MyPalette.white} />
              </Pressable>
            )}
            {arg?.enableChange === true ? <ChangeButton onPress={() => close('change')} /> : null}
          </>
        )}
      </FadePage>
    </View>
  );
}

/**
 * `flex: 1` in `center` makes the whole page the tap area, not just the text or spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.viewerBlack },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
