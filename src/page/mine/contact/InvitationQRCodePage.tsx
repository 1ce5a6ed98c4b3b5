/*
 * Renders an invitation as a poster around a QR code of its link, with a share button in the title
 * bar. The record arrives as the page argument and is held for the life of the page; the poster,
 * the shared texts and the code are all drawn from it. Exhibitor invitations differ here in the
 * button's icon alone.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CircleInvitationRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import {
  PosterShareButton,
  QRPosterFrame,
  usePosterShare,
} from '../../../widgets/share/QRPosterFrame';
import { textOf } from './circleShared';
import { invitationLink, isExhibitorInvitation } from './invitationLinks';

/** An invitation's poster: theme, description and the code of its web page, to save or send. */
export default function InvitationQRCodePage({
  arg,
}: ScreenProps<CircleInvitationRecord | undefined>) {
  // The initializer runs on the first render, so a later change of arg does not replace the
  // record. A missing arg becomes an empty record, from which the texts and the link are still
  // computed.
  const [map] = useState<CircleInvitationRecord>(() => arg ?? {});
  // the invitation posters leave WeChat's answer unread
  const { poster, share } = usePosterShare(
    () => textOf(map.theme),
    true,
    () => textOf(map.intro),
  );
  return (
    <QRPosterFrame
      testID="invitationQRCodePage"
      title={text('invitation_qr_code')}
      right={
        <PosterShareButton
          testID="invitationQRCodePage.share"
          icon={isExhibitorInvitation(map) ? 'share' : 'wechat'}
          onPress={share}
        />
      }
      poster={poster}
      posterStyle={styles.poster}
      code={invitationLink(map)}
      quietZone={10}
    >
      <Text testID="invitationQRCodePage.theme" style={[MyTextStyle.whiteXXLBold, styles.center]}>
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

/**
 * The bottom padding is twice that of the other sides, 60 against 30, because paddingBottom
 * overrides padding for that edge.
 */
const styles = StyleSheet.create({
  poster: { padding: sz(30), paddingBottom: sz(60) },
  center: { textAlign: 'center', marginHorizontal: sz(30) },
  gap: { marginTop: sz(10) },
});
