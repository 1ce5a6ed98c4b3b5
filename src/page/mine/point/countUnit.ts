import { text } from '../../../utils/MyLocalizations';

/**
 * What a "{count} unit" text puts after its number, blank included where the language writes
 * one, so the number and its unit can take styles of their own.
 */
export const unitAfterCount = (key: string) => text(key).split('{count}').slice(1).join('');
