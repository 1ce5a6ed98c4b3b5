/*
 * Shows three support contacts from the configuration as rows that can be pressed. The two chat
 * rows put their text on the clipboard and confirm it with a toast, while the mail row hands over
 * to another app. The rows share one component, which knows nothing of these actions and just
 * calls the handler it is given.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../common/Config';
import { Overlays } from '../../../common/overlays';
import { clipboard } from '../../../platform/clipboard';
import { urlLauncher } from '../../../platform/urlLauncher';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';

/**
 * The keys are the row ids: ContactRow finds its picture and builds its testID from them, so a new
 * row needs an entry here first. The paths are literals because the bundler resolves them at build
 * time.
 */
const PICTURES = {
  support_group: require('../../../../assets/images/qq.png') as ImageSourcePropType,
  wechat: require('../../../../assets/images/wechat.png') as ImageSourcePropType,
  email: require('../../../../assets/images/email.png') as ImageSourcePropType,
};

/** Puts the text, and nothing else, on the clipboard; the sheet stays open. */
async function copy(value: string, toastKey: string) {
  // The toast waits for the clipboard's answer; when that is false, nothing is shown.
  if (await clipboard.copy(value)) Overlays.toast(text(toastKey));
}

/** The mail app with an empty message to support, when the phone has one. */
function mail(address: string) {
  // The result is dropped, so a phone that cannot open the link gives no message here.
  void urlLauncher.openIfPossible(`mailto:${address}?subject=&body=`);
}

/** Where users reach support: the chat group, the public account and the mail address. */
export function ContactSheet() {
  const support = Config.get().support;
  return (
    <View style={styles.box} testID="contactSheet">
      <ContactRow
        id="support_group"
        title={support.supportGroup}
        copyable
        onPress={() => void copy(support.supportGroup, 'qq_copy_to_clipboard')}
      />
      <View style={styles.divider} />
      <ContactRow
        id="wechat"
        title={support.wechatAccount}
        copyable
        onPress={() => void copy(support.wechatAccount, 'wechat_copy_to_clipboard')}
      />
      <View style={styles.divider} />
      <ContactRow id="email" title={support.email} onPress={() => mail(support.email)} />
    </View>
  );
}

/**
 * `copyable` merely adds the word "copy" at the end of the row. What a press does is decided by
 * `onPress` alone, and the whole row reacts, not just that word.
 */
function ContactRow({
  id,
  title,
  copyable = false,
  onPress,
}: {
  id: keyof typeof PICTURES;
  title: string;
  copyable?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`contactSheet.${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Image source={PICTURES[id]} style={styles.picture} />
      <Text style={[MyTextStyle.blackML, styles.title]}>{title}</Text>
      {copyable ? <Text style={MyTextStyle.blueM}>{text('copy')}</Text> : null}
    </Pressable>
  );
}

/**
 * The title's flex takes the free width and so pushes the word "copy" to the right edge.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: sz(60), backgroundColor: MyPalette.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: sz(30) },
  picture: { width: sz(48), height: sz(48) },
  title: { flex: 1, marginLeft: sz(20) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
});
