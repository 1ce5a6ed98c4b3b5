import { generateRoute, parseInteger } from '../../../common/routeGenerator';
import type { ArgKind } from '../../routes';
import { addressOf } from '../navAddress';

const R = '/someRoute';

describe('addressOf', () => {
  it.each<[string, ArgKind | undefined, unknown, unknown, string | undefined]>([
    ['no argument', 'map', R, undefined, R],
    ['a null argument', 'map', R, null, R],
    ['an argument of a route that takes none', 'none', R, { deep: { x: 1 } }, R],
    ['a flat map', 'map', R, { type: 'comment', id: 12 }, `${R}?type=comment&id=12`],
    [
      'texts to be encoded',
      'map',
      R,
      { title: 'Tea & Co', 名: '展会' },
      `${R}?title=Tea%20%26%20Co&%E5%90%8D=%E5%B1%95%E4%BC%9A`,
    ],
    ['an empty map', 'map', R, {}, `${R}?`],
    ['an integer', 'int', R, 7, `${R}?_=7`],
    ['a negative integer', 'int', R, -3, `${R}?_=-3`],
    ['a text that reads as an integer, for an integer route', 'int', R, '12', `${R}?_=12`],
    [
      'a text',
      'text',
      R,
      'https://x.example/a b.mp4',
      `${R}?_=https%3A%2F%2Fx.example%2Fa%20b.mp4`,
    ],
    [
      'a query name opened without an argument',
      'map',
      '/exFamousPage?id=12&userId=15',
      undefined,
      '/exFamousPage?id=12&userId=15',
    ],
    ['an unknown name', undefined, '/noSuchPage', undefined, '/noSuchPage'],
    [
      'an unknown query name',
      undefined,
      '/noSuchPage?id=12&name=Tea%20%26%20Co',
      undefined,
      '/noSuchPage?id=12&name=Tea%20%26%20Co',
    ],
  ])('writes %s', (_label, kind, name, arg, expected) => {
    const route = typeof name === 'string' && kind !== undefined ? name.split('?')[0] : '/notFound';
    expect(addressOf(route, kind, { name, arg })).toBe(expected);
  });

  it.each<[string, ArgKind | undefined, unknown, unknown]>([
    ['a nested map', 'map', R, { id: 1, form: { a: 1 } }],
    ['a list in a map', 'map', R, { ids: [1, 2] }],
    ['a text that would come back as a number', 'map', R, { code: '007' }],
    ['a fraction', 'map', R, { price: 9.5 }],
    ['a flag', 'map', R, { ok: true }],
    ['a "userId" key, which the generator takes as the inviter', 'map', R, { userId: 42 }],
    ['a "_" key, which the generator takes as the whole argument', 'map', R, { _sn: 'a' }],
    ['a list for a map route', 'map', R, [1]],
    ['a text for an integer route', 'int', R, 'seven'],
    ['a map for a text route', 'text', R, { url: 'x' }],
    ['an argument of an unknown name', undefined, '/noSuchPage', { id: 1 }],
    ['a name that is not text', undefined, 42, undefined],
  ])('can not write %s', (_label, kind, name, arg) => {
    expect(addressOf(kind ? R : '/notFound', kind, { name, arg })).toBeUndefined();
  });

  // what a reload rebuilds from the address is what the screen had
  it.each<[ArgKind, unknown]>([
    ['map', { type: 'comment', title: 'Comments & replies', id: 12, n: -4 }],
    ['map', { title: '评论  +  回复 %41' }],
    ['map', {}],
    ['text', 'a&b=c?d #e'],
    ['int', 1201],
  ])('reads back %s %j through the route generator', (kind, arg) => {
    const addr = addressOf(R, kind, { name: R, arg });
    expect(addr).toBeDefined();
    const back = generateRoute(addr!, undefined, 42);
    expect(back.path).toBe(R);
    expect(back.inviteId).toBeUndefined();
    expect(kind === 'int' ? parseInteger(String(back.arg)) : back.arg).toEqual(arg);
  });
});
