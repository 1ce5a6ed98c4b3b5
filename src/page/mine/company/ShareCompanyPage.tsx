/*
 * Shows one company as a QR code with its name and introduction, and passes it on through the
 * share sheet. The name, the introduction and the code's text come from the page argument, so they
 * are drawn without waiting for the server. Alongside, the page requests the company's share data,
 * and readCompanyShare turns the raw body into an envelope that reports SUCCESS only with a usable
 * data object. That reply lands in the shared state, which enables the share button and supplies
 * the sheet's title, content and link.
 */
import { useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { readThrough } from '../../../api/endpoints';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { readLegacy, type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { CompanyShareData } from '../../../api/types';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import type { ShareCompanyArg } from '../../../common/routeArgs';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { PictureButton } from '../../../widgets/controls/PictureButton';
import { storedFileName } from '../../../widgets/media/MediaBlock';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { QRCodeView } from '../../../widgets/share/QRCodeView';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { sameOrigin } from '../../../widgets/webSession';

const SHARE = require('../../../../assets/images/nav_icon_share.png');
const SHARE_TOP = require('../../../../assets/images/share_top.png');

/**
 * Values from the argument or the server may be absent or of another type; anything but a string
 * becomes '', so a Text or the share sheet gets no "undefined" or "[object Object]".
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The company's share data, from the server's wrapped reply; any other reply is no success. */
export const readCompanyShare = readThrough(
  NoTokenApi.getCompanyInfo,
  (body): ResponseEnvelope<CompanyShareData> => {
    // The reading itself may be absent, hence the optional chaining here and in the message, which
    // then falls back to ''.
    const reading = readLegacy<CompanyShareData>(body, 'GetCompanyInfo');
    // A reply marked ok whose data is null, a list or a string still counts as a failure: data
    // stays undefined, the code becomes -1 and the envelope carries {}.
    const data = reading?.ok && isMap(reading.data) ? reading.data : undefined;
    return { code: data ? SUCCESS : -1, msg: reading?.msg ?? '', data: data ?? {} };
  },
);

/** The public site's host without its scheme: the code of a page that has no link of its own. */
export function siteAddress(): string {
  const site = Config.get().publicWebSite;
  return /^[a-z][a-z\d+.-]*:\/\/([^/?#]+)/i.exec(site)?.[1] ?? site;
}

/** The link the code shows: one to the platform's own hosts only, else the site's address. */
export function qrTextOf(shareUrl: unknown): string {
  if (typeof shareUrl !== 'string') return siteAddress();
  const c = Config.get();
  // One match among the three configured roots is enough. The link is then shown unchanged, with
  // its path and query; otherwise the code holds just the site's host.
  const own = [c.webFrontEnd, c.shortLinkHost, c.publicWebSite].some((root) =>
    sameOrigin(shareUrl, root),
  );
  return own ? shareUrl : siteAddress();
}

/** A company to pass on: its code, name and introduction, and the server's link to share. */
export default function ShareCompanyPage({ arg }: ScreenProps<ShareCompanyArg | undefined>) {
  // The argument is taken once, on the first render, so later writes go into one lasting object
  // and the memoised request parameters keep their identity.
  const [map] = useState<ShareCompanyArg>(() => arg ?? {});
  const [shared, setShared] = useState<CompanyShareData | undefined>();
  useEndpoint(
    readCompanyShare,
    useMemo(() => ({ companyId: map.CompanyId }), [map]),
    {
      onReply: (reply) => {
        // After a failed reply shared stays undefined, which leaves the share button disabled
        // while the page still shows the argument's data.
        if (reply.code !== SUCCESS) return;
        const { ShareTitle, ShareContent, ShareUrl } = reply.data;
        writeRecord(map, { ShareTitle, ShareContent, ShareUrl });
        setShared(reply.data);
      },
    },
  );
  // only what the server gave for this company goes out, never what the link brought
  const share = () => {
    if (!shared) return;
    ShareDialog.showShareSheet(
      Global.homeContext,
      textOf(shared.ShareTitle),
      textOf(shared.ShareContent),
      textOf(shared.ShareUrl),
      storedFileName(map.ImgUrl),
    );
  };
  return (
    <Screen
      testID="shareCompanyPage"
      title={text('share_company')}
      body="scroll"
      contentStyle={styles.body}
      right={
        <PictureButton
          testID="shareCompanyPage.share"
          source={SHARE}
          label={text('share')}
          disabled={!shared}
          onPress={share}
        />
      }
    >
      <ImageBackground source={SHARE_TOP} resizeMode="stretch" style={styles.top}>
        <QRCodeView
          testID="shareCompanyPage.qr"
          value={qrTextOf(map.shareUrl)}
          size={sz(286)}
          ecl="L"
          color={MyPalette.viewerBlack}
          backgroundColor={MyPalette.transparent}
        />
      </ImageBackground>
      <View style={styles.panel}>
        <Text testID="shareCompanyPage.name" style={[MyTextStyle.blackL, styles.name]}>
          {textOf(map.name)}
        </Text>
        <Text testID="shareCompanyPage.intro" style={[MyTextStyle.greyM, styles.intro]}>
          {textOf(map.intro)}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(32) },
  top: { width: sz(686), height: sz(460), alignItems: 'center', justifyContent: 'center' },
  panel: {
    marginHorizontal: sz(17),
    padding: sz(30),
    paddingBottom: sz(70),
    backgroundColor: MyPalette.white,
    borderBottomLeftRadius: sz(20),
    borderBottomRightRadius: sz(20),
  },
  name: { textAlign: 'center' },
  intro: { marginTop: sz(20) },
});
