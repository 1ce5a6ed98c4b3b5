import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeetingRecord } from '../../api/types';
import { Global } from '../../common/Global';
import type { ScreenProps } from '../../common/Nav';
import { shareLink } from '../../common/shareLinks';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { Screen } from '../../widgets/screen';
import { QRCodeView } from '../../widgets/share/QRCodeView';
import { sharePictureToWechat } from '../../widgets/share/sharePicture';
import { meetingTime, textOf } from './meetingText';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';

/** The text of a meeting's sign-up code: its page on the web front end, by uid alone. */
export const signUpLink = (m: MeetingRecord) => shareLink('meetingSignUp', { uid: textOf(m.uid) });

/** A meeting's sign-up poster: title, time, place and the code, to save or send. */
export default function MeetingQRCodePage({ arg }: ScreenProps<MeetingRecord | undefined>) {
  const [map] = useState<MeetingRecord>(() => arg ?? {});
  const poster = useRef<View>(null);
  const share = () => {
    if (Global.isRepeatTap()) return;
    void sharePictureToWechat(poster, textOf(map.title));
  };
  return (
    <Screen
      testID="meetingQRCodePage"
      body="scroll"
      background={MyColors.blue}
      barBackground={MyColors.blue}
      barLight
      right={
        <IconButton
          testID="meetingQRCodePage.share"
          name="share-social-outline"
          label={text('share')}
          color={MyPalette.white}
          onPress={share}
        />
      }
    >
      <View
        ref={poster}
        collapsable={false}
        testID="meetingQRCodePage.poster"
        style={styles.poster}
      >
        <Text testID="meetingQRCodePage.title" style={[MyTextStyle.whiteXLBold, styles.title]}>
          {textOf(map.title)}
        </Text>
        <Text testID="meetingQRCodePage.time" style={[MyTextStyle.whiteS, styles.gap]}>
          {meetingTime(map)}
        </Text>
        <Text
          testID="meetingQRCodePage.address"
          style={[MyTextStyle.whiteM, styles.gap, styles.center]}
        >
          {textOf(map.address)}
        </Text>
        <View style={styles.square}>
          <QRCodeView
            testID="meetingQRCodePage.qr"
            value={signUpLink(map)}
            size={sz(500)}
            quietZone={10}
            ecl="L"
            color={MyPalette.viewerBlack}
            backgroundColor={MyPalette.transparent}
          />
        </View>
      </View>
      <Pressable
        testID="meetingQRCodePage.save"
        accessibilityRole="button"
        style={[minHitBox, styles.save]}
        onPress={() => void Global.saveImage(poster)}
        hitSlop={TEXT_ACTION_SLOP}
      >
        <Text style={[MyTextStyle.blueM, styles.bold]}>{text('save_to_photo')}</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  poster: {
    alignItems: 'center',
    backgroundColor: MyColors.blue,
    paddingTop: sz(30),
    paddingBottom: sz(60),
  },
  title: { textAlign: 'center', marginHorizontal: sz(30) },
  gap: { marginTop: sz(10) },
  center: { textAlign: 'center', marginHorizontal: sz(30) },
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
