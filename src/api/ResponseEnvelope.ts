/** The reply body of every REST call; code 10000 is success. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
  /** Some paged replies carry extra top-level keys such as "total". */
  [extra: string]: unknown;
}

export const SUCCESS = 10000;
export const LOGGED_IN_ELSEWHERE = 50014;

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RequestMap = Record<string, unknown>;
