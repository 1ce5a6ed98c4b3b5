/*
 * Guards the endpoint tables and the GET query encoder. The table tests flatten the endpoints once
 * and check totals, uniqueness and sample rows, so adding, moving or dropping an endpoint means
 * updating the counts here. The encoder tests mix fixed examples with generated input.
 */
import * as fc from 'fast-check';

import { appEndpoints } from '../../../test-utils/endpoints';
import { encodeQuery } from '../query';

/**
 * Keeps just the four compared fields, since toContainEqual below needs a whole row to match.
 */
const rows = appEndpoints.map(({ cls, method, verb, path }) => ({ cls, method, verb, path }));
const count = <T>(list: T[], key: (t: T) => string) =>
  list.reduce<Record<string, number>>(
    (acc, t) => ({ ...acc, [key(t)]: (acc[key(t)] ?? 0) + 1 }),
    {},
  );

describe('endpoint tables', () => {
  it('hold 379 endpoints: 189 GET, 84 POST, 56 PUT, 50 DELETE', () => {
    expect(rows).toHaveLength(379);
    expect(count(rows, (r) => r.verb)).toEqual({ GET: 189, POST: 84, PUT: 56, DELETE: 50 });
  });

  it('count per class and per base', () => {
    expect(count(rows, (r) => r.cls)).toEqual({
      NoTokenApi: 71,
      UserApi: 22,
      CompanyApi: 74,
      ExhibitionApi: 72,
      NameCardApi: 66,
      ProductApi: 23,
      ApprovalApi: 32,
      SystemApi: 9,
      GreetingApi: 8,
      PayApi: 2,
    });
    // Paths start with a slash, so '/no-token/login' splits into '', 'no-token', 'login' and index
    // 1 is the base. Totals differ from the class counts because a row may override its base, as
    // UserApi.passwordLogin does.
    expect(count(rows, (r) => r.path.split('/')[1])).toEqual({
      'no-token': 75,
      account: 18,
      company: 74,
      exhibition: 72,
      'name-card': 66,
      approval: 32,
      product: 23,
      system: 9,
      greeting: 8,
      wxpay: 2,
    });
  });

  it('never give one verb and path twice', () => {
    const keys = rows.map((r) => `${r.verb} ${r.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['NoTokenApi', 'getLastLoginInfo', 'GET', '/no-token/lastLoginInfo'],
    ['NoTokenApi', 'resetPwd', 'PUT', '/no-token/password'],
    ['UserApi', 'resetPwd', 'PUT', '/account/password'],
    ['UserApi', 'passwordLogin', 'POST', '/no-token/login'],
    ['NoTokenApi', 'reportPosition', 'POST', '/no-token/report'],
    ['CompanyApi', 'deleteStaff', 'DELETE', '/company/staff'],
    ['ExhibitionApi', 'cancelExProduct', 'DELETE', '/exhibition/myExProduct'],
    ['NameCardApi', 'getContactGroup', 'GET', '/name-card/myContactGroup'],
    ['ProductApi', 'getClassList', 'GET', '/product/productGroup'],
    ['NoTokenApi', 'getClassList', 'GET', '/no-token/productGroup'],
    ['ApprovalApi', 'getFamousApproval', 'GET', '/approval/approvalFamousList'],
    ['PayApi', 'createWxTransaction', 'POST', '/wxpay/transaction'],
  ])('%s.%s is %s %s', (cls, method, verb, path) => {
    expect(rows).toContainEqual({ cls, method, verb, path });
  });
});

describe('query encoding', () => {
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ id: [1, 2] }, 'id=1&id=2'],
    [{ range: { min: 1, max: 2 } }, 'range%5Bmin%5D=1&range%5Bmax%5D=2'],
    [{ n: null, e: '', u: undefined }, 'n&e='],
    [{ list: [{ a: 1 }] }, `list=${encodeURIComponent('{"a":1}')}`],
    [{ 中: '轴承' }, `${encodeURIComponent('中')}=${encodeURIComponent('轴承')}`],
  ])('%j → %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });

  it('never throws and round-trips flat text maps', () => {
    // The cast lets non-map values through; null or a number yields an empty string.
    fc.assert(
      fc.property(
        fc.anything(),
        (v) => typeof encodeQuery(v as Record<string, unknown>) === 'string',
      ),
    );
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.string()), (map) => {
        // Holds because an empty value is sent as "key=" and a literal plus is percent-encoded,
        // which URLSearchParams would otherwise read as a space.
        expect([...new URLSearchParams(encodeQuery(map))]).toEqual(Object.entries(map));
      }),
    );
  });
});

it('encodes a cyclic map without throwing', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  // Maps at depths 0 to 4 unfold, giving five pairs for a; at depth 5 the encoder switches to
  // JSON, whose cycle error safeJson turns into empty text.
  expect(() => encodeQuery({ cyclic })).not.toThrow();
});
