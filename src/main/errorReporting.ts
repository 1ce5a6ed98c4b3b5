import { postErrorLog } from '../api/remoteLog';

export { postErrorLog, resetErrorReporting, scrubLogText } from '../api/remoteLog';
export type { ErrorLog } from '../api/remoteLog';

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function stackText(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : 'null';
}

/** Errors the renderer or the JS runtime caught (a throw in a screen or a tap handler). */
export function reportCaughtError(error: unknown, extraStack?: string): void {
  console.error(`捕捉异常error: ${errorText(error)}`);
  const stack = stackText(error);
  postErrorLog(errorText(error), extraStack && stack === 'null' ? extraStack : stack);
}

/** Errors that escaped asynchronous work (a rejected promise nobody handled, a failed start-up). */
export function reportEscapedError(error: unknown): void {
  console.error(`捕捉异常:${errorText(error)} ${stackText(error)}`);
  postErrorLog(errorText(error), stackText(error));
}
