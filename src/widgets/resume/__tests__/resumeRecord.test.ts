/*
 * Pins down how stored resume values are read and written: age in whole years, lists as JSON text,
 * the base information record and day texts. Expected dates are built in local time, so the
 * results do not depend on the machine's time zone.
 */
import { baseInfoOf, dayOf, readList, wholeYears, writeList } from '../resumeRecord';

/**
 * Takes the month as 1 to 12 and shifts it to Date's 0 to 11.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('whole years', () => {
  // 2024 - 1990 is 34, but the last year counts only from 17 May on, so 16 May and 30 April give
  // 33.
  it.each([
    ['the day before the birthday', day(2024, 5, 16), 33],
    ['the birthday itself', day(2024, 5, 17), 34],
    ['an earlier month', day(2024, 4, 30), 33],
    ['a later month', day(2024, 6, 1), 34],
  ])('1990-05-17 on %s', (_name, today, years) => {
    expect(wholeYears(day(1990, 5, 17), today)).toBe(years);
  });

  // Leaves out the second argument, so this also covers the default of today.
  it('a date of today gives 0', () => {
    const now = new Date();
    expect(wholeYears(day(now.getFullYear(), now.getMonth() + 1, now.getDate()))).toBe(0);
  });
});

describe('the lists as JSON text', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a missing key', undefined, []],
    ['null', null, []],
    ['an object', '{}', []],
    ['a text that is not JSON', 'x', []],
    ['a list of one entry', '[{"name":"CET-6","since":2019}]', [{ name: 'CET-6', since: 2019 }]],
  ])('%s', (_name, stored, list) => {
    expect(readList(stored)).toEqual(list);
  });

  it('writes compact JSON with every key each entry holds, "[]" when empty', () => {
    expect(writeList([{ name: 'CET-6', since: 2019 }, { name: 'PMP' }])).toBe(
      '[{"name":"CET-6","since":2019},{"name":"PMP"}]',
    );
    expect(writeList([])).toBe('[]');
  });
});

// `exp` is dropped, and the empty name stays '' because it was set.
it('the base information carries all eight keys, null for the ones never set', () => {
  expect(baseInfoOf('rs1', { uid: 'rs1', sex: 'female', name: '', exp: 3 })).toEqual({
    uid: 'rs1',
    avatar: null,
    name: '',
    sex: 'female',
    mobile: null,
    email: null,
    startWorkDate: null,
    birthday: null,
  });
});

// `new Date('2019-09-01')` would mean UTC midnight, which is still 31 August west of Greenwich.
it('reads a stored day at local midnight', () => {
  expect(dayOf('2019-09-01')).toEqual(day(2019, 9, 1));
  expect(dayOf('')).toBeUndefined();
});
