import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CircleInvitationRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import { QRCodeView } from '../../../widgets/share/QRCodeView';
import { sharePictureToWechat } from '../../../widgets/share/sharePicture';
import { textOf } from './circleShared';
import { invitationLink } from './invitationLinks';

const SHARE_WECHAT = require('../../../../assets/images/share_wechat.png') as ImageSourcePropType;

/** An invitation's poster: theme, description and the code of its web page, to save or send. */
export default function InvitationQRCodePage({
  arg,
}: ScreenProps<CircleInvitationRecord | undefined>) {
  const [map] = useState<CircleInvitationRecord>(() => arg ?? {});
  const poster = useRef<View>(null);
  const share = () => {
    if (Global.isRepeatTap()) return;
    void sharePictureToWechat(poster, textOf(map.theme));
  };
  return (
    <Screen
      testID="invitationQRCodePage"
      title={text('invitation_qr_code')}
      body="scroll"
      background={MyColors.blue}
      barBackground={MyColors.blue}
      barLight
      right={
        <Pressable
          testID="invitationQRCodePage.share"
          accessibilityRole="button"
          accessibilityLabel={text('share')}
          style={styles.shareButton}
          onPress={share}
        >
          <Image style={styles.shareIcon} source={SHARE_WECHAT} />
        </Pressable>
      }
    >
      <View
        ref={poster}
        collapsable={false}
        testID="invitationQRCodePage.poster"
        style={styles.poster}
      >
        <Text testID="invitationQRCodePage.theme" style={[MyTextStyle.whiteXLBold, styles.center]}>
          {textOf(map.theme)}
        </Text>
        <Text
          testID="invitationQRCodePage.intro"
          style={[MyTextStyle.whiteM, styles.center, styles.gap]}
        >
          {textOf(map.intro)}
        </Text>
        <View style={styles.square}>
          <QRCodeView
            testID="invitationQRCodePage.qr"
            value={invitationLink(map)}
            size={sz(500)}
            quietZone={10}
            ecl="L"
            color={MyPalette.viewerBlack}
            backgroundColor={MyPalette.transparent}
          />
        </View>
      </View>
      <Pressable
        testID="invitationQRCodePage.save"
        accessibilityRole="button"
        style={styles.save}
        onPress={() => void Global.saveImage(poster)}
      >
        <Text style={[MyTextStyle.blueM, styles.bold]}>{text('save_to_photo')}</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  shareButton: { width: sz(88), height: sz(88), alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: sz(44), height: sz(44) },
  poster: {
    alignItems: 'center',
    backgroundColor: MyColors.blue,
    padding: sz(30),
    paddingBottom: sz(60),
  },
  center: { textAlign: 'center', marginHorizontal: sz(30) },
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
  bold: { fontWeight: 'bold' },
});
