import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { AppVersionInfo } from '../../api/types';

/** The newer version the version check's answer offers; undefined when the running one is the latest. */
export function offeredUpdate(
  reply: ResponseEnvelope<AppVersionInfo | null>,
): AppVersionInfo | undefined {
  return reply.code === SUCCESS && reply.data ? reply.data : undefined;
}
