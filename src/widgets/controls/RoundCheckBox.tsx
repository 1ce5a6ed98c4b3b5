import { Pressable, StyleSheet, View } from 'react-native';

import { sz } from '../../style/size';
import { MyColors, MyPalette } from '../../style/MyColors';
import { hitSlopFor, minHitBox } from './hitArea';
import { controlState } from './controlState';

export interface RoundCheckBoxProps {
  /** Owned by the caller: the box shows only what it is given. */
  value: boolean;
  onChanged(value: boolean): void;
  /** What a screen reader says the box ticks: the row's name, "select all". */
  label: string;
  testID?: string;
}

/** A round check box; a tap asks the owner for the opposite of what it shows. */
export function RoundCheckBox({ value, onChanged, label, testID }: RoundCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...controlState({ checked: value })}
      onPress={() => onChanged(!value)}
      hitSlop={hitSlopFor(sz(54), sz(54))}
      style={[styles.touch, minHitBox]}
    >
      <View style={[styles.box, value ? styles.on : styles.off]}>
        {value && <View style={styles.tick} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: sz(10) },
  box: {
    width: sz(34),
    height: sz(34),
    borderRadius: sz(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: MyColors.blue },
  off: { borderWidth: sz(2), borderColor: MyColors.grey },
  tick: {
    width: sz(16),
    height: sz(9),
    marginTop: -sz(3),
    borderLeftWidth: sz(3),
    borderBottomWidth: sz(3),
    borderColor: MyPalette.white,
    transform: [{ rotate: '-45deg' }],
  },
});
