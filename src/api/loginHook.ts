import { HttpUtils } from './HttpUtils';

/** The login screens call this after a successful login, so a later remote login is handled again. */
export function onLoginSucceeded(): void {
  HttpUtils.onLoginSucceeded();
}
