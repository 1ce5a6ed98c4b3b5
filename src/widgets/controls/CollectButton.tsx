/*
 * Shows a flag the caller owns: a filled blue star when collected, a pale outline otherwise. A
 * press only calls `onPress`, so the star changes when the caller passes a new `collected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../icons/Ionicons';
import { minHitBox, TEXT_ACTION_SLOP } from './hitArea';
import { controlState } from './controlState';

/** The star with "collect" under it, at the left of a detail page's bottom bar. */
export function CollectButton({
  testID,
  collected,
  disabled = false,
  onPress,
}: {
  testID: string;
  /**
   * Also picks the spoken label and the selected state. The text under the star stays "collect" in
   * both cases, so the icon alone shows the difference on screen.
   */
  collected: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text(collected ? 'collected' : 'collect')}
      {...controlState({ selected: collected, disabled })}
      disabled={disabled}
      testID={testID}
      hitSlop={TEXT_ACTION_SLOP}
      style={[minHitBox, styles.collect]}
      onPress={onPress}
    >
      <Ionicons
        name={collected ? 'star' : 'star-outline'}
        size={sz(48)}
        color={collected ? MyColors.blue : MyColors.lightGreyText}
      />
      <Text style={MyTextStyle.greySS}>{text('collect')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ collect: { alignItems: 'center' } });
