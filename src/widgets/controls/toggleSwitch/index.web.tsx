/*
 * Draws an on/off switch for the browser out of plain views and keeps no state of its own. A press
 * hands the caller the opposite of `value`, and the thumb and track change only once the caller
 * passes the new value back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyPalette } from '../../../style/MyColors';
import { minHitBox } from '../hitArea';
import type { ToggleSwitchProps } from './types';
import { controlState } from '../controlState';

export type { ToggleSwitchProps } from './types';

const WIDTH = 40;
const HEIGHT = 20;

/**
 * The browser's switch drawn as the web renderer draws its own (a 40 × 20 track and thumb), but
 * inside a 44-point box: the renderer's switch is only as big as its track.
 */
export function ToggleSwitch({
  testID,
  accessibilityLabel,
  value,
  onValueChange,
  trackColor,
}: ToggleSwitchProps) {
  // The palette's colour steps in only where the caller gave none for the current state.
  const track = value
    ? (trackColor?.true ?? MyPalette.switchTrackOn)
    : (trackColor?.false ?? MyPalette.switchTrack);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: value })}
      onPress={() => onValueChange(!value)}
      style={minHitBox}
    >
      <View style={styles.box}>
        <View style={[styles.track, { backgroundColor: track }]} />
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

/**
 * The track is 14 high (20 × 0.7) and centred in the box, so the 20-high thumb stands out 3 above
 * and below it. When on, the thumb starts at 40 - 20 = 20, flush with the right end.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  track: { height: HEIGHT * 0.7, borderRadius: HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOff: { left: 0, backgroundColor: MyPalette.switchThumb },
  thumbOn: { left: WIDTH - HEIGHT, backgroundColor: MyPalette.switchThumbOn },
});
