import type { Handler, Verb } from '../standin/types';
import { ok } from '../standin/types';
import type { Standin } from '../standin/server';
import { dropRowsInFront, putInFront } from './rowsInFront';

/** The stand-in answers `verb path` as the test says (a handler, or the data of a success). */
export function answer(verb: Verb, path: string, reply: Handler | unknown): void {
  const handler: Handler = typeof reply === 'function' ? (reply as Handler) : () => ok(reply);
  putInFront({ verb, path, handler });
}

/** Takes the answers out again. */
export const unscript = dropRowsInFront;

/** The requests that reached the stand-in at `path`, by verb. */
export const sent = (standin: { current: Standin }, verb: Verb, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);

/** The paths asked, in order, without the remote log. */
export const pathsAsked = (standin: { current: Standin }) =>
  standin.current.state.requests.map((r) => r.path).filter((p) => !p.endsWith('/log'));
