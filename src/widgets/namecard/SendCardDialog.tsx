import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../controls/DialogShell';
import { Icon } from '../controls/Icon';

/**
 * The dialog in which the user picks one of his cards to send: the heading, the card tiles (the
 * children) and the new-card tile, which opens the editor when `onNewCard` is given. The dialog
 * stays open under that editor: it is drawn again when the editor's route ends.
 */
export function SendCardDialog({
  visible,
  testID,
  onClose,
  onNewCard,
  children,
}: {
  visible: boolean;
  testID: string;
  onClose: () => void;
  /** Opens the card editor; resolves when the editor's route ends. */
  onNewCard?: () => Promise<unknown>;
  children: ReactNode;
}) {
  // a modal is drawn over every screen: it steps aside while the editor is in front
  const [underEditor, setUnderEditor] = useState(false);
  const openEditor = (open: () => Promise<unknown>) => {
    setUnderEditor(true);
    void open().finally(() => setUnderEditor(false));
  };
  const newCard = (
    <>
      <Icon name="add" size={60} color={MyColors.greyText} />
      <Text style={MyTextStyle.greyS}>{text('add_new_name_card')}</Text>
    </>
  );
  return (
    <DialogShell
      visible={visible && !underEditor}
      onDismiss={onClose}
      closeOnMask
      testID={testID}
      width={560}
      radius={20}
      background={MyPalette.white}
    >
      <ScrollView contentContainerStyle={styles.dialog}>
        <View style={styles.heading}>
          <Text style={MyTextStyle.blackS}>{text('select_send_name_card')}</Text>
        </View>
        {children}
        {onNewCard ? (
          <Pressable
            testID={`${testID}.new`}
            accessibilityRole="button"
            style={styles.newCard}
            onPress={() => openEditor(onNewCard)}
          >
            {newCard}
          </Pressable>
        ) : (
          <View testID={`${testID}.new`} style={styles.newCard}>
            {newCard}
          </View>
        )}
      </ScrollView>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', padding: sz(30) },
  heading: { width: sz(460) },
  newCard: {
    width: sz(460),
    height: sz(170),
    marginTop: sz(10),
    borderRadius: sz(20),
    backgroundColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
