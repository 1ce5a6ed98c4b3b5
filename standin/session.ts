import { randomBytes } from 'node:crypto';

import { baseOf, tableEndpoints } from './endpointTables';
import { msgOf } from './messages';
import {
  fail,
  type Handler,
  type Row,
  type RouteRow,
  type StandinRequest,
  type State,
} from './types';

export const NOT_LOGGED_IN = 50008;

/** What the server answers a request that needs a login and carries no live token. */
export const notLoggedIn = (req: StandinRequest) => fail(NOT_LOGGED_IN, msgOf(req, 'notLoggedIn'));

/**
 * The endpoint bases that answer only with a session: every base of the tables but
 * "/no-token". The upload folder, the picture service and the task service (which checks its
 * own "sessionKey") lie outside them.
 */
const SESSION_BASES = new Set(
  tableEndpoints.map((e) => baseOf(e.path)).filter((b) => b !== '/no-token'),
);

export const needsSession = (p: string) => SESSION_BASES.has(baseOf(p));

export function tokenOf(req: StandinRequest): string {
  const header = req.headers['x-token'];
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

/** Starts a session for the user and gives its token (what a login answers). */
export function openSession(state: State, userId: unknown): string {
  const token = randomBytes(16).toString('hex');
  state.sessions[token] = { userId };
  return token;
}

/** The logged-in user's row for the request's token, or undefined when the token is not live. */
export function userOf(req: StandinRequest, state: State): Row | undefined {
  const session = state.sessions[tokenOf(req)];
  return session && (state.collections.users ?? []).find((u) => u.id === session.userId);
}

/** A handler that runs only for a logged-in user, and is given that user's row. */
export const withUser =
  (handler: (req: StandinRequest, state: State, user: Row) => ReturnType<Handler>): Handler =>
  (req, state) => {
    const user = userOf(req, state);
    return user ? handler(req, state, user) : notLoggedIn(req);
  };

/** The row as it stands under "/no-token" and the folders; behind the login check elsewhere. */
export const sessionGuarded = (row: RouteRow): RouteRow =>
  needsSession(row.path)
    ? { ...row, handler: withUser((req, state) => row.handler(req, state)) }
    : row;
