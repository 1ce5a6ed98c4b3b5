import { type ReactNode, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SheetRender, Sheets } from '../../common/sheets';
import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';

interface OpenSheet {
  id: number;
  render: SheetRender<unknown>;
  onClosed: (result: unknown) => void;
}

let nextId = 1;

/** Draws the app's bottom sheets; mounted once in the root view. */
export function SheetHost() {
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  useEffect(
    () =>
      Sheets.attach({
        open(render, onClosed) {
          const sheet = { id: nextId++, render, onClosed };
          setSheets((all) => [...all, sheet]);
          return () => setSheets((all) => all.filter((s) => s !== sheet));
        },
      }),
    [],
  );
  return (
    <>
      {sheets.map((s) => (
        <SheetFrame key={s.id} onDismiss={() => s.onClosed(undefined)}>
          {s.render(s.onClosed)}
        </SheetFrame>
      ))}
    </>
  );
}

function SheetFrame({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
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

// the sheet's dimming, a shade the named palette lacks

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: MyPalette.sheetBackdrop },
  sheet: { backgroundColor: MyPalette.white },
});
