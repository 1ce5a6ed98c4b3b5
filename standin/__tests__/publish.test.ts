/*
 * Tests publishing a company's products into an exhibition, and the list of online exhibitions
 * that follows at the end. Before each test a login for user 10001 is set and two products are
 * added, one in group 3 and one in group 5. Each publishing case changes a few fields of one valid
 * request, then reads the result from the products and from the stored requests.
 */
import { ExhibitionApi } from '../../src/api/ExhibitionApi';
import { ProductApi } from '../../src/api/ProductApi';
import { SUCCESS } from '../../src/api/ResponseEnvelope';
import type { PublishExProductRequest } from '../../src/api/types';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';
import { MESSAGES } from '../messages';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(async () => {
  // Awaited, so that the token on the next line is set after this has finished.
  await freshGlobal();
  Global.prefs.setString('token', standin.current.sessionFor(10001));
  // the two of company 501 in group 3 and not; 7001 is in 1201 already
  standin.current.state.collections.products.push(
    { id: 7301, companyId: 501, name: 'A', category: '3', exs: null },
    { id: 7302, companyId: 501, name: 'B', category: '5', exs: null },
  );
});

/**
 * A valid request as it stands: it puts product 7301 into exhibition 1203. The cases below
 * override only the fields they are about.
 */
const card: PublishExProductRequest = {
  name_card_id: 9001,
  isAll: false,
  productCategory: 3,
  ex_product_class_id: 33,
  listId: '7301',
  companyId: 501,
  exId: 1203,
  otherCategoryName: '',
};
/**
 * The exhibitions of a product are one comma-separated text, or null while it is in none.
 */
const shownIn = (id: number) =>
  standin.current.state.collections.products.find((p) => p.id === id)?.exs;

describe('publishing into an exhibition', () => {
  it.each([
    ['the listed products', {}, { 7301: '1203', 7302: null, 7001: '1201,1202' }],
    ['every product of a group', { isAll: true, listId: '' }, { 7301: '1203', 7302: null }],
    [
      'every product of the company when the card has no group',
      { isAll: true, productCategory: -1, listId: null },
      { 7301: '1203', 7302: '1203', 7001: '1201,1202,1203' },
    ],
  ])('%s go into it, kept as sent', async (_what, change, shown) => {
    const body = { ...card, ...change };
    await expect(ProductApi.publishProduct(body)).resolves.toMatchObject({ code: SUCCESS });
    // The new exhibition is appended to what is there: null becomes '1203', and '1201,1202'
    // becomes '1201,1202,1203'. With group 3 chosen, 7302 of group 5 stays null; with -1 the group
    // is not looked at.
    for (const [id, exs] of Object.entries(shown)) expect(shownIn(Number(id))).toBe(exs);
    // The request is stored whole, with the user id added, and only once however many products it
    // touched.
    expect(standin.current.state.collections.exProductPublishes).toEqual([
      { ...body, userId: 10001 },
    ]);
  });

  it.each([
    ['nothing listed without "isAll"', { listId: '' }, MESSAGES.nothingToPublish.zh],
    ['no list at all', { listId: null }, MESSAGES.nothingToPublish.zh],
    ["a card that is not the user's", { name_card_id: 9101 }, MESSAGES.recordNotFound.zh],
    ["a company that is not the card's", { companyId: 502 }, MESSAGES.recordNotFound.zh],
    ['an unknown exhibition', { exId: 99 }, MESSAGES.exNotFound.zh],
  ])('%s is refused', async (_what, change, msg) => {
    const reply = await ProductApi.publishProduct({ ...card, ...change });
    expect(reply).toMatchObject({ msg });
    expect(reply.code).not.toBe(SUCCESS);
    expect(shownIn(7301)).toBeNull();
    // The collection may be absent when nothing was published, which counts as empty here.
    expect(standin.current.state.collections.exProductPublishes ?? []).toEqual([]);
  });
});

it.each([
  [1201, [3001, 3005]],
  [1203, [3001, 3003]],
  [1291, []],
  [99, []],
])('online exhibition %p is shown in %p', async (exId, shown) => {
  const reply = await ExhibitionApi.getHallShowEx({ exId });
  // An unknown exhibition such as 99 is no error: it answers success with nothing to show, just as
  // 1291 does.
  expect(reply.code).toBe(SUCCESS);
  expect((reply.data ?? []).map((r) => r.id)).toEqual(shown);
});
