import { reportRequestFailure } from '../../../api/requestFailure';
import { isEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { ResumeChange } from '../../../api/types';
import { UserApi } from '../../../api/UserApi';
import { Overlays } from '../../../common/overlays';
import { datePicker } from '../../../platform/datePicker';
import { MyLocalizations } from '../../../utils/MyLocalizations';

/**
 * Saves one change group at once. Saves are not queued: each runs on its own, and `onSaved`
 * follows its success. A refusal says the server's message; the screen keeps its local change.
 */
export function saveResumeChange(change: ResumeChange, onSaved?: () => void): void {
  UserApi.updateMyResume(change).then((reply) => {
    if (!isEnvelope(reply))
      return reportRequestFailure(new Error('the reply carries no numeric code'));
    if (reply.code === SUCCESS) onSaved?.();
    else Overlays.toast(reply.msg);
  }, reportRequestFailure);
}

/** The earliest day the resume's date pickers offer by default. */
export const FIRST_DAY = new Date(1960, 0, 1);

/** A day up to today in the app's language, starting at today; null when dismissed. */
export function pickDay(min: Date): Promise<Date | null> {
  const now = new Date();
  return datePicker.pick({ initial: now, min, max: now, locale: MyLocalizations.language });
}
