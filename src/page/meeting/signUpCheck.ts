import { ExhibitionApi } from '../../api/ExhibitionApi';
import { isEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { RecordCheck } from '../../widgets/screen';

/** The user's latest sign-up: its meeting and the whole record as text; null for none. */
interface LatestSignUp {
  uid: string;
  record: string;
}

async function latestSignUp(): Promise<LatestSignUp | null> {
  const reply: unknown = await ExhibitionApi.getLastJoinMeetingInfo({});
  if (!isEnvelope(reply) || reply.code !== SUCCESS)
    throw new Error('the latest sign-up could not be read');
  const data: unknown = reply.data;
  if (data === null || data === undefined) return null;
  if (typeof data !== 'object' || Array.isArray(data))
    throw new Error('the latest sign-up could not be read');
  const uid = (data as { uid?: unknown }).uid;
  return { uid: typeof uid === 'string' ? uid : String(uid ?? ''), record: JSON.stringify(data) };
}

/** A sign-up for `uid` is stored when the user's latest one is for it and was not there before. */
export const signUpCheck = (uid: string): RecordCheck<LatestSignUp | null> => ({
  read: latestSignUp,
  made: (before, after) => after !== null && after.uid === uid && after.record !== before?.record,
});
