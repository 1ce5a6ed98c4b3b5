import { toastRequestFailure } from '../../../api/requestFailure';
import { isEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { ResumeChange } from '../../../api/types';
import { UserApi } from '../../../api/UserApi';
import { Overlays } from '../../../common/overlays';
import { datePicker } from '../../../platform/datePicker';
import { MyLocalizations } from '../../../utils/MyLocalizations';

/**
 * How a save ended: stored; refused by the server (its message said, the local change kept);
 * or failed, the request lost or its reply unreadable (said as well): the server may or may not
 * hold the change, so only a fresh read tells what it holds.
 */
export type ResumeSaveOutcome = 'saved' | 'refused' | 'failed';

/** Saves one change group at once. Saves are not queued: each runs on its own. */
export async function saveResumeChange(change: ResumeChange): Promise<ResumeSaveOutcome> {
  try {
    const reply = await UserApi.updateMyResume(change);
    if (!isEnvelope(reply)) throw new Error('the reply carries no numeric code');
    if (reply.code === SUCCESS) return 'saved';
    Overlays.toast(reply.msg);
    return 'refused';
  } catch (e) {
    toastRequestFailure(e);
    return 'failed';
  }
}

/** The earliest day the resume's date pickers offer by default. */
export const FIRST_DAY = new Date(1960, 0, 1);

/** A day up to today in the app's language, starting at today; null when dismissed. */
export function pickDay(min: Date): Promise<Date | null> {
  const now = new Date();
  return datePicker.pick({ initial: now, min, max: now, locale: MyLocalizations.language });
}
