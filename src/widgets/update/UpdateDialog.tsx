/*
 * Shows an available app version over a mask and, when the user accepts it, opens its download
 * link outside the app. It keeps no state of its own: the version passed in decides whether the
 * dialog is visible, and closing only tells the parent. Dismissing the shell, the round close
 * button and the update button all end in the same callback, and the last one then also resolves
 * and opens the link.
 */
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { AppVersionInfo } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';
import { urlLauncher } from '../../platform/urlLauncher';
import { downloadLink } from './appUpdate';

/**
 * Metro bundles an image by the literal path given to `require`, so these paths cannot be put
 * together at run time.
 */
const HEADER = require('../../../assets/images/upgrade_bg.png') as ImageSourcePropType;
const BUTTON = require('../../../assets/images/upgrade_btn.png') as ImageSourcePropType;
const CLOSE = require('../../../assets/images/round_close.png') as ImageSourcePropType;

/** The newer version's notes and the way to fetch it (an optional update, never forced). */
export function UpdateDialog({
  update,
  onClose,
}: {
  /**
   * Undefined hides the dialog.
   */
  update: AppVersionInfo | undefined;
  /**
   * The parent has to clear `update` here, since nothing in the dialog hides it otherwise.
   */
  onClose: () => void;
}) {
  const onUpdate = () => {
    // Closing first is harmless to the link: `update` is the value this render captured, so it
    // stays readable after the parent clears its own.
    onClose();
    // Undefined for an absent, blank or non-web link; the button then only closes the dialog.
    const link = downloadLink(update?.url);
    if (link) void urlLauncher.openIfPossible(link);
  };
  // The children are built even while `update` is undefined and the shell is hidden, hence the
  // `?.` and the empty fallbacks in the texts.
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
        <Pressable
          testID="updateDialog.close"
          accessibilityRole="button"
          accessibilityLabel={text('close')}
          style={styles.close}
          onPress={onClose}
        >
          <Image source={CLOSE} style={styles.closeIcon} />
        </Pressable>
      }
    >
      <ImageBackground source={HEADER} resizeMode="cover" style={styles.header}>
        <Text style={MyTextStyle.whiteXXXLHeavy}>{text('find_new_version')}</Text>
        <Text style={[MyTextStyle.whiteM, styles.version]}>{`V${update?.version ?? ''}`}</Text>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={MyTextStyle.blackMWide}>{update?.intro ?? ''}</Text>
        <Pressable
          style={styles.button}
          onPress={onUpdate}
          accessibilityRole="button"
          testID="updateDialog.update"
        >
          <ImageBackground source={BUTTON} resizeMode="stretch" style={styles.buttonFace}>
            <Text style={MyTextStyle.whiteL}>{text('update')}</Text>
          </ImageBackground>
        </Pressable>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  header: {
    height: sz(324),
    justifyContent: 'center',
    paddingHorizontal: sz(40),
  },
  version: { marginTop: sz(17) },
  body: { backgroundColor: MyPalette.white, padding: sz(40) },
  button: { marginTop: sz(60), alignSelf: 'center' },
  buttonFace: {
    width: sz(396),
    height: sz(76),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { marginTop: sz(60), alignSelf: 'center' },
  closeIcon: { width: sz(68), height: sz(68) },
});
