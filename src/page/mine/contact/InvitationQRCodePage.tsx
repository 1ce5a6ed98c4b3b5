import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import type { CircleInvitationRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { QRPosterFrame, usePosterShare } from '../../../widgets/share/QRPosterFrame';
import { textOf } from './circleShared';
import { invitationLink } from './invitationLinks';

const SHARE_WECHAT = require('../../../../assets/images/share_wechat.png') as ImageSourcePropType;

/** An invitation's poster: theme, description and the code of its web page, to save or send. */
export default function InvitationQRCodePage({
  arg,
}: ScreenProps<CircleInvitationRecord | undefined>) {
  const [map] = useState<CircleInvitationRecord>(() => arg ?? {});
  const { poster, share } = usePosterShare(() => textOf(map.theme));
  return (
    <QRPosterFrame
      testID="invitationQRCodePage"
      title={text('invitation_qr_code')}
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
      poster={poster}
      posterStyle={styles.poster}
      code={invitationLink(map)}
      quietZone={10}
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
    </QRPosterFrame>
  );
}

const styles = StyleSheet.create({
  shareButton: { width: sz(88), height: sz(88), alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: sz(44), height: sz(44) },
  poster: { padding: sz(30), paddingBottom: sz(60) },
  center: { textAlign: 'center', marginHorizontal: sz(30) },
  gap: { marginTop: sz(10) },
});
