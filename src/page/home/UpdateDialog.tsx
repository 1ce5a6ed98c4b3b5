/*
 * Shows a dialog announcing a new app version and sends the user to its download link. The parent
 * owns the state: the dialog is visible while `update` is set, and `onClose` has to clear it. The
 * mask, the close button and the update button all go through that same callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppVersionInfo } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';
import { IconButton } from '../../widgets/controls/IconButton';
import { openWebLink } from './homeLinks';
import { TextAction } from '../../widgets/controls/TextAction';

/** The download link as the system should open it: a scheme-less link gets "http://". */
export function downloadLink(url: string | undefined): string {
  const link = url ?? '';
  return link.startsWith('http') ? link : `http://${link}`;
}

export function UpdateDialog({
  update,
  onClose,
}: {
  update: AppVersionInfo | undefined;
  onClose: () => void;
}) {
  // Closing first is harmless to the link: `update` is the value captured by this render, so it
  // still holds the address after the parent clears its own state.
  const onUpdate = () => {
    onClose();
    void openWebLink(downloadLink(update?.url));
  };
  // The contents are built even while the dialog is hidden and `update` is undefined, hence the
  // `?.` and `??` on each field.
  return (
    <DialogShell
      visible={!!update}
      onDismiss={onClose}
      closeOnMask
      maskColor={MyColors.maskBlack_1}
      testID="updateDialog"
      width={490}
      radius={20}
      below={
        <IconButton
          testID="updateDialog.close"
          name="close-circle-outline"
          label={text('close')}
          size={68}
          color={MyPalette.white}
          style={styles.close}
          onPress={onClose}
        />
      }
    >
      <View style={styles.header}>
        <Text style={MyTextStyle.whiteXXXLHeavy}>{text('find_new_version')}</Text>
        <Text style={[MyTextStyle.whiteM, styles.version]}>{`V${update?.version ?? ''}`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={MyTextStyle.blackMWide}>{update?.intro ?? ''}</Text>
        <TextAction style={styles.wide} onPress={onUpdate} testID="updateDialog.update">
          <View style={styles.button}>
            <Text style={MyTextStyle.whiteL}>{text('update')}</Text>
          </View>
        </TextAction>
      </View>
    </DialogShell>
  );
}

/**
 * The button's radius, 38, is half its height, 76, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  header: {
    height: sz(324),
    backgroundColor: MyColors.blue,
    justifyContent: 'center',
    paddingHorizontal: sz(40),
  },
  version: { marginTop: sz(12) },
  body: { backgroundColor: MyPalette.white, padding: sz(40) },
  // the drawn button keeps the dialog's width inside its hit box
  wide: { alignItems: 'stretch' },
  button: {
    marginTop: sz(30),
    height: sz(76),
    borderRadius: sz(38),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { marginTop: sz(30) },
});
