import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';

/** A bottom sheet over a dimmed backdrop that closes it. */
export function SheetFrame({
  children,
  onDismiss,
}: {
  children: ReactNode;
  onDismiss: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          testID="sheet.backdrop"
          accessibilityRole="button"
          accessibilityLabel={text('close')}
          style={styles.backdrop}
          onPress={onDismiss}
        />
        <View testID="sheet" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: MyPalette.sheetBackdrop },
  sheet: { backgroundColor: MyPalette.white },
});
