import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { type FaultKind, FaultMode, type FaultPlan, type FaultRecord, planProblem } from './faults';
import { msgOf } from './messages';
import { parseMultipart } from './multipart';
import { routeRows } from './routes';
import { openSession } from './session';
import { createState } from './state';
import {
  type Envelope,
  ok,
  type RawReply,
  type RouteRow,
  type StandinRequest,
  type State,
  type Verb,
} from './types';

export const API_PREFIX = '/api';
/** The upload folder, the picture service and the map tiles sit beside the API root; their paths reach the route table as they stand. */
const FOLDER_PREFIXES = ['/upload/', '/pic/', '/tiles/'];

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve beside the API (same origin). */
  webRoot?: string;
  quiet?: boolean;
  /** A fault plan in force from the start. */
  faults?: FaultPlan;
  /** Also answer the control paths that set faults, read their log and reset the state. */
  control?: boolean;
}

export interface Standin {
  url: string;
  apiRoot: string;
  state: State;
  /** A live session for a seeded user, as its login would open; gives the token. */
  sessionFor(userId: number): string;
  /** Fresh state, no faults. */
  reset(): void;
  /** Puts a fault plan in force (null: none); the fault log starts afresh. */
  setFaults(plan: FaultPlan | null): void;
  /** The replies faulted since the last `setFaults` or `reset`. */
  faultLog(): FaultRecord[];
  /**
   * Until the next `reset`, every API call `verb path` (path below the API root) is answered with
   * `body` (status 200 unless given) instead of its handler's reply; the request is still recorded.
   */
  overrideReply(verb: Verb, path: string, body: unknown, status?: number): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

function findRow(verb: string, p: string): RouteRow | undefined {
  return (
    routeRows.find((r) => r.verb === verb && r.path === p) ??
    routeRows.find(
      (r) => r.verb === verb && r.path.endsWith('*') && p.startsWith(r.path.slice(0, -1)),
    )
  );
}

function parseQuery(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [k, v] of url.searchParams) {
    const prev = query[k];
    query[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return query;
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length) return {};
  if (contentType?.includes('multipart/form-data'))
    return { parts: parseMultipart(raw, contentType) };
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return {};
    }
  }
  return {};
}

/** False when an escape of the path does not decode ("/%ZZ"): the client's error, answered 400. */
function decodable(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

const isRaw = (r: Envelope | RawReply): r is RawReply => !('code' in r) && 'body' in r;

function send(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  type = 'application/json',
  headers: Readonly<Record<string, string>> = {},
) {
  const payload = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'content-type': type,
    'access-control-allow-origin': '*',
    // every reply is of the type it says
    'x-content-type-options': 'nosniff',
  });
  res.end(payload);
}

function serveStatic(webRoot: string, pathname: string, res: http.ServerResponse) {
  const safe = path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(webRoot, safe);
  if (!file.startsWith(webRoot) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // client-side routes (deep links) all load the app
    file = path.join(webRoot, 'index.html');
  }
  if (!fs.existsSync(file)) return send(res, 404, 'no web export', 'text/plain');
  send(res, 200, fs.readFileSync(file), MIME[path.extname(file)] ?? 'application/octet-stream');
}

/** Paths below the API root that serve pictures, never faulted. */
const PICTURE_PREFIXES = ['/icon/'];

const mayFault = (p: string) => !PICTURE_PREFIXES.some((prefix) => p.startsWith(prefix));

/** Replies of a 500 or a gateway's page never reached the handler; the other faults spoil its reply. */
const BEFORE_HANDLER: readonly FaultKind[] = ['html', 'status500'];

interface Override {
  body: unknown;
  status: number;
}

interface ApiContext {
  state: State;
  /** Replies a test put in place of the handlers', by "VERB path". */
  overrides: ReadonlyMap<string, Override>;
  /** The fault mode in force for this request (none for the folders). */
  faults: FaultMode | undefined;
  /** Timers of the replies held back as slow; the server's close drops them. */
  held: Set<NodeJS.Timeout>;
}

function later(ms: number, res: http.ServerResponse, held: Set<NodeJS.Timeout>): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      held.delete(timer);
      resolve(!res.destroyed);
    }, ms);
    held.add(timer);
    // a client that gave up needs no answer
    res.on('close', () => {
      if (!held.delete(timer)) return;
      clearTimeout(timer);
      resolve(false);
    });
  });
}

