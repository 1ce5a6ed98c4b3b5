/*
 * Gives form screens a way back and three themed building blocks: a filled button, a round picture
 * and a tappable text. The components hold no state, so what they draw follows from their props
 * alone. Numeric sizes are mostly design units that are scaled here with `sz()`, so callers pass
 * them unscaled. Both buttons give their disabled state to the Pressable and to accessibility
 * together, so what is announced matches whether a tap reacts.
 */
import Ionicons from '../icons/Ionicons';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { minHitBox, TEXT_ACTION_SLOP } from '../controls/hitArea';
import { thumbnailUrl } from '../media/MediaBlock';
import { Nav } from '../../common/Nav';
import { sz } from '../../style/size';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';

/** The login screens' way back: pop when a route lies below, else open the tab frame above. */
export function backOrIndex(): void {
  if (Nav.canGoBack()) Nav.close();
  else void Nav.open('/indexPage');
}

export interface PillButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  width?: number;
  height?: number;
  disabled?: boolean;
  color?: string;
  textStyle?: TextStyle;
  /**
   * Used as given, while width and height go through `sz()`: a caller scales it beforehand. Left
   * out, it is half the scaled height, which makes the ends full half circles.
   */
  radius?: number;
}

/** The wide pill-shaped primary button. */
export function PillButton({
  testID,
  label,
  onPress,
  width = 650,
  height = 100,
  disabled = false,
  color = MyColors.blue,
  textStyle = MyTextStyle.whiteLBold,
  radius,
}: PillButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        {
          width: sz(width),
          height: sz(height),
          borderRadius: radius ?? sz(height) / 2,
          backgroundColor: color,
        },
      ]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});

/** A round avatar: the stored file's thumbnail, else a local picture, else the default figure. */
export function Avatar({
  file,
  local,
  size,
  testID,
}: {
  /**
   * Wins over `local` when both are given; null, undefined and an empty string all fall through to
   * `local`.
   */
  file?: string | null;
  local?: string;
  size: number;
  testID?: string;
}) {
  // Shared by the picture and the fallback, so the avatar keeps its place and shape whichever one
  // is drawn.
  const round = { width: sz(size), height: sz(size), borderRadius: sz(size) / 2 };
  const uri = file ? thumbnailUrl(file, size, size) : local;
  if (uri) return <Image testID={testID} source={{ uri }} style={round} />;
  // No usable address: the figure takes 60% of the circle, so a size of 100 draws an icon of
  // `sz(60)`.
  return (
    <View testID={testID} style={[round, avatarStyles.fallback]}>
      <Ionicons name="person" size={sz(size * 0.6)} color={MyPalette.white} />
    </View>
  );
}

const avatarStyles = StyleSheet.create({
  fallback: { backgroundColor: MyColors.grey, alignItems: 'center', justifyContent: 'center' },
});

export interface TextButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  enabled?: boolean;
  /**
   * Also the disabled look, unless `disabledStyle` is given.
   */
  style: TextStyle;
  /** The text's style while the button does not react. */
  disabledStyle?: TextStyle;
  /**
   * Applied after `minHitBox`, so a minimum size set here replaces the one that keeps the text
   * easy to hit.
   */
  containerStyle?: ViewStyle;
}

/** A text that reacts to taps (links, the send-code buttons). */
export function TextButton({
  testID,
  label,
  onPress,
  enabled = true,
  style,
  disabledStyle = style,
  containerStyle,
}: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={TEXT_ACTION_SLOP}
      style={[minHitBox, containerStyle]}
    >
      <Text style={enabled ? style : disabledStyle}>{label}</Text>
    </Pressable>
  );
}
