import type { RefObject } from 'react';
import type { View } from 'react-native';

import { Overlays } from '../../common/overlays';
import { viewCapture } from '../../platform/viewCapture';
import { wechat } from '../../platform/wechat';
import { WECHAT_NOT_AVAILABLE } from '../../platform/wechat/unavailable';
import { text } from '../../utils/MyLocalizations';

const CANCELLED = -2;

/**
 * Renders a poster as a PNG and sends that picture, as it is, to a WeChat chat; a share that did
 * not go says so.
 */
export async function sharePoster(poster: RefObject<View | null>, title: string) {
  let uri: string;
  try {
    uri = await viewCapture.capture(poster);
  } catch (e) {
    console.warn(e);
    return;
  }
  const result = await wechat.shareImage({ uri, scene: 'session', title });
  if (result.errCode === 0 || result.errCode === CANCELLED) return;
  Overlays.toast(
    text(result.errStr === WECHAT_NOT_AVAILABLE ? 'wechat_not_available' : 'share_failed'),
  );
}
