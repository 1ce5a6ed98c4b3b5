/*
 * Draws a rating as stars and takes input through a transparent slider laid over them. It keeps no
 * rating of its own: the slider reports a value through onChange, and the stars move only when the
 * parent passes that value back as rating.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { starOf } from './receivedResume';

/**
 * Five stars cover ten steps, so each star is worth two: a rating of 7 is three and a half stars.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Used for the icon and for the box around it, so both follow one number.
 */
const STAR = 48;

/**
 * Five stars showing a rating 0 to 10 in halves, under an invisible slider of whole steps: a
 * drag or a tap moves the rating, the end of the gesture hands it on.
 */
export function RatingStars({
  testID,
  rating,
  onChange,
  onRelease,
}: {
  testID: string;
  rating: number;
  /**
   * Called during the gesture, possibly many times; onRelease is the one for work that should wait
   * until the gesture ends.
   */
  onChange: (rating: number) => void;
  onRelease: (rating: number) => void;
}) {
  return (
    <View style={styles.row}>
      {STARS.map((k) => {
        // shape serves as both the icon name and the accessibility label, while lit only chooses
        // the colour.
        const { shape, lit } = starOf(rating, k);
        return (
          <View key={k} testID={`${testID}.${k}`} accessibilityLabel={shape} style={styles.star}>
            <Icon name={shape} size={STAR} color={lit ? MyColors.blue : MyColors.grey} />
          </View>
        );
      })}
      <Slider
        testID={`${testID}.slider`}
        accessibilityLabel={text('evaluation_rate')}
        style={styles.slider}
        minimumValue={0}
        maximumValue={10}
        step={1}
        value={rating}
        minimumTrackTintColor={MyPalette.transparent}
        maximumTrackTintColor={MyPalette.transparent}
        thumbTintColor={MyPalette.transparent}
        onValueChange={(v) => onChange(Math.round(v))}
        onSlidingComplete={(v) => onRelease(Math.round(v))}
      />
    </View>
  );
}

/**
 * The slider is positioned absolutely with all edges at 0, so it covers the stars and the gaps
 * between them. It is rendered after the stars and therefore lies on top, where it receives the
 * touches.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sz(12) },
  star: { width: sz(STAR), height: sz(STAR), alignItems: 'center', justifyContent: 'center' },
  slider: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, height: '100%' },
});
