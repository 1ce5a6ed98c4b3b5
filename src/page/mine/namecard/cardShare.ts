import { Image } from 'react-native';

import type { NameCardRecord } from '../../../api/types';
import { downloadToFile } from '../../../widgets/media/pictureUpload';
import { Config } from '../../../common/Config';
import { shareLink } from '../../../common/shareLinks';
import { files } from '../../../platform/files';
import { wechat } from '../../../platform/wechat';
import { thumbnailPath } from '../../../widgets/media/MediaBlock';
import { DEFAULT_AVATAR } from '../../../widgets/namecard/CardAvatar';
import { shareTitle } from '../../../widgets/namecard/cardShareText';
import { filled } from '../../../widgets/namecard/cardText';

export { shareTitle, sheetDescription } from '../../../widgets/namecard/cardShareText';

/** The card's web link: the person page with the introduction, or without it. */
export const cardLink = (sn: string, withIntro: boolean) =>
  withIntro ? shareLink('contactItemInfoBySn', { sn }) : shareLink('contactInfo', { sn });

/** What the WeChat page says under its title: one line per value the card has. */
export function wechatDescription(card: NameCardRecord): string {
  const lines: [string, unknown][] = [
    ['', card.company],
    ['Tel.:', card.mobile],
    ['', card.email],
    ['', card.address],
    ['', card.intro],
  ];
  return lines
    .filter(([, v]) => v != null)
    .map(([label, v]) => `${label}${String(v)}\r\n`)
    .join('');
}

const defaultAvatarFile = () =>
  (typeof Image.resolveAssetSource === 'function' &&
    Image.resolveAssetSource(DEFAULT_AVATAR)?.uri) ||
  'assets/images/default_avatar.png';

/**
 * Sends the card's link to a WeChat chat as a web page, with the portrait as its picture.
 * A failed download of the portrait ends it quietly.
 */
export async function sendCardToWechat(card: NameCardRecord, sn: string, withIntro: boolean) {
  let thumbnail = defaultAvatarFile();
  const avatar = filled(card.avatar);
  try {
    if (avatar) {
      thumbnail = `${files.tempDir()}shareTempImg.jpg`;
      await downloadToFile(Config.get().pictureService, thumbnailPath(avatar, 200, 200), thumbnail);
    }
  } catch (e) {
    console.warn(e);
    return;
  }
  void wechat.shareWebPage({
    url: cardLink(sn, withIntro),
    title: shareTitle(card),
    description: wechatDescription(card),
    thumbnail,
    scene: 'session',
  });
}
