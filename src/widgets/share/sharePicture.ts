import { postErrorLog } from '../../api/remoteLog';
import type { CaptureTarget } from '../../platform/viewCapture';
import { viewCapture } from '../../platform/viewCapture';
import { wechat } from '../../platform/wechat';
import { WECHAT_NOT_AVAILABLE } from '../../platform/wechat/unavailable';
import { Overlays } from '../../common/overlays';
import { text } from '../../utils/MyLocalizations';

const CANCELLED = -2;

/**
 * Renders the view as a PNG and sends it to a WeChat chat, with its title and, where the
 * picture has one, its description; a share that did not go says so, unless `quiet`.
 */
export async function sharePictureToWechat(
  target: CaptureTarget,
  title: string,
  quiet = false,
  description?: string,
): Promise<void> {
  let uri: string;
  try {
    uri = await viewCapture.capture(target);
  } catch (e) {
    // nothing to send and nothing to say: the failure goes to the remote log
    postErrorLog('poster capture failed', e instanceof Error ? (e.stack ?? e.message) : String(e));
    return;
  }
  const result = await wechat.shareImage({
    uri,
    scene: 'session',
    title,
    ...(description === undefined ? {} : { description }),
  });
  if (quiet || result.errCode === 0 || result.errCode === CANCELLED) return;
  Overlays.toast(
    text(result.errStr === WECHAT_NOT_AVAILABLE ? 'wechat_not_available' : 'share_failed'),
  );
}
