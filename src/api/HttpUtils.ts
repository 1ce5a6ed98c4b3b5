import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { Config } from '../common/Config';
import { appState } from '../common/appState';
import { Overlays } from '../common/overlays';
import { files } from '../platform/files';
import { firstPainted } from '../utils/firstPaint';
import { onLoginSucceeded, otherLogin, raiseLoggedInElsewhere } from './loginHook';
import { encodeQuery } from './query';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  LOGGED_IN_ELSEWHERE,
  type RequestMap,
  type RequestOptions,
  SUCCESS,
} from './ResponseEnvelope';
import { LiveSecrets, redactUrl } from './secrets';

/** What a verb method is given. */
export interface RequestDescription extends RequestOptions {
  /** Appended to the base as it stands (no separator added). */
  path: string;
  /** Base of the URL; the server root when absent (the upload folder for uploads). */
  basePath?: string;
  /** Query (GET) or JSON body (POST, PUT, DELETE). */
  data?: RequestMap;
}

export interface UploadDescription extends RequestOptions {
  path: string;
  basePath?: string;
  /** The local file to upload. */
  file: string;
  /** Content type of the file part. */
  type: string;
  category?: string;
  /** Bytes sent so far and in all (when known). */
  onProgress?: (sent: number, total: number | undefined) => void;
}

export interface DownloadDescription extends RequestOptions {
  path: string;
  basePath: string;
  /** The local file to write; an existing one is replaced. */
  savePath: string;
}

export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  /** The decoded body: a map or list for JSON replies, else text. */
  data: T;
}

/**
 * A transport failure (no connection, time-out, a status outside 2xx). It carries no request
 * headers or body and a URL with the session key masked, so it can be printed and reported.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly method: string,
    readonly url: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const DEFAULT_UPLOAD_TIMEOUT_MS = 120000;
const LOGIN_ROUTE = '/passwordLoginPage';
const JSON_TYPE = /(^application\/json|^text\/json|\+json)(;|$)/i;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Session headers and the token go to the platform's own server only, never to other hosts. */
function isOwnServer(url: string): boolean {
  const c = Config.get();
  return [c.serverRoot, c.uploadRoot, c.taskServiceRoot].some((root) => {
    if (!root) return false;
    const r = root.replace(/\/+$/, '');
    return url === r || url.startsWith(`${r}/`) || url.startsWith(`${r}?`);
  });
}

function decodeBody(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string') return data;
  const type = String(
    (headers as { get?: (n: string) => unknown } | undefined)?.get?.('content-type') ?? '',
  );
  if (!JSON_TYPE.test(type.trim())) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function sessionHeaders(): Record<string, string> {
  const token = appState.prefs?.getString('token') ?? '';
  // a token sent once stays masked in the remote log after its session ended
  LiveSecrets.add(token);
  return {
    'X-Token': token,
    local: appState.local ?? 'zh',
    client: 'app',
    version: appState.packageInfo?.version ?? '',
    'system-info': String(Platform.Version ?? ''),
    channel: 'exh',
  };
}

function currentRouteName(): string | undefined {
  try {
    const nav = appState.navigatorKey;
    return nav.isReady() ? nav.getCurrentRoute()?.name : undefined;
  } catch {
    return undefined;
  }
}

// the test axios.isAxiosError makes, without loading axios for it
function isAxiosError(error: unknown): error is AxiosError {
  return error instanceof Error && (error as Partial<AxiosError>).isAxiosError === true;
}

function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const url = redactUrl(error.config?.url ?? '');
    const status = error.response?.status;
    const why = status
      ? `status ${status}`
      : error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
        ? 'timed out'
        : error.message;
    return new HttpError(`${method} ${url}: ${why}`, method, url, status, error.code);
  }
  return new HttpError(redactUrl(error instanceof Error ? error.message : String(error)), '', '');
}

function toReply<T>(r: AxiosResponse<T>): HttpReply<T> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(r.headers ?? {}))
    if (v != null) headers[k.toLowerCase()] = String(v);
  return { status: r.status, headers, data: r.data };
}

// axios loads with the first request, so it stays out of the start-up JS
let client: Promise<AxiosInstance> | undefined;
// once loaded, a request leaves in the same turn as its call, before the draw the caller's
// navigation starts (a wait for the client, however short, puts it after that draw)
let loadedClient: AxiosInstance | undefined;

