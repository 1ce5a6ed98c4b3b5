/*
 * Draws the result dialog from top to bottom: a close cross, a round badge with a check mark,
 * title, content and a confirm button. Both controls call the same onClose, so the owner cannot
 * tell which one was pressed. The cross and the check mark are small helpers that derive their
 * measurements from one size value, so they scale as a whole.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { hitSlopFor } from '../controls/hitArea';

export interface ResultDialogProps {
  title?: string;
  content?: string;
  /**
   * Has to take the dialog away; nothing in here hides it.
   */
  onClose: () => void;
}

/** A finished action: check-mark badge, headline, explanation and one confirm button. */
export function ResultDialog({ title, content, onClose }: ResultDialogProps) {
  return (
    <View testID="resultDialog" style={[styles.surface, { width: sz(620), borderRadius: sz(10) }]}>
      <View style={styles.closeRow}>
        <Pressable
          testID="resultDialog.close"
          accessibilityRole="button"
          accessibilityLabel={text('close')}
          hitSlop={hitSlopFor(sz(60), sz(60))}
          onPress={onClose}
          style={{ margin: sz(20), width: sz(60), height: sz(60) }}
        >
          <Cross size={sz(60)} />
        </Pressable>
      </View>
      <View style={[styles.badge, { width: sz(236), height: sz(236), borderRadius: sz(118) }]}>
        <Check size={sz(160)} />
      </View>
      <Text
        style={[
          styles.title,
          { fontSize: sz(47), marginHorizontal: sz(30), marginVertical: sz(20) },
        ]}
      >
        {title ?? ''}
      </Text>
      <Text style={[styles.content, { fontSize: sz(30), marginHorizontal: sz(30) }]}>
        {content ?? ''}
      </Text>
      <View style={{ height: sz(30) }} />
      <Pressable
        testID="resultDialog.confirm"
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, { width: sz(540), height: sz(100), borderRadius: sz(12) }]}
      >
        <Text style={MyTextStyle.whiteXL}>{text('confirm')}</Text>
      </Pressable>
      <View style={{ height: sz(50) }} />
    </View>
  );
}

/** Drawn from plain views so the root needs no icon font at start-up. */
function Cross({ size }: { size: number }) {
  // One bar, drawn twice with opposite turns. For size 100 it is 80 wide and 8 high at left 10 and
  // top 46, so its middle lies at 50, 50. A view turns about its own centre, so both bars cross
  // exactly in the middle.
  const bar = {
    position: 'absolute' as const,
    left: size * 0.1,
    top: size / 2 - size * 0.04,
    width: size * 0.8,
    height: size * 0.08,
    backgroundColor: MyColors.grey,
    borderRadius: size * 0.04,
  };
  return (
    <View style={{ width: size, height: size }}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/**
 * A box with only its right and bottom borders drawn, turned by 45 degrees, reads as a check mark.
 * For size 100 the box is 35 by 70 with strokes of 12. After the turn the drawn edges lie mostly
 * below the box's centre, so the negative top margin lifts the mark towards the middle of the
 * badge.
 */
function Check({ size }: { size: number }) {
  const stroke = size * 0.12;
  return (
    <View
      style={{
        width: size * 0.35,
        height: size * 0.7,
        marginTop: -size * 0.12,
        borderRightWidth: stroke,
        borderBottomWidth: stroke,
        borderColor: MyPalette.dialogBlue,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

/**
 * Sizes that depend on sz are given inline in the component. The badge's radius there, 118, is
 * half its side of 236, which makes it a circle.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: MyPalette.white, alignItems: 'center', overflow: 'hidden' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  badge: { backgroundColor: MyPalette.badgeBlue, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', color: MyPalette.titleNavy, textAlign: 'center' },
  content: { color: MyPalette.contentInk, textAlign: 'center' },
  button: { backgroundColor: MyPalette.dialogBlue, alignItems: 'center', justifyContent: 'center' },
});
