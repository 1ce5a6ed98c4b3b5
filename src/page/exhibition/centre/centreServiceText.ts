import type { CentreServiceRecord } from '../../../api/types';

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The stored picture names of "images", empty names dropped. */
export { splitImages as pictureNames } from '../../../widgets/media/pictureTiles';

/** The publisher line: the company, else the person's name, else nothing. */
export const publisherOf = (r: CentreServiceRecord): string =>
  filled(r.company) ? r.company : filled(r.name) ? r.name : '';

/** The publication time to the minute: its first 16 characters. */
export const minuteOf = (createDate: unknown): string =>
  typeof createDate === 'string' ? createDate.slice(0, 16) : '';
