import { ExhibitionApi } from '../../api/ExhibitionApi';
import { isEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { MeetingJoinerRecord } from '../../api/types';
import type { RecordCheck } from '../../widgets/screen';

/** The user's latest sign-up: its meeting and the name it was made in; null for none. */
interface LatestSignUp {
  uid: string;
  name: string;
}

async function latestSignUp(): Promise<LatestSignUp | null> {
  const reply: unknown = await ExhibitionApi.getLastJoinMeetingInfo({});
  if (!isEnvelope(reply) || reply.code !== SUCCESS)
    throw new Error('the latest sign-up could not be read');
  const data: unknown = reply.data;
  if (data === null || data === undefined) return null;
  if (typeof data !== 'object' || Array.isArray(data))
    throw new Error('the latest sign-up could not be read');
  const { uid, name } = data as { uid?: unknown; name?: unknown };
  return { uid: textOf(uid), name: textOf(name) };
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : String(v ?? ''));

/** A sign-up for `uid` is stored when the user's latest one is for it, in the form's name. */
export const signUpCheck = (uid: string, form: MeetingJoinerRecord): RecordCheck => ({
  found: async () => {
    const latest = await latestSignUp();
    return latest !== null && latest.uid === uid && latest.name === textOf(form.name ?? '');
  },
});
