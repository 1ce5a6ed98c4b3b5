/*
 * Checks the pure functions that turn a position record into its pay, requirement and working mode
 * texts, and a picked region into the market's city, district and label. There is no page and no
 * server. The expected values go through the same text lookup as the code, so the checks hold on
 * to keys and not to wording, and the language must be loaded before any test body runs.
 */
import type { PositionRecord } from '../../../api/types';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { marketPlace, placeLabel } from '../marketPlace';
import {
  educationText,
  experienceText,
  payText,
  requirementChips,
  workModeText,
} from '../positionTexts';

beforeAll(() => MyLocalizations.load('en'));

describe('the pay text', () => {
  // The expected value is a function because the table is built while the tests are being
  // collected, before beforeAll has loaded the language. Negotiation is tested first, so it hides
  // piecework and the numbers; a text such as '8' is written unchanged.
  it.each<[string, PositionRecord, () => string]>([
    [
      'negotiation wins over piecework',
      { negotiation: 'Y', piecework: 'Y', payMin: 8 },
      () => text('negotiation'),
    ],
    [
      'piecework',
      { negotiation: 'N', piecework: 'Y', payMin: 8, payMax: 9 },
      () => text('piecework'),
    ],
    [
      'a missing payMax counts as 0',
      { negotiation: 'N', piecework: 'N', payMin: 3 },
      () => '3 - 0K',
    ],
    ['values as written', { payMin: '8', payMax: 15 }, () => '8 - 15K'],
    ['nothing at all', {}, () => '0 - 0K'],
  ])('%s', (_, p, expected) => expect(payText(p)).toBe(expected()));
});

describe('the requirement texts', () => {
  it.each<[string, PositionRecord, string, string]>([
    [
      '"no_limit" has a text of its own for each',
      { expReq: 'no_limit', eduReq: 'no_limit' },
      'exp_no_limit',
      'edu_no_limit',
    ],
    [
      'other values are text keys',
      { expReq: 'one_to_three_year', eduReq: 'edu_3' },
      'one_to_three_year',
      'edu_3',
    ],
  ])('%s', (_, p, exp, edu) => {
    expect(experienceText(p)).toBe(text(exp));
    expect(educationText(p)).toBe(text(edu));
    // A text equal to its key would let the two checks above pass without any real wording behind
    // them.
    expect(text(exp)).not.toBe(exp);
  });

  it('the working mode keeps both blanks; chips follow the flags', () => {
    const p: PositionRecord = {
      fullTime: 'N',
      partTime: 'Y',
      remote: 'N',
      expReq: 'no_limit',
      eduReq: 'edu_3',
    };
    // The three modes are joined by two blanks. With only part time set, the outer two are empty
    // and the blanks are left at both ends.
    expect(workModeText(p)).toBe(` ${text('part_time')} `);
    expect(requirementChips({ ...p, fullTime: 'Y', partTime: 'N' }, true)).toEqual([
      text('exp_no_limit'),
      text('edu_3'),
      text('full_time'),
    ]);
    // the company's rows show no full-time chip, and a missing flag gives none
    expect(requirementChips({ fullTime: 'Y', remote: 'Y' }, false)).toHaveLength(3);
  });
});

describe('the market place from a picked region', () => {
  // The province is the same for every pick, even the Chongqing one, because marketPlace reads
  // only the city and the area.
  const pick = (city: string, cityCode: string, area: string, areaCode: string) => ({
    province: { name: '北京市', code: '110000' },
    city: { name: city, code: cityCode },
    area: { name: area, code: areaCode },
  });
  // '北京城区' loses '城区' and '重庆郊县' loses '郊县'. In the last row area and city share the code 330100,
  // which means the choice stopped at the city.
  it.each([
    ['北京城区 then 东城区', pick('北京城区', '110100', '东城区', '110101'), '北京', '东城区'],
    ['重庆郊县', pick('重庆郊县', '500200', '城口县', '500229'), '重庆', '城口县'],
    [
      'a city without a district',
      pick('杭州市', '330100', '杭州市', '330100'),
      '杭州市',
      undefined,
    ],
  ])('%s', (_, p, city, district) => {
    expect(marketPlace(p)).toEqual({ city, district });
    expect(placeLabel(city, district)).toBe(district ?? city);
  });
  // Only undefined falls back to the city; an empty text counts as a district.
  it('an empty district shows an empty label', () => expect(placeLabel('北京', '')).toBe(''));
});
