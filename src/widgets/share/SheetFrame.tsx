/*
 * Draws one bottom sheet in a modal: a backdrop fills the space above, and the box with the
 * caller's children sits under it. It holds no open state, so the modal shows for as long as the
 * component is mounted. Backdrop taps and the modal's own close request (Android's back button)
 * both call onDismiss, and the owner has to unmount the frame.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';

/** A bottom sheet over a dimmed backdrop that closes it. */
export function SheetFrame({
  children,
  onDismiss,
  bare = false,
}: {
  children: ReactNode;
  onDismiss: () => void;
  /** No white ground: the content draws its own box. */
  bare?: boolean;
}) {
  // The bottom inset becomes padding inside the sheet, so its ground still reaches the screen's
  // edge while the content stays clear of it.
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
        <View
          testID="sheet"
          style={[bare ? styles.bare : styles.sheet, { paddingBottom: insets.bottom }]}
        >
          {/* beside a bare sheet's box is still outside the sheet */}
          {bare ? (
            <Pressable testID="sheet.beside" style={StyleSheet.absoluteFill} onPress={onDismiss} />
          ) : null}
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
  bare: { backgroundColor: MyPalette.sheetBackdrop },
});
