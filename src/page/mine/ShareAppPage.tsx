/*
 * Combines two independent sources: a QR code made from a link built on the device, and share
 * texts asked from the server. The code can therefore be drawn before any reply or without one.
 * The same parsed reply fills both the card under the picture and the share sheet opened from the
 * header.
 */
import { useState } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { QRCodeView } from '../../widgets/share/QRCodeView';

import { NoTokenApi } from '../../api/NoTokenApi';
import { Global } from '../../common/Global';
import { shareLink } from '../../common/shareLinks';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { PictureButton } from '../../widgets/controls/PictureButton';
import { Screen, useEndpoint } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { readAppShare } from './appShare';

/**
 * The cast gives the required asset a type, as require itself returns an untyped value.
 */
const SHARE = require('../../../assets/images/nav_icon_share.png') as ImageSourcePropType;
const SHARE_TOP = require('../../../assets/images/share_top.png') as ImageSourcePropType;

/** Recommends the app: a QR code of the app's web page and the server's share texts. */
export default function ShareAppPage() {
  // The initializer runs on the first render only, so the QR code keeps one value while the reply
  // causes further renders.
  const [qrLink] = useState(() => shareLink('app', {}));
  // a refusal or a text that holds no link leaves the share empty; no connection is toasted
  const reply = useEndpoint(NoTokenApi.getAppShareUrl, {}, { failure: 'toast' }).reply;
  // Derived on each render and not stored, so it cannot fall out of step with the reply. It is
  // undefined until one arrives, which is why each use below has a fallback.
  const share = reply ? readAppShare(reply) : undefined;

  // before the reply, or after a refused one, the sheet opens with nothing in it
  const openSheet = () =>
    ShareDialog.showShareSheet(
      Global.homeContext,
      share?.title ?? '',
      share?.text ?? '',
      share?.link ?? '',
    );

  // The card is drawn even without a text, as an empty white box that fills when the reply comes,
  // so the layout keeps its place for it.
  return (
    <Screen
      testID="shareAppPage"
      title={text('app_share')}
      body="scroll"
      contentStyle={styles.body}
      right={
        <PictureButton
          testID="shareAppPage.share"
          source={SHARE}
          label={text('share')}
          onPress={openSheet}
        />
      }
    >
      <ImageBackground source={SHARE_TOP} style={styles.top} resizeMode="stretch">
        <QRCodeView
          testID="shareAppPage.qr"
          value={qrLink}
          size={sz(286)}
          ecl="L"
          quietZone={10}
          backgroundColor={MyPalette.transparent}
        />
      </ImageBackground>
      <View style={styles.card}>
        <Text testID="shareAppPage.text" style={MyTextStyle.greyL}>
          {share?.text ?? ''}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The picture's 686 and the body padding of 32 on either side add up to a width of 750. The card
 * is inset by a further 17 on each side and rounds only its lower corners, so its square top edge
 * meets the picture.
 */
const styles = StyleSheet.create({
  body: { padding: sz(32) },
  top: { width: sz(686), height: sz(460), alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: sz(17),
    padding: sz(30),
    backgroundColor: MyPalette.white,
    borderBottomLeftRadius: sz(20),
    borderBottomRightRadius: sz(20),
  },
});
