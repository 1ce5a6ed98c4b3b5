/*
 * Pins down how route names turn into a path and an argument, and how share links are built and
 * read back. Tables fix single cases of `generateRoute`, its parsing helpers and `shareLink`; two
 * fast-check properties then try random input for what must hold throughout: no throw, and a link
 * that parses back to its values. The two halves meet in the last property, which feeds the built
 * link's route to `generateRoute`.
 */
import * as fc from 'fast-check';

import { Config } from '../../common/Config';
import { generateRoute, parseInteger, parseQuery, percentDecode } from '../routeGenerator';
import { parseShareLink, SHARE_FORMS, type ShareForm, shareLink } from '../shareLinks';

describe('generateRoute', () => {
  // A row holds a label, the route name, the argument given by the caller, the logged-in user's id
  // and the fields to check. Values are decoded before they are read as integers: '%2B3' becomes
  // '+3' and then 3, and '+4+' becomes ' 4 ' and then 4. 9007199254740993 stays text because a
  // double cannot hold it and would round it to another id.
  it.each<[string, string, unknown, number | undefined, Partial<ReturnType<typeof generateRoute>>]>(
    [
      [
        'query becomes the map',
        '/exFamousPage?id=12&name=Tea',
        undefined,
        undefined,
        { path: '/exFamousPage', arg: { id: 12, name: 'Tea' } },
      ],
      [
        'a given map wins over the query',
        '/exFamousPage?id=12&name=Tea',
        { mine: 1 },
        undefined,
        { arg: { mine: 1 } },
      ],
      [
        'a given integer wins over "_exId"',
        '/searchProdComFamousPage?_exId=7',
        7,
        undefined,
        { arg: 7 },
      ],
      [
        'a serial keeps its leading zeros (mend: read as a number, "0012" would find another card)',
        '/contactItemInfoPage?sn=0012&uid=0034',
        undefined,
        undefined,
        { arg: { sn: '0012', uid: 34 } },
      ],
      [
        '"_" key alone is the whole argument, as text',
        '/x?_sn=abc',
        undefined,
        undefined,
        { arg: 'abc' },
      ],
      [
        'a later "_" key replaces an earlier one',
        '/x?_a=1&b=2&_c=3',
        undefined,
        undefined,
        { arg: '3' },
      ],
      ['"007" is 7', '/x?v=007', undefined, undefined, { arg: { v: 7 } }],
      ['digits then a letter stay text', '/x?v=12a', undefined, undefined, { arg: { v: '12a' } }],
      [
        'signs, hex and blanks',
        '/x?a=-5&b=%2B3&c=0x1F&d=+4+',
        undefined,
        undefined,
        { arg: { a: -5, b: 3, c: 31, d: 4 } },
      ],
      [
        'beyond 2^53 stays text',
        '/x?v=9007199254740993',
        undefined,
        undefined,
        { arg: { v: '9007199254740993' } },
      ],
      [
        '2^53 - 1 is an integer',
        '/x?v=9007199254740991',
        undefined,
        undefined,
        { arg: { v: 9007199254740991 } },
      ],
      [
        'a malformed "%" stands for itself',
        '/x?v=100%&w=%zz%4',
        undefined,
        undefined,
        { arg: { v: '100%', w: '%zz%4' } },
      ],
      [
        'percent-decoded UTF-8 and "+" as a blank',
        '/x?n=%E5%B2%9A+a%2Bb',
        undefined,
        undefined,
        { arg: { n: '岚 a+b' } },
      ],
      [
        'broken UTF-8 is replaced, not thrown',
        '/x?n=%E5%B2',
        undefined,
        undefined,
        { arg: { n: '\uFFFD' } },
      ],
      [
        'duplicate keys: last value at the first place',
        '/x?a=1&b=2&a=3',
        undefined,
        undefined,
        { arg: { a: 3, b: 2 } },
      ],
      [
        'empty pairs and keys skipped, bare key is empty',
        '/x?&=5&k&&z=',
        undefined,
        undefined,
        { arg: { k: '', z: '' } },
      ],
      ['no query: an empty map', '/x', undefined, undefined, { arg: {}, name: '/x' }],
      [
        'userId sets the inviter and leaves the map',
        '/x?userId=15',
        undefined,
        undefined,
        { arg: {}, inviteId: 15, name: '/x?userId=15' },
      ],
      [
        'renamed with the logged-in user',
        '/x?userId=15',
        undefined,
        42,
        { name: '/x?userId=15&userId=42' },
      ],
      ['a name without query gains "?userId="', '/x', undefined, 42, { name: '/x?userId=42' }],
      ['a trailing "?" is not doubled', '/x?', undefined, 42, { name: '/x?userId=42' }],
      [
        'a userId that is no integer is ignored',
        '/x?userId=abc',
        undefined,
        undefined,
        { inviteId: undefined, arg: {} },
      ],
    ],
  )('%s', (_label, name, given, user, expected) => {
    const got = generateRoute(name, given, user);
    // Spreading `got` first makes fields a row doesn't name compare with themselves, so a row
    // checks just what it lists.
    expect(got).toEqual({ ...got, ...expected });
    if ('inviteId' in expected && expected.inviteId === undefined)
      expect(got.inviteId).toBeUndefined();
  });

  it('hands the given map itself, not a copy', () => {
    const mine = {};
    // `toBe` compares identity. An empty map still counts as given, so the query's a=1 is not
    // used.
    expect(generateRoute('/x?a=1', mine, undefined).arg).toBe(mine);
  });
});

