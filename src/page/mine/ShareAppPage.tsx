import { useEffect, useState } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { NoTokenApi } from '../../api/NoTokenApi';
import { parseJsonMap, SUCCESS } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { shareLink } from '../../common/shareLinks';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { AppBar, Icon } from '../../widgets/controls/AppBar';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';

/** The server's share data, sent as a JSON text. */
export interface AppShareData {
  title?: string;
  titleEn?: string;
  url?: string;
  content?: string;
  contentEn?: string;
}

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
  const [share, setShare] = useState<AppShareTexts>(EMPTY);
  const [qrLink] = useState(() => shareLink('app', {}));

  useEffect(() => {
    let live = true;
    NoTokenApi.getAppShareUrl({})
      .then((reply) => {
        if (!live || reply.code !== SUCCESS) return;
        const data = parseJsonMap<AppShareData>(reply.data);
        if (data) setShare(shareTexts(data));
      })
      .catch((e: unknown) => console.error(e));
    return () => {
      live = false;
    };
  }, []);

  const openSheet = () =>
    ShareDialog.showShareSheet(Global.homeContext, share.title, share.text, share.link);

  return (
    <View testID="shareAppPage" style={styles.page}>
      <AppBar
        testID="shareAppPage"
        title={text('app_share')}
        background={MyPalette.white}
        right={
          <Pressable
            testID="shareAppPage.share"
            accessibilityRole="button"
            accessibilityLabel={text('share')}
            hitSlop={sz(20)}
            onPress={openSheet}
          >
            <Icon name="share-social-outline" size={44} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ImageBackground source={SHARE_TOP} style={styles.top} resizeMode="stretch">
          <QRCode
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greyBackground },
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
