import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { UploadApi } from '../../api/UploadApi';
import { Config } from '../../common/Config';
import { LimitedTextInput } from '../form/LimitedTextInput';
import { thumbnailPath } from '../media/MediaBlock';
import { Overlays } from '../../common/overlays';
import { Sheets } from '../../common/sheets';
import { files } from '../../platform/files';
import { shareSheet } from '../../platform/shareSheet';
import { wechat, type WechatScene } from '../../platform/wechat';
import { WECHAT_NOT_AVAILABLE } from '../../platform/wechat/unavailable';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyColors, MyPalette } from '../../style/MyColors';
import { Icon, type IconName } from '../controls/Icon';
import { MyTextStyle } from '../../style/MyTextStyle';

/** The message field keeps at most this many characters. */
export const SHARE_TEXT_LIMIT = 200;

export interface ShareRequest {
  title: string;
  description?: string;
  link: string;
  /** Stored file name of the card's picture. */
  logo?: string;
  /** Prefix the logo's name is appended to; else the picture service's thumbnail. */
  imgBaseUrl?: string;
}

const APP_ICON = require('../../../assets/images/app_icon.png') as ImageSourcePropType;

// WeChat's own green for its two targets, the app's blue for the system sheet
const TARGETS = [
  { key: 'wechat', icon: 'logo-wechat', colour: MyPalette.green, scene: 'session' },
  { key: 'wechat_timeline', icon: 'aperture', colour: MyPalette.green, scene: 'timeline' },
  { key: 'system_share', icon: 'share-social', colour: MyPalette.featureBlue },
] as const satisfies readonly { key: string; icon: IconName; colour: string; scene?: string }[];

/** The system share text: message, description and link on three lines. */
export const systemShareText = (message: string, r: ShareRequest) =>
  `${message}\n${r.description ?? ''}\n${r.link}`;

/** Where the card's picture is fetched from (base, path), or undefined when there is none. */
export function logoSource(r: ShareRequest): [string, string] | undefined {
  if (!r.logo) return undefined;
  return r.imgBaseUrl
    ? [r.imgBaseUrl, r.logo]
    : [Config.get().pictureService, thumbnailPath(r.logo)];
}

/** The app icon as a file address; the web's Image has no asset resolver (and no WeChat). */
const appIcon = () =>
  (typeof Image.resolveAssetSource === 'function' && Image.resolveAssetSource(APP_ICON)?.uri) ||
  'assets/images/app_icon.png';

/** Every share with a picture overwrites this one file. */
const tempPicture = () => `${files.tempDir()}shareTempImg.jpg`;

async function toSystem(message: string, r: ShareRequest) {
  try {
    const outcome = await shareSheet.shareText(systemShareText(message, r));
    if (outcome === 'copied') Overlays.toast(text('link_copied'));
  } catch (e) {
    console.error(e);
    Overlays.toast(text('share_failed'));
  }
}

async function toWechat(
  message: string,
  r: ShareRequest,
  scene: WechatScene,
  sheet: { isOpen: () => boolean; close: () => void },
) {
  const source = logoSource(r);
  let thumbnail = appIcon();
  if (source) {
    try {
      thumbnail = tempPicture();
      await UploadApi.downloadFile(source[0], source[1], thumbnail);
    } catch (e) {
      console.error(e);
      Overlays.toast(text('share_failed'));
      return;
    }
  }
  const share = wechat.shareWebPage({
    url: r.link,
    title: message,
    description: r.description ?? r.link,
    thumbnail,
    scene,
  });
  if (sheet.isOpen()) sheet.close();
  const result = await share;
  // -2: the user went back from WeChat
  if (result.errStr === WECHAT_NOT_AVAILABLE) Overlays.toast(text('wechat_not_available'));
  else if (result.errCode !== 0 && result.errCode !== -2) Overlays.toast(text('share_failed'));
}

function ShareSheetBody({
  request,
  sheet,
}: {
  request: ShareRequest;
  sheet: { isOpen: () => boolean; close: () => void };
}) {
  const [message, setMessage] = useState('');
  const chosen = () => message || request.title;
  return (
    <View testID="shareDialog">
      <LimitedTextInput
        testID="shareDialog.message"
        style={[styles.field, MyTextStyle.blackL]}
        value={message}
        // whole characters: the field's own maxLength counts UTF-16 units and would split an emoji
        limit={SHARE_TEXT_LIMIT}
        onChangeText={setMessage}
        placeholder={`${text('share_title')}: ${request.title}`}
        placeholderTextColor={MyTextStyle.lightGreyL.color as string}
      />
      <View style={styles.grid}>
        {TARGETS.map((t) => (
          <Pressable
            key={t.key}
            testID={`shareDialog.${t.key}`}
            accessibilityRole="button"
            style={styles.cell}
            onPress={() => {
              if ('scene' in t) {
                void toWechat(chosen(), request, t.scene, sheet);
              } else {
                // handed over inside the tap: browsers share only during a user gesture
                void toSystem(chosen(), request);
                sheet.close();
              }
            }}
          >
            <View style={[styles.icon, { backgroundColor: t.colour }]}>
              <Icon name={t.icon} size={60} color={MyPalette.white} />
            </View>
            <Text style={[MyTextStyle.blackS, styles.label]}>{text(t.key)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="shareDialog.cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => sheet.close()}
      >
        <Text style={MyTextStyle.greyL}>{text('cancel')}</Text>
      </Pressable>
    </View>
  );
}

/** The one way the app shares a link: WeChat chat, WeChat moments or the system's share sheet. */
export const ShareDialog = {
  showShareSheet(
    _context: unknown,
    title: string,
    description: string | undefined,
    link: string,
    logo?: string,
    options: { imgBaseUrl?: string } = {},
  ): void {
    const request: ShareRequest = {
      title,
      description,
      link,
      logo,
      imgBaseUrl: options.imgBaseUrl,
    };
    const handle: { isOpen: () => boolean; close: () => void } = {
      isOpen: () => false,
      close: () => undefined,
    };
    const sheet = Sheets.show<void>(() => <ShareSheetBody request={request} sheet={handle} />);
    handle.isOpen = sheet.isOpen;
    handle.close = () => sheet.close();
  },
};

const styles = StyleSheet.create({
  field: {
    margin: sz(20),
    backgroundColor: MyColors.lightGrey,
    borderRadius: sz(20),
    paddingHorizontal: sz(20),
    paddingVertical: sz(16),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: sz(30) },
  cell: { width: '33.333%', aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: sz(100),
    height: sz(100),
    borderRadius: sz(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: sz(5) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  cancel: { height: sz(88), alignItems: 'center', justifyContent: 'center' },
});