describe('query helpers', () => {
  // `toBe` tells 0 from -0, so '-0' must give plain 0. '1e3', '12.0' and '' are refused although
  // `Number` would turn them into 1000, 12 and 0.
  it.each([
    ['0', 0],
    ['-0', 0],
    [' 12 ', 12],
    ['0X10', 16],
    ['1e3', undefined],
    ['', undefined],
    ['0x', undefined],
    ['12.0', undefined],
  ])('parseInteger(%j) is %j', (s, n) => expect(parseInteger(s)).toBe(n));

  it('splits a pair at its first "="', () => {
    // Later "=" signs belong to the value; splitting at each one would lose "=c".
    expect(parseQuery('a=b=c')).toEqual([['a', 'b=c']]);
    // '%41' decodes to 'A', while the lone '%' at the end has no digits and is kept.
    expect(percentDecode('%41%')).toBe('A%');
  });
});

describe('share links', () => {
  // The base already ends in "/", and the links go on with "#/" directly after it.
  beforeAll(() => Config.set({ webFrontEnd: 'https://front.example/' }));

  // The form decides what the sharing user adds: 'productInfo' appends both userId and shareId,
  // 'app' just userId, and 'hr' and 'meetingSignUp' nothing even when user 7 shares. Without a
  // user no form here gains a pair.
  it.each<[ShareForm, Record<string, string | number>, number | undefined, string]>([
    [
      'productInfo',
      { uid: 'p1' },
      42,
      'https://front.example/#/productInfoPage?uid=p1&userId=42&shareId=42',
    ],
    ['productInfo', { uid: 'p1' }, undefined, 'https://front.example/#/productInfoPage?uid=p1'],
    ['app', {}, undefined, 'https://front.example/#/app'],
    ['app', {}, 7, 'https://front.example/#/app?userId=7'],
    ['hr', {}, 7, 'https://front.example/#/hr'],
    ['meetingSignUp', { uid: 'm' }, 7, 'https://front.example/#/meetingInfoPage?uid=m'],
    [
      'participantInfo',
      { sn: 's', id: 3, pageIndex: 1 },
      7,
      'https://front.example/#/participantInfoPage?sn=s&id=3&pageIndex=1&userId=7',
    ],
    ['greetingShare', { _sn: 'g' }, 7, 'https://front.example/#/greetingShare?_sn=g&userId=7'],
    [
      'onlineExHome',
      { id: 5, name: 'Tea & Co=1' },
      7,
      'https://front.example/#/onlineExHomePage?id=5&name=Tea%20%26%20Co%3D1&userId=7',
    ],
  ])('%s %j by user %s', (form, values, user, link) => {
    // The value type depends on the form, which a shared table cannot express, hence the cast.
    expect(shareLink(form, values as never, user)).toBe(link);
  });

  it('a name with "&" or "=" cannot add pairs to the link', () => {
    // The name travels as 'x%26userId%3D1', so the parser sees three pairs and 42 stays the sole
    // userId.
    const link = shareLink('onlineExHome', { id: 5, name: 'x&userId=1' }, 42);
    expect(parseShareLink(link)?.pairs).toEqual([
      ['id', '5'],
      ['name', 'x&userId=1'],
      ['userId', '42'],
    ]);
  });
});