async function handleApi(req: StandinRequest, ctx: ApiContext, res: http.ServerResponse) {
  const { state } = ctx;
  state.requests.push(req);
  const row = findRow(req.verb, req.path);
  const override = ctx.overrides.get(`${req.verb} ${req.path}`);
  if (override) return send(res, override.status, override.body);
  if (!row) return send(res, 404, { code: 404, msg: `no stand-in for ${req.verb} ${req.path}` });
  const fault = ctx.faults?.pick(req.verb, req.path);
  const skipHandler =
    fault !== undefined && !ctx.faults?.plan.stored && BEFORE_HANDLER.includes(fault);
  const reply = skipHandler ? ok() : await row.handler(req, state);
  let out = isRaw(reply)
    ? {
        status: reply.status ?? 200,
        body: reply.body,
        contentType: reply.contentType ?? 'application/json',
      }
    : { status: 200, body: reply as unknown, contentType: 'application/json' };
  const headers = isRaw(reply) ? reply.headers : undefined;
  let delayMs = isRaw(reply) ? reply.delayMs : undefined;
  if (fault && ctx.faults) {
    const faulted = ctx.faults.apply(fault, out);
    if ('reset' in faulted) {
      res.socket?.destroy();
      return;
    }
    if ('cut' in faulted) {
      const socket = res.socket;
      socket?.end('HTTP/1.1 200 OK\r\n', () => socket.destroy());
      return;
    }
    out = faulted.send;
    delayMs = faulted.delayMs ?? delayMs;
  }
  if (delayMs && !(await later(delayMs, res, ctx.held))) return;
  send(res, out.status, out.body, out.contentType, fault ? undefined : headers);
}

function handleControl(
  pathname: string,
  verb: string,
  body: unknown,
  standin: Standin,
  control: boolean,
  res: http.ServerResponse,
) {
  if (!control) return send(res, 404, { ok: false });
  if (pathname === '/__standin/logs' && verb === 'GET') {
    const bodies = standin.state.logs.map((l) => l.body);
    return send(res, 200, bodies);
  }
  if (pathname === '/__standin/reset' && verb === 'POST') {
    standin.reset();
    return send(res, 200, { ok: true });
  }
  if (pathname === '/__standin/faults' && verb === 'POST') {
    const problem = body === null ? undefined : planProblem(body);
    if (problem) return send(res, 400, { ok: false, msg: problem });
    standin.setFaults(body as FaultPlan | null);
    return send(res, 200, { ok: true });
  }
  if (pathname === '/__standin/faults/log' && verb === 'GET') {
    return send(res, 200, standin.faultLog());
  }
  send(res, 404, { ok: false });
}

/** The largest body read: a video the app may upload (under 30 MB) with its form around it. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;
/** How long a body may stall short of its Content-Length before the request is answered 400. */
export const BODY_STALL_MS = 1000;

/**
 * Reads a request's body, then hands it on. A body over the limit is answered 413 (and what
 * still comes is dropped unread); one that stops short of its Content-Length is answered 400.
 * Either ends the connection.
 */
function readBody(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  then: (raw: Buffer) => void,
) {
  const header = req.headers['content-length'];
  const declared = header === undefined ? undefined : Number(header);
  const chunks: Buffer[] = [];
  let size = 0;
  let answered = false;
  let stall: NodeJS.Timeout | undefined;
  const refuse = (status: number, msg: string) => {
    answered = true;
    clearTimeout(stall);
    chunks.length = 0;
    res.shouldKeepAlive = false;
    send(res, status, { code: status, msg }, 'application/json', { connection: 'close' });
  };
  const watch = () => {
    clearTimeout(stall);
    if (declared === undefined || size >= declared) return;
    stall = setTimeout(() => {
      refuse(400, 'the body is shorter than its Content-Length');
      res.on('finish', () => req.socket.destroy());
    }, BODY_STALL_MS);
  };
  if (declared !== undefined && declared > MAX_BODY_BYTES) {
    refuse(413, 'request body too large');
    req.resume();
    return;
  }
  watch();
  req.on('data', (c: Buffer) => {
    if (answered) return;
    size += c.length;
    if (size > MAX_BODY_BYTES) {
      refuse(413, 'request body too large');
      return;
    }
    chunks.push(c);
    watch();
  });
  req.on('end', () => {
    clearTimeout(stall);
    if (!answered) then(Buffer.concat(chunks));
  });
  req.on('close', () => clearTimeout(stall));
}

