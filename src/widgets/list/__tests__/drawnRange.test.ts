/*
 * Runs drawnRange over columns of known row heights and checks which rows it picks and how much
 * space stands in for the rest, with one visible height drawn above and below the view.
 */
import { drawnRange } from '../drawnRange';

const rows = (n: number, h = 100) => Array.from({ length: n }, () => h);

describe('the rows a reorderable column draws', () => {
  // A row that only touches the widened window is drawn too. With top 100_000 and height 600 the
  // window runs from 99_400 to 101_200, so row 993, which ends at 99_400, and row 1012, which
  // starts at 101_200, are both in.
  it.each([
    // heights, top, visible height → first and last drawn, space before and after
    ['a short column: all of it', rows(3), 0, 600, { from: 0, to: 2, before: 0, after: 0 }],
    [
      'the top of a long column',
      rows(5000),
      0,
      600,
      { from: 0, to: 12, before: 0, after: 498_700 },
    ],
    [
      'further down: a screen above and below',
      rows(5000),
      100_000,
      600,
      {
        from: 993,
        to: 1012,
        before: 99_300,
        after: 398_700,
      },
    ],
    [
      'rows of their own heights',
      [50, 300, 50, 50, 400, 50],
      350,
      100,
      {
        from: 1,
        to: 4,
        before: 50,
        after: 50,
      },
    ],
    [
      'past the end: the last screen',
      rows(50),
      10_000,
      600,
      {
        from: 37,
        to: 49,
        before: 3700,
        after: 0,
      },
    ],
    ['no rows', [], 0, 600, { from: 0, to: -1, before: 0, after: 0 }],
    [
      'rows that drew nearly empty: 60 of them at most',
      rows(5000, 1),
      0,
      600,
      { from: 0, to: 59, before: 0, after: 4940 },
    ],
  ])('%s', (_name, heights, top, height, expected) => {
    // a visible height drawn above and below
    const range = drawnRange(heights, top, height, 1);
    expect(range).toEqual(expected);
    // The last index is inclusive, hence the +1; with no rows it is -1, so the slice is empty and
    // the sum 0.
    const drawn = heights.slice(range.from, range.to + 1).reduce((a, b) => a + b, 0);
    // the space and the drawn rows keep the column's full height
    expect(range.before + drawn + range.after).toBe(heights.reduce((a, b) => a + b, 0));
  });
});