describe('properties', () => {
  const RUNS = 100_000;

  it('the generator takes any name without throwing', () => {
    // Purely random strings would seldom contain a separator, a cut-off escape such as '%E5' or
    // the key 'userId', so these are mixed in as building blocks.
    const piece = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.constantFrom('?', '&', '=', '%', '%2', '%E5', '+', '_', 'userId', '0x', '-', '007'),
    );
    // Joins up to eight pieces after a slash: '?', 'userId', '=' and '007' give '/?userId=007'.
    const name = fc.array(piece, { maxLength: 8 }).map((p) => `/${p.join('')}`);
    fc.assert(
      fc.property(name, fc.option(fc.integer()), fc.option(fc.nat()), (n, given, user) => {
        // `fc.option` yields null for "none", but the function takes undefined for a missing
        // argument or user.
        const got = generateRoute(n, given ?? undefined, user ?? undefined);
        // The path must be a prefix of the name, and renaming may only append: '/x' becomes
        // '/x?userId=42'. An exception fails the property too.
        return n.startsWith(got.path) && got.name.startsWith(n);
      }),
      { numRuns: RUNS },
    );
  });

  it('a share link parses back to its values', () => {
    // Taken from the table itself, so a form added there is tested without a change here.
    const forms = Object.keys(SHARE_FORMS) as ShareForm[];
    const value = fc.oneof(
      fc.string({ unit: 'grapheme' }),
      fc.integer(),
      fc.string({ unit: 'binary-ascii' }),
    );
    // Three values are drawn because no form listed above has more than three keys; a fourth key
    // would read vals[3] and get undefined.
    fc.assert(
      fc.property(
        fc.constantFrom(...forms),
        fc.array(value, { minLength: 3, maxLength: 3 }),
        fc.option(fc.nat()),
        (form, vals, user) => {
          const f = SHARE_FORMS[form];
          const values = Object.fromEntries(f.keys.map((k, i) => [k, vals[i]]));
          const link = shareLink(form, values as never, user ?? undefined);
          const parsed = parseShareLink(link);
          // A link carries text, so a number such as 3 is expected back as '3'.
          const expected: [string, string][] = f.keys.map((k, i) => [k, String(vals[i])]);
          // The user's pairs follow the form's own, userId before shareId. The order counts,
          // because the pairs are compared as JSON text.
          if (user !== null && f.user !== 'none') {
            expected.push(['userId', String(user)]);
            if (f.user === 'userIdShareId') expected.push(['shareId', String(user)]);
          }
          // The result is ignored: the call is there to fail the property if the in-app part, such
          // as 'productInfoPage?uid=p1', makes `generateRoute` throw.
          generateRoute(`/${link.split('/#/')[1]}`, undefined, user ?? undefined);
          return (
            parsed?.route === f.route && JSON.stringify(parsed.pairs) === JSON.stringify(expected)
          );
        },
      ),
      { numRuns: RUNS },
    );
  });
});