/** The control paths read their JSON body whatever the content type says. */
function controlBody(raw: Buffer): unknown {
  try {
    return raw.length ? (JSON.parse(raw.toString('utf8')) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/** A test's own plan is checked as the control path checks one, so a typo fails loudly. */
function faultModeOf(plan: FaultPlan | null): FaultMode | undefined {
  if (plan === null) return undefined;
  const problem = planProblem(plan);
  if (problem) throw new Error(`fault plan: ${problem}`);
  return new FaultMode(plan);
}

export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  let faults = faultModeOf(options.faults ?? null);
  const held = new Set<NodeJS.Timeout>();
  const overrides = new Map<string, Override>();
  const standin: Standin = {
    url: '',
    apiRoot: '',
    state: createState(),
    sessionFor: (userId) => openSession(standin.state, userId),
    reset() {
      standin.state = createState();
      faults = undefined;
      overrides.clear();
    },
    overrideReply(verb, p, body, status = 200) {
      overrides.set(`${verb} ${p}`, { body, status });
    },
    setFaults(plan) {
      faults = faultModeOf(plan);
    },
    faultLog: () => [...(faults?.log ?? [])],
    close: () =>
      new Promise((resolve) => {
        for (const timer of held) clearTimeout(timer);
        held.clear();
        server.close(() => resolve());
        // replies held back as slow would keep their connections open
        server.closeAllConnections();
      }),
  };

  function handle(req: http.IncomingMessage, res: http.ServerResponse, raw: Buffer) {
    const url = new URL(req.url ?? '/', 'http://standin');
    const verb = (req.method ?? 'GET').toUpperCase();
    if (verb === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET,POST,PUT,DELETE',
      });
      return res.end();
    }
    if (url.pathname.startsWith('/__standin/')) {
      return handleControl(
        url.pathname,
        verb,
        controlBody(raw),
        standin,
        options.control === true,
        res,
      );
    }
    const isApi = url.pathname.startsWith(API_PREFIX + '/');
    if (!decodable(url.pathname)) {
      return isApi
        ? send(res, 400, { code: 400, msg: msgOf(req, 'badPath') })
        : send(res, 400, 'malformed path', 'text/plain');
    }
    if (isApi || FOLDER_PREFIXES.some((p) => url.pathname.startsWith(p))) {
      const sreq: StandinRequest = {
        verb: verb as Verb,
        path: isApi ? url.pathname.slice(API_PREFIX.length) : url.pathname,
        query: parseQuery(url),
        search: url.search,
        body: parseBody(raw, req.headers['content-type']),
        headers: req.headers,
        raw,
      };
      const ctx: ApiContext = {
        state: standin.state,
        faults: isApi && mayFault(sreq.path) ? faults : undefined,
        overrides: isApi ? overrides : new Map(),
        held,
      };
      handleApi(sreq, ctx, res).catch((e: unknown) =>
        send(res, 500, { code: 500, msg: String(e) }),
      );
      return;
    }
    if (webRoot) return serveStatic(webRoot, url.pathname, res);
    send(res, 404, 'not found', 'text/plain');
  }

  const server = http.createServer((req, res) => {
    readBody(req, res, (raw) => {
      try {
        handle(req, res, raw);
      } catch (e) {
        // one bad request must not stop the server for the others
        if (!res.headersSent) send(res, 500, String(e), 'text/plain');
        else res.end();
      }
    });
  });

  // clients keep sockets open between requests; closing an idle one after the default 5 s races a
  // request sent on it at that moment (a reset connection in a busy test run)
  server.keepAliveTimeout = 120_000;
  server.headersTimeout = 121_000;

  return new Promise((resolve) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      standin.url = `http://127.0.0.1:${port}`;
      standin.apiRoot = standin.url + API_PREFIX;
      resolve(standin);
    });
  });
}
