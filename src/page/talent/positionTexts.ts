import type { PositionRecord } from '../../api/types';
import { text } from '../../utils/MyLocalizations';

const isText = (v: unknown): v is string => typeof v === 'string';
const asWritten = (v: unknown): string => (v === undefined || v === null ? '0' : String(v));

/** The pay as every position screen shows it. */
export function payText(p: PositionRecord): string {
  if (p.negotiation === 'Y') return text('negotiation');
  if (p.piecework === 'Y') return text('piecework');
  return `${asWritten(p.payMin)} - ${asWritten(p.payMax)}K`;
}

/** A requirement is a text key; "no_limit" has a text of its own per requirement. */
function requirement(value: unknown, noLimitKey: string): string {
  if (value === 'no_limit') return text(noLimitKey);
  return isText(value) ? text(value) : '';
}

export const experienceText = (p: PositionRecord) => requirement(p.expReq, 'exp_no_limit');
export const educationText = (p: PositionRecord) => requirement(p.eduReq, 'edu_no_limit');

const flagText = (flag: unknown, key: string) => (flag === 'Y' ? text(key) : '');

/** Full time, part time and remote in one line; both blanks stand whichever modes apply. */
export const workModeText = (p: PositionRecord): string =>
  `${flagText(p.fullTime, 'full_time')} ${flagText(p.partTime, 'part_time')} ${flagText(p.remote, 'telecommuting')}`;

/** The chips under a position's title, in their order; `fullTime` adds the full-time chip. */
export function requirementChips(p: PositionRecord, withFullTime: boolean): string[] {
  const chips = [experienceText(p), educationText(p)];
  if (withFullTime && p.fullTime === 'Y') chips.push(text('full_time'));
  if (p.partTime === 'Y') chips.push(text('part_time'));
  if (p.remote === 'Y') chips.push(text('telecommuting'));
  return chips;
}

export const shownText = (v: unknown): string =>
  v === undefined || v === null ? '' : isText(v) ? v : String(v);
