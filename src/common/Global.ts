import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { wechat } from '../platform/wechat';
import { appState, type PackageInfo } from './appState';
import { MyStreamController } from '../utils/MyStreamController';
import { Config } from './Config';
import { gps84ToGcj02, outOfChina, transformLat, transformLon } from './coordinates';
import {
  type ConfirmAction,
  type CustomDialogOptions,
  type CustomDialogResult,
  Overlays,
} from './overlays';
import type { ImageSource, TakePictureOptions, TakePictureResult } from './pictures';
import { Prefs } from './Prefs';

export type { PackageInfo } from './appState';

async function readPackageInfo(): Promise<PackageInfo> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  return { version };
}

/** Process-wide state. Members that are unset hold `undefined`. */
export class Global {
  static get prefs(): Prefs {
    return appState.prefs;
  }
  static set prefs(prefs: Prefs) {
    appState.prefs = prefs;
  }
  static get packageInfo(): PackageInfo {
    return appState.packageInfo;
  }
  static set packageInfo(info: PackageInfo) {
    appState.packageInfo = info;
  }
  static readonly navigatorKey = appState.navigatorKey;
  /** Set by the tab frame (and the profile prompt) when they are shown. */
  static homeContext: unknown;
  /** The device's language code, sent as the header "local". */
  static get local(): string | undefined {
    return appState.local;
  }
  static set local(code: string | undefined) {
    appState.local = code;
  }
  static inviteId: number | undefined;
  static lastClickTime: number | undefined;
  static prePublishExId: number | undefined;
  static prePublishOfflineExId: number | undefined;
  static selectedCompanyId: number | undefined;

  static async init(): Promise<void> {
    Global.lastClickTime = Date.now();
    const [prefs, packageInfo] = await Promise.all([Prefs.open(), readPackageInfo()]);
    Global.prefs = prefs;
    Global.packageInfo = packageInfo;
    MyStreamController.init();
  }

  /**
   * Wipes the session; keeps the agreement flag (true when absent), the remembered accounts and
   * the e-coin orders in doubt.
   */
  static clearData(): void {
    appState.clearData();
  }

  /** True when this guarded tap comes within 999 ms of the previous one; records the tap always. */
  static isRepeatTap(now: number = Date.now()): boolean {
    const last = Global.lastClickTime ?? Number.NEGATIVE_INFINITY;
    Global.lastClickTime = now;
    return Math.trunc(now) - Math.trunc(last) <= 999;
  }

  /** Reports a finished action; resolves when the dialog is closed. */
  static showResultDialog(title?: string, content?: string): Promise<void> {
    return Overlays.resultDialog(title, content);
  }

  /** Asks for confirmation; `onConfirm` runs after the dialog closed through "confirm". */
  static showCustomDialog(
    title: string | undefined,
    content: string | undefined,
    onConfirm: ConfirmAction,
    options?: CustomDialogOptions,
  ): Promise<CustomDialogResult> {
    return Overlays.customDialog(title, content, onConfirm, options);
  }

  static readonly gps84ToGcj02 = gps84ToGcj02;
  static readonly outOfChina = outOfChina;
  static readonly transformLat = transformLat;
  static readonly transformLon = transformLon;

  /** Starts the WeChat registration without waiting; its answer is not used (sharing reports its own failures). */
  static initShare(): void {
    const { wechatAppId, universalLink } = Config.get();
    wechat.register(wechatAppId, universalLink).catch(() => undefined);
  }

  /**
   * Pick or shoot, then upload; answers the stored name(s). The picker, gallery and request
   * layer load on first use: they stay out of the start-up bundle and out of an import cycle.
   */
  static async takePicture(
    context?: unknown,
    options?: TakePictureOptions,
  ): Promise<TakePictureResult> {
    const pictures = await import('./pictures');
    return pictures.takePicture(context, options);
  }

  /** Saves what a view shows (the view's ref, or a function rendering it) to the gallery. */
  static async saveImage(source: ImageSource): Promise<void> {
    const pictures = await import('./pictures');
    return pictures.saveImage(source);
  }

  /** Which session this is: it changes with every login, switch and logout. */
  static get session(): number {
    return appState.session;
  }

  /** A session begins: replies to requests sent before change nothing. */
  static sessionChanged(): void {
    appState.sessionChanged();
  }

  /** The session token, or undefined when nobody is logged in. */
  static get token(): string | undefined {
    return Global.prefs?.getString('token');
  }

  /** Someone is logged in: a session token is stored. */
  static isLoggedIn(): boolean {
    return Global.token !== undefined;
  }
}
