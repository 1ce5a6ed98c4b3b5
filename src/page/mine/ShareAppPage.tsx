import { useState } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { QRCodeView } from '../../widgets/share/QRCodeView';

import { NoTokenApi } from '../../api/NoTokenApi';
import { parseJsonMap } from '../../api/ResponseEnvelope';
import type { AppShareData } from '../../api/types';
import { Global } from '../../common/Global';
import { shareLink } from '../../common/shareLinks';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { Screen, useEndpoint } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';

export interface AppShareTexts {
  title: string;
  link: string;
  text: string;
}

const EMPTY: AppShareTexts = { title: '', link: '', text: '' };

const SHARE_TOP = require('../../../assets/images/share_top.png') as ImageSourcePropType;

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Title, link and text in the current language, each carrying the sharer. */
function shareTexts(d: AppShareData): AppShareTexts {
  const zh = Global.local === 'zh';
  const userId = Global.prefs.getInt('userId');
  // appended as it stands, even after a query of its own: the web front end reads it so
  const invite = userId === undefined ? '' : `?userId=${userId}`;
  return {
    title: (Global.prefs.getString('name') ?? '') + textOf(zh ? d.title : d.titleEn),
    link: textOf(d.url) + invite,
    text: textOf(zh ? d.content : d.contentEn),
  };
}

/** Recommends the app: a QR code of the app's web page and the server's share texts. */
export default function ShareAppPage() {
  const [qrLink] = useState(() => shareLink('app', {}));
  // a refusal or a text that holds no record leaves the texts empty; no connection is toasted
  const data = useEndpoint(NoTokenApi.getAppShareUrl, {}, { failure: 'toast' }).data;
  const shareData = parseJsonMap<AppShareData>(data);
  const share = shareData ? shareTexts(shareData) : EMPTY;

  const openSheet = () =>
    ShareDialog.showShareSheet(Global.homeContext, share.title, share.text, share.link);

  return (
    <Screen
      testID="shareAppPage"
      title={text('app_share')}
      body="scroll"
      contentStyle={styles.body}
      right={
        <IconButton
          testID="shareAppPage.share"
          name="share-social-outline"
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
          {share.text}
        </Text>
      </View>
    </Screen>
  );
}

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
