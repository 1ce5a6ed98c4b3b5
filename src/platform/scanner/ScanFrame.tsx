/*
 * Draws the scanning overlay purely with layout: a column of shade, middle row and shade, where
 * the middle row is again shade, clear window and shade. The window has a fixed size and the
 * shades flex, so the window stays centred whatever the size of the parent it covers.
 */
import { StyleSheet, View } from 'react-native';

import { MyPalette } from '../../style/MyColors';

/** Device-independent pixels, not design units: the cut-out is the same on every screen. */
const SIDE = 300;
/**
 * Side of each corner's box; the border is drawn inside it, so each green arm is 30 long and 4
 * thick.
 */
const CORNER = 30;
const RADIUS = 10;
const BORDER = 4;

/** The square the code goes in: a dimmed preview around it and green corners. */
export function ScanFrame() {
  // On an area 400 wide and 800 high, the side shades get (400 - 300) / 2 = 50 each and the upper
  // and lower ones 250 each. Touches pass through to what lies beneath.
  return (
    <View pointerEvents="none" style={styles.cover}>
      <View style={styles.shade} />
      <View style={styles.row}>
        <View style={styles.shade} />
        <View style={styles.window}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: { flex: 1, backgroundColor: MyPalette.translucentDark },
  row: { flexDirection: 'row', height: SIDE },
  window: { width: SIDE, height: SIDE },
  corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderColor: MyPalette.signalGreen,
  },
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: BORDER,
    borderLeftWidth: BORDER,
    borderTopLeftRadius: RADIUS,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: BORDER,
    borderRightWidth: BORDER,
    borderTopRightRadius: RADIUS,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: BORDER,
    borderLeftWidth: BORDER,
    borderBottomLeftRadius: RADIUS,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: BORDER,
    borderRightWidth: BORDER,
    borderBottomRightRadius: RADIUS,
  },
});
