/*
 * Draws a check box, its caption and a red action button in one row, and keeps no state of its
 * own. What it shows comes in through the props and each tap goes straight out through onSelectAll
 * or onAction. The screen that renders it therefore holds the select-all flag and decides what the
 * action does, including how a repeated tap is treated.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { BusyLabel } from '../../widgets/controls/BusyLabel';
import { RoundCheckBox } from '../../widgets/controls/RoundCheckBox';

/** Manage mode's bottom bar: the select-all box and the tab's action. */
export function MyExBottomBar({
  testID,
  allSelected,
  onSelectAll,
  action,
  busy,
  onAction,
}: {
  /**
   * Prefix of both ids: the box adds `.selectAll` to it and the button `.action`.
   */
  testID: string;
  /**
   * The box is controlled, so a tap shows only once the caller passes the new value back.
   */
  allSelected: boolean;
  onSelectAll(value: boolean): void;
  /** Text key of the action. */
  action: string;
  /** The action's request runs: the button shows it and still takes taps. */
  busy: boolean;
  onAction(): void;
}) {
  return (
    <View style={styles.bar}>
      <RoundCheckBox
        testID={`${testID}.selectAll`}
        label={text('select_all')}
        value={allSelected}
        onChanged={onSelectAll}
      />
      <Text style={[MyTextStyle.blackM, styles.label]}>{text('select_all')}</Text>
      <Pressable
        testID={`${testID}.action`}
        accessibilityRole="button"
        accessibilityLabel={text(action)}
        accessibilityState={{ busy }}
        style={styles.action}
        onPress={onAction}
      >
        <BusyLabel
          busy={busy}
          label={text(action)}
          style={MyTextStyle.whiteM}
          color={MyPalette.white}
        />
      </Pressable>
    </View>
  );
}

/**
 * The action's radius is half its height, 34 of 68, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sz(100),
    paddingHorizontal: sz(20),
    backgroundColor: MyPalette.white,
    borderTopWidth: 1,
    borderColor: MyColors.dividerGrey,
  },
  label: { flex: 1, marginLeft: sz(10) },
  action: {
    minWidth: sz(180),
    height: sz(68),
    paddingHorizontal: sz(30),
    borderRadius: sz(34),
    backgroundColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
