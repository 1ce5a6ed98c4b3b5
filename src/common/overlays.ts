/**
 * The app-wide overlays (toast, loading, dialogs) are drawn by hosts in the root view; code
 * anywhere calls them through here. Until a host is attached, calls are queued.
 */
import { showing, whenShowing } from './screenHold';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email';

/** A caller-owned text holder for the dialog's field (read it in the confirm action). */
export interface TextController {
  text: string;
}

export interface CustomDialogOptions {
  controller?: TextController;
  inputType?: KeyboardKind;
  isField?: boolean;
  limit?: number;
  /** The field's hint and its visible lines (one unless told). */
  hint?: string;
  lines?: number;
  /** Drawn in red after the title: whom or what the question is about. */
  titleAccent?: string;
  /** Text key of the confirm button ("confirm" unless told). */
  confirmKey?: string;
  /**
   * "pills": the title bold and centred over a centred text, round 210w × 58w buttons, "cancel"
   * outlined in blue, the confirm one filled blue.
   */
  buttons?: 'pills';
  /** A thin line between the text and the buttons. */
  divider?: boolean;
  /**
   * The confirm action runs while the dialog is still up and answers a promise of its success:
   * the dialog stays open and busy until it settles, and closes only on true. A failure keeps
   * the dialog and what was typed in it.
   */
  waitForConfirm?: boolean;
  /**
   * The logged-in-elsewhere dialog in place of the question: the warning panel with when and
   * where the other login was, and one "i_know" that confirms.
   */
  otherLogin?: { time: string; place: string };
}

/** A dialog's confirm action; with `waitForConfirm` it answers whether it succeeded. */
export type ConfirmAction = () => void | Promise<boolean>;

export type CustomDialogResult = 'ok' | 'cancel' | undefined;

/** How long a toast stays unless its screen says otherwise. */
export const TOAST_MS = 2000;
/** A server's answer some screens leave up longer. */
export const LONG_TOAST_MS = 5000;

export interface OverlayHost {
  /** `ms`: how long it stays, 2 s unless told. */
  toast(message: string, ms?: number): void;
  showLoading(): void;
  hideLoading(): void;
  resultDialog(title?: string, content?: string): Promise<void>;
  customDialog(
    title: string | undefined,
    content: string | undefined,
    onConfirm: ConfirmAction,
    options: CustomDialogOptions,
  ): Promise<CustomDialogResult>;
}

let host: OverlayHost | undefined;
// the loading overlay is shared: it shows while any work that asked for it runs
let loadingCount = 0;
const waiting: ((h: OverlayHost) => void)[] = [];

function withHost<T>(run: (h: OverlayHost) => T | Promise<T>): Promise<T> {
  if (host) return Promise.resolve(run(host));
  return new Promise((resolve) => waiting.push((h) => resolve(run(h))));
}

export const Overlays = {
  attach(h: OverlayHost): () => void {
    host = h;
    waiting.splice(0).forEach((w) => w(h));
    return () => {
      if (host === h) host = undefined;
    };
  },
  toast(message: string, ms?: number): void {
    showing(
      () => void withHost((h) => (ms === undefined ? h.toast(message) : h.toast(message, ms))),
    );
  },
  showLoading(): void {
    void withHost((h) => h.showLoading());
  },
  hideLoading(): void {
    void withHost((h) => h.hideLoading());
  },
  /** Counts one more piece of work under the loading overlay. */
  beginLoading(): void {
    if (loadingCount++ === 0) Overlays.showLoading();
  },
  /** The overlay goes when the last piece of work under it ended. */
  endLoading(): void {
    if (loadingCount > 0 && --loadingCount === 0) Overlays.hideLoading();
  },
  resultDialog(title?: string, content?: string): Promise<void> {
    return whenShowing(() => withHost((h) => h.resultDialog(title, content)), undefined);
  },
  customDialog(
    title: string | undefined,
    content: string | undefined,
    onConfirm: ConfirmAction,
    options: CustomDialogOptions = {},
  ): Promise<CustomDialogResult> {
    return whenShowing(
      () => withHost((h) => h.customDialog(title, content, onConfirm, options)),
      undefined,
    );
  },
};
