import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MeetingRecord } from '../../api/types';
import type { ScreenProps } from '../../common/Nav';
import { shareLink } from '../../common/shareLinks';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import {
  PosterShareButton,
  QRPosterFrame,
  usePosterShare,
} from '../../widgets/share/QRPosterFrame';
import { meetingTime, textOf } from './meetingText';

/** The text of a meeting's sign-up code: its page on the web front end, by uid alone. */
export const signUpLink = (m: MeetingRecord) => shareLink('meetingSignUp', { uid: textOf(m.uid) });

/** A meeting's sign-up poster: title, time, place and the code, to save or send. */
export default function MeetingQRCodePage({ arg }: ScreenProps<MeetingRecord | undefined>) {
  const [map] = useState<MeetingRecord>(() => arg ?? {});
  // the share's outcome is not shown
  const { poster, share } = usePosterShare(() => textOf(map.title), true);
  return (
    <QRPosterFrame
      testID="meetingQRCodePage"
      right={<PosterShareButton testID="meetingQRCodePage.share" onPress={share} />}
      poster={poster}
      posterStyle={styles.poster}
      code={signUpLink(map)}
      quietZone={10}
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
    </QRPosterFrame>
  );
}

const styles = StyleSheet.create({
  poster: { paddingTop: sz(30), paddingBottom: sz(60) },
  title: { textAlign: 'center', marginHorizontal: sz(30) },
  gap: { marginTop: sz(10) },
  center: { textAlign: 'center', marginHorizontal: sz(30) },
});