async function createClient(): Promise<AxiosInstance> {
  // requests made while the first screen draws leave after its first paint, with the client's code
  await firstPainted();
  const { create: createAxios } = await import('axios');
  const c = createAxios({
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    responseType: 'text',
    transformResponse: [decodeBody],
    paramsSerializer: { serialize: (params) => encodeQuery(params as RequestMap) },
    validateStatus: (status) => status >= 200 && status <= 299,
    // the session goes in headers, as on the phones: no XSRF cookie to read, which in a browser
    // with a cookie store is read asynchronously and holds every request back past the draw
    withXSRFToken: false,
  });
  // request hook: the session headers; run in step, so a request leaves before the draw that
  // follows the tap which sent it
  c.interceptors.request.use(
    (config) => {
      if (isOwnServer(config.url ?? '')) {
        for (const [k, v] of Object.entries(sessionHeaders())) config.headers.set(k, v);
      }
      return config;
    },
    undefined,
    { synchronous: true },
  );
  // error hook: print (without secrets) and pass on
  c.interceptors.response.use(
    (reply) => reply,
    (error: unknown) => {
      const e = toHttpError(error);
      console.warn(`[http] ${e.message}`);
      return Promise.reject(e);
    },
  );
  loadedClient = c;
  return c;
}

// requests on their way: a screen drawn beneath the one opened waits until none is
let inFlight = 0;
let whenNone: (() => void)[] = [];
let sentCount = 0;
let whenSent: (() => void)[] = [];

/** How many requests have been sent so far. */
export const requestsSent = (): number => sentCount;

/** Resolves once more than `count` requests have been sent. */
export function requestSentAfter(count: number): Promise<void> {
  return sentCount > count ? Promise.resolve() : new Promise((r) => whenSent.push(r));
}

/** Resolves once no request is on its way (at once when none is). */
export function noRequestsInFlight(): Promise<void> {
  return inFlight === 0 ? Promise.resolve() : new Promise((r) => whenNone.push(r));
}

function requestEnded(): void {
  if (--inFlight > 0) return;
  const waiting = whenNone;
  whenNone = [];
  for (const go of waiting) go();
}

async function send<T = unknown>(
  config: AxiosRequestConfig,
  options: RequestOptions,
): Promise<HttpReply<T>> {
  inFlight++;
  sentCount++;
  const sent = whenSent;
  whenSent = [];
  for (const go of sent) go();
  try {
    return await sendNow<T>(config, options);
  } finally {
    requestEnded();
  }
}

async function sendNow<T = unknown>(
  config: AxiosRequestConfig,
  options: RequestOptions,
): Promise<HttpReply<T>> {
  // a failed load is tried again by the next request
  client ??= createClient().catch((e: unknown) => {
    client = undefined;
    throw e;
  });
  if (options.loading) Overlays.beginLoading();
  const session = appState.session;
  try {
    const sent = loadedClient ? loadedClient.request<T>(config) : (await client).request<T>(config);
    const reply = toReply(await sent);
    // only the session that sent it can have been logged in elsewhere
    if (session === appState.session && saysLoggedInElsewhere(reply.data)) noteLoggedInElsewhere();
    return reply;
  } catch (e) {
    throw toHttpError(e);
  } finally {
    if (options.loading) Overlays.endLoading();
  }
}

const saysLoggedInElsewhere = (body: unknown) =>
  isMap(body) && 'code' in body && Number(body.code) === LOGGED_IN_ELSEWHERE;

function noteLoggedInElsewhere(): void {
  if (currentRouteName() === LOGIN_ROUTE) return;
  if (appState.prefs?.getString('token') === undefined) return;
  // tested and set in one step so that simultaneous replies start one handling
  if (HttpUtils.showOtherLogin) return;
  HttpUtils.showOtherLogin = true;
  void handleLoggedInElsewhere().catch((e: unknown) => {
    console.warn(`[http] last-login query failed: ${toHttpError(e).message}`);
  });
}

