import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../controls/IconButton';
import { ShareDialog } from './ShareDialog';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** A themed record's page in the share sheet, titled with its theme; a visitor logs in first. */
export function shareThemed(
  record: { theme?: unknown; intro?: unknown; logo?: unknown },
  link: string,
): void {
  if (!Global.isLoggedIn()) return void Nav.open('/passwordLoginPage');
  const logo = textOf(record.logo);
  ShareDialog.showShareSheet(
    undefined,
    textOf(record.theme),
    textOf(record.intro),
    link,
    logo === '' ? undefined : logo,
  );
}

/** A card with a record's theme that opens it, and its QR poster and share actions. */
export function ThemeShareCard({
  testID,
  theme,
  qrLabel,
  onPress,
  onQr,
  onShare,
}: {
  testID: string;
  theme: string;
  qrLabel: string;
  onPress: () => void;
  onQr: () => void;
  onShare: () => void;
}) {
  // the actions sit beside the card's own tap, not inside it
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={theme}
        style={styles.open}
        onPress={onPress}
      >
        <Text testID={`${testID}.theme`} style={MyTextStyle.blackML} numberOfLines={2}>
          {theme}
        </Text>
      </Pressable>
      <IconButton
        testID={`${testID}.qr`}
        name="qr-code-outline"
        label={qrLabel}
        color={MyColors.blue}
        onPress={onQr}
      />
      <IconButton
        testID={`${testID}.share`}
        name="share-social-outline"
        label={text('share')}
        color={MyColors.blue}
        onPress={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sz(130),
    backgroundColor: MyPalette.white,
    borderRadius: sz(20),
    padding: sz(30),
    marginBottom: sz(20),
    gap: sz(10),
  },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
