import { NoTokenApi } from '../../api/NoTokenApi';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { AppVersionInfo } from '../../api/types';
import { Global } from '../../common/Global';

/** The server decides whether a newer version exists: it is told the running one. */
export function versionRequest(): { version: string } {
  return { version: Global.packageInfo?.version ?? '' };
}

/** Asks the server for a version newer than the running one. */
export function checkAppUpdate(): Promise<ResponseEnvelope<AppVersionInfo | null>> {
  return NoTokenApi.getVersion(versionRequest());
}

/** The newer version the version check's answer offers; undefined when the running one is the latest. */
export function offeredUpdate(
  reply: ResponseEnvelope<AppVersionInfo | null>,
): AppVersionInfo | undefined {
  return reply.code === SUCCESS && reply.data ? reply.data : undefined;
}

// a scheme, not a host followed by its port ("x.com:8080")
const SCHEME = /^([a-z][a-z\d+.-]*):(?!\d)/i;

/**
 * The download link as the system should open it: a bare link goes over https, a web link of
 * any case stays as it is, anything else (another scheme, nothing) opens nothing.
 */
export function downloadLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const scheme = SCHEME.exec(url)?.[1];
  if (scheme === undefined) return `https://${url}`;
  return /^https?$/i.test(scheme) ? url : undefined;
}
