import { datePart, daysBetween } from '../calendarDays';
import { pickerRange, topDaysOf } from '../setTopModel';

describe('days of a set-top', () => {
  it.each([
    ['a new one: tomorrow', '2026-05-02', '2026-05-01', 1],
    ['an extension left as it was', '2026-05-10', '2026-05-10', 0],
    ['a day before the current end', '2026-05-09', '2026-05-10', -1],
    ['across a month and a year', '2027-01-02', '2026-12-30', 3],
    ['a leap day', '2028-03-01', '2028-02-28', 2],
    ['a bad date', '2026-02-30', '2026-02-01', 0],
  ])('%s', (_c, end, base, days) => {
    expect(daysBetween(end, base)).toBe(days);
  });

  it('a day of 23 hours (the clock goes forward) still counts as one', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // elapsed time over 24 hours would give 0.958 here
      expect(daysBetween('2026-03-09', '2026-03-08')).toBe(1);
      expect(daysBetween('2026-11-02', '2026-11-01')).toBe(1);
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    ['a time', '2026-05-10 23:59:59', '2026-05-10'],
    ['no blank', '2026-05-10', '2026-05-10'],
    ['nothing', null, ''],
  ])('the date part of %s', (_c, value, part) => {
    expect(datePart(value)).toBe(part);
  });

  it('a running set-top starts at its own dates with nothing to pay', () => {
    const days = topDaysOf(
      {
        id: 1,
        topStatus: 'Y',
        topStartTime: '2026-05-01 10:00:00',
        topEndTime: '2026-05-10 23:59:59',
      },
      new Date(2026, 4, 5, 15),
    );
    expect(days).toEqual({ start: '2026-05-01', end: '2026-05-10', base: '2026-05-10' });
  });

  it('the picker is held inside tomorrow to the longest period, and is none for no day', () => {
    const now = new Date(2026, 4, 5, 15);
    const range = pickerRange(now, 30)!;
    expect(range.around('2026-07-01').initial).toEqual(new Date(2026, 5, 4));
    expect(range.around('2026-05-01').initial).toEqual(new Date(2026, 4, 6));
    expect(range.textOf(new Date(2026, 4, 20, 13))).toBe('2026-05-20');
    expect(pickerRange(now, 0)).toBeUndefined();
  });
});