async function handleLoggedInElsewhere(): Promise<void> {
  const session = appState.session;
  const reply = await HttpUtils.getInstance().httpGetByParam({
    path: '/no-token/lastLoginInfo',
    data: { client: 'app', user_id: appState.prefs.getInt('userId') },
  });
  const body = reply.data;
  let time = '';
  let place = '';
  if (isMap(body) && body.code === SUCCESS && isMap(body.data)) {
    time = typeof body.data.createDate === 'string' ? body.data.createDate : '';
    place = typeof body.data.address === 'string' ? body.data.address : '';
  }
  // the user logged in again meanwhile: that session stands
  if (session !== appState.session) {
    HttpUtils.showOtherLogin = false;
    return;
  }
  appState.clearData();
  await raiseLoggedInElsewhere({ time, place });
}

/**
 * The decoded body of a JSON reply: a page of HTML, a cut-off body or bare text behind a 2xx
 * status is a failed request, not an answer.
 */
export function jsonBody(reply: HttpReply, method: string): Record<string, unknown> {
  if (isMap(reply.data)) return reply.data;
  throw new HttpError(
    `${method}: the reply is not JSON (status ${reply.status})`,
    method,
    '',
    reply.status,
  );
}

/** The one door through which the app speaks HTTP. Screens call the endpoint classes instead. */
export class HttpUtils {
  private static instance: HttpUtils | undefined;

  /** Set when the logged-in-elsewhere handling starts; cleared by the next successful login. */
  static get showOtherLogin(): boolean {
    return otherLogin.handling;
  }

  static set showOtherLogin(value: boolean) {
    otherLogin.handling = value;
  }

  static getInstance(): HttpUtils {
    HttpUtils.instance ??= new HttpUtils();
    return HttpUtils.instance;
  }

  /** The login screens call this after a successful login, so a later remote login is handled again. */
  static onLoginSucceeded(): void {
    onLoginSucceeded();
  }

  private static timeout(options: RequestOptions, upload = false): number {
    const c = Config.get();
    return (
      options.timeoutMs ??
      (upload
        ? (c.uploadTimeoutMs ?? DEFAULT_UPLOAD_TIMEOUT_MS)
        : (c.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS))
    );
  }

  private json(method: 'POST' | 'PUT' | 'DELETE', d: RequestDescription): Promise<HttpReply> {
    const url = (d.basePath ?? Config.get().serverRoot) + d.path;
    return send({ url, method, data: d.data ?? {}, timeout: HttpUtils.timeout(d) }, d);
  }

  /** GET with the map as query parameters. */
  httpGetByParam(d: RequestDescription): Promise<HttpReply> {
    const url = (d.basePath ?? Config.get().serverRoot) + d.path;
    return send({ url, method: 'GET', params: d.data ?? {}, timeout: HttpUtils.timeout(d) }, d);
  }

  httpPost(d: RequestDescription): Promise<HttpReply> {
    return this.json('POST', d);
  }

  httpPut(d: RequestDescription): Promise<HttpReply> {
    return this.json('PUT', d);
  }

  /** DELETE carries its map as a JSON body too. */
  httpDelete(d: RequestDescription): Promise<HttpReply> {
    return this.json('DELETE', d);
  }

  /** Multipart POST: "category" (left out when there is none), "n" (the file name) and "file". */
  async httpSendFormData(d: UploadDescription): Promise<HttpReply> {
    const name = d.file.slice(d.file.lastIndexOf('/') + 1);
    const form = new FormData();
    if (d.category) form.append('category', d.category);
    form.append('n', name);
    await files.appendFile(form, 'file', d.file, name, d.type);
    const url = (d.basePath ?? Config.get().uploadRoot) + d.path;
    return send(
      {
        url,
        method: 'POST',
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: HttpUtils.timeout(d, true),
        onUploadProgress: d.onProgress ? (e) => d.onProgress?.(e.loaded, e.total) : undefined,
      },
      d,
    );
  }

  /** GETs base + path into the local file; completes once the file is written. */
  async httpDownload(d: DownloadDescription): Promise<HttpReply<string>> {
    const reply = await send<ArrayBuffer>(
      {
        url: d.basePath + d.path,
        method: 'GET',
        responseType: 'arraybuffer',
        transformResponse: [(data: unknown) => data],
        timeout: HttpUtils.timeout(d, true),
      },
      d,
    );
    await files.writeFile(d.savePath, reply.data);
    return { ...reply, data: d.savePath };
  }
}
