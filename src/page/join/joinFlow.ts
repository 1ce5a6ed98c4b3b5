import { NameCardApi } from '../../api/NameCardApi';
import { isEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { FlowId, JoinerForm } from '../../api/types';
import { Nav } from '../../common/Nav';
import { listCheck, type Sent } from '../../widgets/screen';

/** "isEntrance" is a boolean on the app's own road and text when a link brought it. */
export const isEntranceOf = (v: unknown): boolean => v === true || v === 'true';

/** A join step's end: the tab frame alone, with the badge above it when the join began there. */
export function endJoin(map: JoinerForm): void {
  Nav.replaceAll('/indexPage');
  if (isEntranceOf(map.isEntrance))
    void Nav.open('/exRolePreviewPage', {
      ex_entrance_id: map.ex_entrance_id ?? null,
      id: map.exId ?? '',
    });
}

/** The registration read that a join step makes first: only the exhibition of the card map. */
export const joinerRequest = (exId: FlowId | null | undefined) => ({ exId: exId ?? null });

/** A text of the card map, or undefined for anything else. */
export const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Writes into a map the flow shares between screens (the very object, never a copy). */
export function put<T extends object>(map: T, values: Partial<T>): void {
  Object.assign(map, values);
}

/**
 * The check of a write that makes the user's registration for an exhibition: the registration
 * read is its one record, none when the server holds none.
 */
export const registrationCheck = (exId: FlowId | null | undefined, sent: Sent) =>
  listCheck(async () => {
    const reply = await NameCardApi.getExJoinerInfo(joinerRequest(exId));
    if (!isEnvelope(reply)) throw new Error('the registration could not be read');
    return reply.code === SUCCESS && reply.data ? [{ ...reply.data }] : [];
  }, sent);
