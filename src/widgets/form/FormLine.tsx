import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { ToggleSwitch } from '../controls/toggleSwitch';

/** One white line of a form with a hairline under it; tappable when it has `onPress`. */
export function FormLine({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  if (!onPress)
    return (
      <View testID={testID} style={styles.line}>
        {children}
      </View>
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.line} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** A form line with a switch at its right; `label` names the switch for screen readers. */
export function SwitchLine({
  testID,
  label,
  value,
  onValueChange,
  children,
}: {
  testID: string;
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the line shows at its left; the label in L by default. */
  children?: ReactNode;
}) {
  return (
    <FormLine>
      {children ?? <Text style={MyTextStyle.blackL}>{label}</Text>}
      <ToggleSwitch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: MyColors.blue, false: MyColors.grey }}
      />
    </FormLine>
  );
}

/**
 * The form's wide submit button, dimmed and deaf while its request runs or it is idle. Round by
 * default; `block` is the 686w x 88w bar with 10w corners and 50w of space above and below.
 */
export function FormSubmitButton({
  testID,
  label,
  busy = false,
  disabled = false,
  shape = 'round',
  onPress,
}: {
  testID: string;
  label: string;
  busy?: boolean;
  disabled?: boolean;
  shape?: 'round' | 'block';
  onPress: () => void;
}) {
  const off = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      style={[styles.submit, shape === 'block' && styles.block, off && styles.busy]}
      onPress={onPress}
    >
      <Text style={MyTextStyle.whiteL}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    minHeight: sz(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.lightGrey,
  },
  submit: {
    margin: sz(30),
    height: sz(88),
    borderRadius: sz(44),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: {
    width: sz(686),
    maxWidth: '100%',
    alignSelf: 'center',
    marginHorizontal: 0,
    marginVertical: sz(50),
    borderRadius: sz(10),
  },
  busy: { opacity: 0.6 },
});
