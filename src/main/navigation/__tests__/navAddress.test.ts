/*
 * Checks addressOf, which turns the name and argument a screen was opened with into a route name
 * that can stand in an address. One table expects an exact text, the next expects undefined for
 * arguments that can't be written. The last table closes the loop: the address goes through
 * generateRoute, and the argument that comes back has to equal the one that went in.
 */
import { generateRoute, parseInteger } from '../../../common/routeGenerator';
import type { ArgKind } from '../../routes';
import { addressOf } from '../navAddress';

const R = '/someRoute';

describe('addressOf', () => {
  // Each row holds a label, the argument kind, the opened name, the argument and the expected
  // address; an undefined kind stands for a name outside the route table.
  it.each<[string, ArgKind | undefined, unknown, unknown, string | undefined]>([
    ['no argument', 'map', R, undefined, R],
    ['a null argument', 'map', R, null, R],
    ['an argument of a route that takes none', 'none', R, { deep: { x: 1 } }, R],
    ['a flat map', 'map', R, { type: 'comment', id: 12 }, `${R}?type=comment&id=12`],
    [
      'a text to be encoded',
      'map',
      R,
      { title: 'Tea & Co', exId: 3 },
      `${R}?title=Tea%20%26%20Co&exId=3`,
    ],
    [
      'a record: what identifies it, without its contacts, texts and lists',
      'map',
      R,
      {
        id: 8101,
        uid: 'org8101',
        name: 'Bearing society',
        contact: 'Li Ming',
        mobile: '13800138000',
        email: 'li@example.com',
        members: [{ id: 1 }],
        form: { a: 1 },
        name_card_id: 9001,
      },
      `${R}?id=8101&uid=org8101&name_card_id=9001`,
    ],
    [
      'identifying values the query would change, left out',
      'map',
      R,
      { id: 1, code: '007', sn: '42', ok: true, userId: 42, _sn: 'a' },
      `${R}?id=1`,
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
    // addressOf takes the table name the screen shows under, so the query is cut off here:
    // "/exFamousPage?id=12&userId=15" gives "/exFamousPage". Rows without a kind get "/notFound",
    // the screen unknown names land on.
    const route = typeof name === 'string' && kind !== undefined ? name.split('?')[0] : '/notFound';
    expect(addressOf(route, kind, { name, arg })).toBe(expected);
  });

  it.each<[string, ArgKind | undefined, unknown, unknown]>([
    ['a list for a map route', 'map', R, [1]],
    ['a text for an integer route', 'int', R, 'seven'],
    ['a map for a text route', 'text', R, { url: 'x' }],
    ['an argument of an unknown name', undefined, '/noSuchPage', { id: 1 }],
    ['a name that is not text', undefined, 42, undefined],
  ])('can not write %s', (_label, kind, name, arg) => {
    expect(addressOf(kind ? R : '/notFound', kind, { name, arg })).toBeUndefined();
  });

  it('writes only the keys a link may give when the route names them', () => {
    const circle = { id: 8101, uid: 'org8101', name: 'Bearing society', mobile: '999' };
    // A given key list takes the place of the identifying-key pattern: "id" would pass the pattern
    // but is not in the list, so only "uid" is written.
    expect(addressOf(R, 'map', { name: R, arg: circle }, ['uid'])).toBe(`${R}?uid=org8101`);
  });

  // what a reload rebuilds from the address is what the screen had
  it.each<[ArgKind, unknown]>([
    ['map', { type: 'comment', title: 'Comments & replies', id: 12, exId: -4 }],
    ['map', { title: '评论  +  回复 %41' }],
    ['map', {}],
    ['text', 'a&b=c?d #e'],
    ['int', 1201],
  ])('reads back %s %j through the route generator', (kind, arg) => {
    const addr = addressOf(R, kind, { name: R, arg });
    expect(addr).toBeDefined();
    // navCore passes the stored user id in this place, 42 here; the inviteId check below makes
    // sure it does not come back as an inviter.
    const back = generateRoute(addr!, undefined, 42);
    expect(back.path).toBe(R);
    expect(back.inviteId).toBeUndefined();
    // An integer travels as the text of the "_" pair, 1201 as "?_=1201", so what comes back is
    // parsed before it is compared.
    expect(kind === 'int' ? parseInteger(String(back.arg)) : back.arg).toEqual(arg);
  });
});
