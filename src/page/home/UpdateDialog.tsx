import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUCCESS } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { sz } from '../../style/size';
import { DialogShell } from '../../widgets/controls/DialogShell';
import Ionicons from '../../widgets/icons/Ionicons';
import { text } from '../../utils/MyLocalizations';
import { NoTokenApi } from '../../api/NoTokenApi';
import { openWebLink } from './homeLinks';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';

export interface AppUpdate {
  version?: string;
  intro?: string;
  url?: string;
}

/** Asks whether a newer version exists; resolves with it, or undefined when this one is the latest. */
export async function checkAppUpdate(): Promise<AppUpdate | undefined> {
  try {
    const reply = await NoTokenApi.getVersion({ version: Global.packageInfo?.version ?? '' });
    if (reply.code !== SUCCESS || !reply.data || typeof reply.data !== 'object') return undefined;
    return reply.data as AppUpdate;
  } catch (e) {
    console.warn(e);
    return undefined;
  }
}

/** The download link as the system should open it: a scheme-less link gets "http://". */
export function downloadLink(url: string | undefined): string {
  const link = url ?? '';
  return link.startsWith('http') ? link : `http://${link}`;
}

export function UpdateDialog({
  update,
  onClose,
}: {
  update: AppUpdate | undefined;
  onClose: () => void;
}) {
  const onUpdate = () => {
    onClose();
    void openWebLink(downloadLink(update?.url));
  };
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
        <Pressable onPress={onClose} style={styles.close} testID="updateDialog.close">
          <Ionicons name="close-circle-outline" size={sz(68)} color={MyPalette.white} />
        </Pressable>
      }
    >
      <View style={styles.header}>
        <Text style={MyTextStyle.whiteXXXLHeavy}>{text('find_new_version')}</Text>
        <Text style={[MyTextStyle.whiteM, styles.version]}>{`V${update?.version ?? ''}`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={MyTextStyle.blackMWide}>{update?.intro ?? ''}</Text>
        <Pressable style={styles.button} onPress={onUpdate} testID="updateDialog.update">
          <Text style={MyTextStyle.whiteL}>{text('update')}</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  header: {
    height: sz(324),
    backgroundColor: MyColors.blue,
    justifyContent: 'center',
    paddingHorizontal: sz(40),
  },
  version: { marginTop: sz(12) },
  body: { backgroundColor: MyPalette.white, padding: sz(40) },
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
