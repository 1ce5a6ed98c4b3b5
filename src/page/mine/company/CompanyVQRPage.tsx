import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { microSiteLink } from '../../../common/shareLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { Screen } from '../../../widgets/screen';
import { QRCodeView } from '../../../widgets/share/QRCodeView';
import { sharePictureToWechat } from '../../../widgets/share/sharePicture';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A company's card with the QR code of its micro-site, to save to the album or send to a
 * WeChat chat. A company without a micro-site has no code, so nothing to save or send.
 */
export default function CompanyVQRPage({ arg }: ScreenProps<CompanyRecord | undefined>) {
  const map = arg ?? {};
  const card = useRef<View>(null);
  const link = microSiteLink(map.customId);
  const share = () => {
    if (Global.isRepeatTap()) return;
    void sharePictureToWechat(card, textOf(map.name));
  };
  return (
    <Screen
      testID="companyVQRPage"
      body="scroll"
      background={MyColors.blue}
      barBackground={MyColors.blue}
      barLight
      right={
        link !== undefined && (
          <IconButton
            testID="companyVQRPage.share"
            name="share-social-outline"
            label={text('share')}
            color={MyPalette.white}
            onPress={share}
          />
        )
      }
    >
      <View ref={card} collapsable={false} testID="companyVQRPage.card" style={styles.card}>
        <Text testID="companyVQRPage.name" style={[MyTextStyle.whiteXXLBold, styles.centred]}>
          {textOf(map.name)}
        </Text>
        <Text numberOfLines={4} style={[MyTextStyle.whiteS, styles.gap]}>
          {textOf(map.business)}
        </Text>
        <Text numberOfLines={4} style={[MyTextStyle.whiteM, styles.gap, styles.centred]}>
          {textOf(map.intro)}
        </Text>
        {link !== undefined && (
          <View style={styles.square}>
            <QRCodeView
              testID="companyVQRPage.qr"
              value={link}
              size={sz(500)}
              ecl="L"
              color={MyPalette.viewerBlack}
              backgroundColor={MyPalette.transparent}
            />
          </View>
        )}
      </View>
      {link !== undefined && (
        <Pressable
          testID="companyVQRPage.save"
          accessibilityRole="button"
          style={styles.save}
          onPress={() => void Global.saveImage(card)}
        >
          <Text style={MyTextStyle.blueLExpandedBold}>{text('save_to_photo')}</Text>
        </Pressable>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: MyColors.blue,
    paddingHorizontal: sz(30),
    paddingBottom: sz(60),
  },
  centred: { textAlign: 'center' },
  gap: { marginTop: sz(10) },
  square: {
    width: sz(560),
    height: sz(560),
    marginTop: sz(50),
    borderRadius: sz(20),
    backgroundColor: MyPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    width: sz(268),
    height: sz(68),
    borderRadius: sz(34),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.white,
    marginBottom: sz(40),
  },
});
