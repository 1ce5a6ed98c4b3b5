/*
 * Draws a search screen's past keywords as chips and asks for confirmation before they are
 * cleared. The words and their storage belong to the parent: a chip tap goes out through onChip,
 * and onClear runs only from the dialog's delete button. The sole state kept here is whether that
 * dialog is open. Chips is exported separately, so other word lists can be drawn in the same way.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';
import { IconButton } from '../../widgets/controls/IconButton';
import { TextAction } from '../../widgets/controls/TextAction';

export interface HistoryViewProps {
  /**
   * Prefix for the test ids of the list, chips and dialog.
   */
  testID: string;
  /**
   * Shown in the given order; sorting and removing repeats are up to the parent.
   */
  history: readonly string[];
  onChip(word: string): void;
  /**
   * Has to empty the history the parent passes in, because the chips are drawn from that prop
   * alone.
   */
  onClear(): void;
  /** Drawn under the chips (the hot words). */
  children?: ReactNode;
}

/** The keywords used before on this screen as chips, with the clear-history icon and its dialog. */
export function HistoryView({ testID, history, onChip, onClear, children }: HistoryViewProps) {
  // Set by the trash icon; cancel, a tap on the mask and delete all reset it.
  const [asking, setAsking] = useState(false);
  // With "handled", a chip tapped while the keyboard is open receives that tap; under the default
  // setting the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`${testID}.history`}
    >
      <View style={styles.heading}>
        <Text style={MyTextStyle.blackL}>{text('search_history')}</Text>
        <IconButton
          testID={`${testID}.clearHistory`}
          name="trash-outline"
          label={text('clear_history')}
          size={32}
          color={MyColors.greyText}
          onPress={() => setAsking(true)}
        />
      </View>
      <Chips testID={`${testID}.chip`} words={history} onPress={onChip} />
      {children}
      <DialogShell
        visible={asking}
        onDismiss={() => setAsking(false)}
        closeOnMask
        maskTestID={`${testID}.clearDialog.mask`}
        testID={`${testID}.clearDialog`}
        width={560}
        radius={20}
        background={MyPalette.white}
      >
        <Text style={[MyTextStyle.blackL, styles.question]}>
          {text('confirm_to_clear_history')}
        </Text>
        <View style={styles.actions}>
          <Pressable
            testID={`${testID}.clearDialog.cancel`}
            accessibilityRole="button"
            style={styles.action}
            onPress={() => setAsking(false)}
          >
            <Text style={MyTextStyle.lightGreyM}>{text('cancel')}</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable
            testID={`${testID}.clearDialog.delete`}
            accessibilityRole="button"
            style={styles.action}
            onPress={() => {
              // The dialog closes right after this call without waiting for any result, so work
              // that onClear starts may still be running then.
              onClear();
              setAsking(false);
            }}
          >
            <Text style={MyTextStyle.redM}>{text('delete')}</Text>
          </Pressable>
        </View>
      </DialogShell>
    </ScrollView>
  );
}

/** Keyword chips wrapped over as many lines as they need; an empty word shows no chip. */
export function Chips({
  testID,
  words,
  onPress,
}: {
  testID: string;
  /**
   * May contain repeats and empty words; neither has to be filtered out beforehand.
   */
  words: readonly string[];
  onPress(word: string): void;
}) {
  // The index in the key keeps repeated words apart: "tea" twice gives "0:tea" and "1:tea". A
  // skipped empty word still uses up its index, so "a", "", "b" produces test ids ending in 0 and
  // 2.
  return (
    <View style={styles.chips}>
      {words.map((word, i) =>
        word === '' ? null : (
          <TextAction key={`${i}:${word}`} testID={`${testID}.${i}`} onPress={() => onPress(word)}>
            <View style={styles.chip}>
              <Text style={MyTextStyle.greyM}>{word}</Text>
            </View>
          </TextAction>
        ),
      )}
    </View>
  );
}

/**
 * Each chip brings its own right and bottom margin, which spaces the wrapped lines as well as
 * neighbours in one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MyPalette.white },
  content: { padding: sz(30) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sz(20),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: sz(30) },
  chip: {
    backgroundColor: MyColors.mostLightGrey,
    borderRadius: sz(30),
    paddingHorizontal: sz(24),
    paddingVertical: sz(10),
    marginRight: sz(20),
    marginBottom: sz(20),
  },
  question: { textAlign: 'center', padding: sz(50) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: MyColors.grey,
  },
  action: { flex: 1, height: sz(88), alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, height: sz(80), backgroundColor: MyColors.grey },
});
