import { ExhibitionApi } from '../../api/ExhibitionApi';
import { isEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { MeetingJoinerRecord } from '../../api/types';
import type { ListRow, RecordCheck } from '../../widgets/screen';

/** The user's latest sign-up as the server sent it; null for none. */
async function latestSignUp(): Promise<ListRow | null> {
  const reply: unknown = await ExhibitionApi.getLastJoinMeetingInfo({});
  if (!isEnvelope(reply) || reply.code !== SUCCESS)
    throw new Error('the latest sign-up could not be read');
  const data: unknown = reply.data;
  if (data === null || data === undefined) return null;
  if (typeof data !== 'object' || Array.isArray(data))
    throw new Error('the latest sign-up could not be read');
  return data as ListRow;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : String(v ?? ''));

/**
 * A sign-up for `uid` is stored when the user's latest one is for it, in the form's name, and
 * is not the one that was latest before the first send.
 */
export const signUpCheck = (uid: string, form: MeetingJoinerRecord): RecordCheck => ({
  sent: { uid, name: textOf(form.name ?? '') },
  snapshot: async () => {
    const before = JSON.stringify(await latestSignUp());
    return async (sent) => {
      const latest = await latestSignUp();
      const isIt =
        latest !== null &&
        JSON.stringify(latest) !== before &&
        textOf(latest.uid) === textOf(sent.uid) &&
        textOf(latest.name) === textOf(sent.name);
      return isIt ? latest : undefined;
    };
  },
});
