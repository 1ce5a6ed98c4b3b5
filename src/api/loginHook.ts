/** Where and when the other login happened, as far as the server told. */
export interface OtherLogin {
  time: string;
  place: string;
}

type Handler = (login: OtherLogin) => Promise<void> | void;

let handler: Handler | undefined;

/** The app installs what "logged in elsewhere" does (a dialog, then the login screen). */
export function onLoggedInElsewhere(h: Handler): void {
  handler = h;
}

/** The request layer raises it after the session was cleared; it never navigates itself. */
export async function raiseLoggedInElsewhere(login: OtherLogin): Promise<void> {
  await handler?.(login);
}

/** Set when the logged-in-elsewhere handling starts; cleared by the next successful login. */
export const otherLogin = { handling: false };

/** The login screens call this after a successful login, so a later remote login is handled again. */
export function onLoginSucceeded(): void {
  otherLogin.handling = false;
}
