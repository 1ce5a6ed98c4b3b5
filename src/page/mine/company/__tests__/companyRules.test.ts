/*
 * Checks two text rules of the company editors with plain inputs: which characters a micro-site
 * name keeps, up to sixteen, and how region names are cut from a picked address.
 */
import { addressWithoutRegion, microSiteName } from '../companyRules';

describe('micro-site name', () => {
  it.each([
    ['letters and digits pass', 'Varo2024', 'Varo2024'],
    ['the comma passes', 'va,ro,1', 'va,ro,1'],
    ['hyphen, underscore, blank and accents drop; the comma stays', 'va-ro_ b,é1', 'varob,1'],
    ['a seventeenth character is refused', 'abcdefghijklmnopq', 'abcdefghijklmnop'],
  ])('%s', (_n, typed, kept) => {
    expect(microSiteName(typed)).toBe(kept);
  });
});

describe('detailed address of a picked place', () => {
  const place = {
    country: '中国',
    province: '河南省',
    city: '洛阳市',
    district: '涧西区',
    street: '建设路',
  };
  // Each name is removed at its first occurrence only: '洛阳市洛阳市涧西区9号' loses one 洛阳市, then 涧西区, and
  // '洛阳市9号' remains.
  it.each([
    ['region names before a house number', '中国河南省洛阳市涧西区建设路18号', place, '18号'],
    ['a name absent from the address removes nothing', '洛阳市涧西区18号', place, '18号'],
    [
      'a repeated name goes once',
      '洛阳市洛阳市涧西区9号',
      { ...place, country: undefined, province: undefined },
      '洛阳市9号',
    ],
    ['nothing left is an empty address', '河南省洛阳市', place, ''],
  ])('%s', (_n, address, parts, rest) => {
    expect(addressWithoutRegion({ ...parts, address })).toBe(rest);
  });
});
