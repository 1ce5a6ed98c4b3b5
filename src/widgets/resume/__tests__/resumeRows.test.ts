/*
 * Checks the period and education texts shown in resume rows, including those with empty or
 * missing dates.
 */
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { eduLine, eduPeriod, workPeriod } from '../resumeRows';

beforeAll(() => MyLocalizations.useTable({ edu_3: 'College diploma' }));

// The day is cut off in both formats, and the separator stays when a side is empty: no end gives
// "2019.09—", no dates give "/".
it.each([
  [
    'a work row keeps year and month with dots',
    workPeriod({ start: '2019-09-01', end: '2021-06-30' }),
    '2019.09—2021.06',
  ],
  [
    'a work row leaves an empty end empty',
    workPeriod({ start: '2019-09-01', end: '' }),
    '2019.09—',
  ],
  [
    'an education row keeps year and month as stored',
    eduPeriod({ start: '2019-09-01', end: '2023-06-30' }),
    '2019-09/2023-06',
  ],
  ['an education row without dates', eduPeriod({}), '/'],
  [
    'the level as the text of "edu_3", then the major',
    eduLine({ education: 3, major: 'Physics' }),
    'College diploma · Physics',
  ],
])('%s', (_name, shown, expected) => {
  expect(shown).toBe(expected);
});
