import type { ExNewsRecord } from '../../api/types';

export type { ExNewsRecord } from '../../api/types';
export type { ExNewsArg } from '../../common/routeArgs';

/** The part of "createDate" before the first blank. */
export const newsDate = (record: ExNewsRecord): string =>
  String(record.createDate ?? '').split(' ')[0];
