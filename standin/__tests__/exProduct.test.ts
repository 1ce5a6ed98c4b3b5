import { ExhibitionApi } from '../../src/api/ExhibitionApi';
import { NoTokenApi } from '../../src/api/NoTokenApi';
import { SUCCESS } from '../../src/api/ResponseEnvelope';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';
import seededDetails from '../fixtures/exProductDetails.json';
import seededCards from '../fixtures/nameCards.json';
import seededPeople from '../fixtures/personCards.json';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(() => freshGlobal());

const MANAGER = 10003; // manages exhibition 1201
const VISITOR = 10001;
/**
 * Switches the user for the calls that follow; a second call replaces the first user's token,
 * which lets one test ask as both.
 */
const as = (userId: number) => Global.prefs.setString('token', standin.current.sessionFor(userId));

describe('the manager check', () => {
  it.each([
    { name: 'an exhibit by uid', query: { type: 'exhibits', uid: 'exp5102' } },
    { name: 'a celebrity by entry id', query: { type: 'famous', id: 61 } },
    { name: 'a star company by exhibition', query: { type: 'starCompany', exId: 1201, id: 501 } },
  ])('$name answers whether the user manages its exhibition', async ({ query }) => {
    // Replaces the collection, so celebrity 61 belongs to exhibition 1201 whatever the seed holds.
    standin.current.state.collections.exFamous = [{ id: 61, exId: 1201 }];
    // Asking as both users rules out a constant answer. A visitor is not refused: the code is
    // still SUCCESS and only data turns false.
    for (const [user, manages] of [
      [MANAGER, true],
      [VISITOR, false],
    ] as const) {
      as(user);
      await expect(ExhibitionApi.checkExManager(query)).resolves.toMatchObject({
        code: SUCCESS,
        data: manages,
      });
    }
  });

  it('an item it does not know is refused', async () => {
    as(MANAGER);
    const reply = await ExhibitionApi.checkExManager({ type: 'exhibits', uid: 'nothing' });
    expect(reply.code).not.toBe(SUCCESS);
  });
});

describe('a new comment', () => {
  // The first row keeps the pair 7102 and 5102 that the accepted comment below uses, so only its
  // length can cause the refusal. The second row changes the product and the third drops the
  // entry.
  it.each([
    {
      name: 'of 201 characters',
      body: { productId: 7102, onlineExProductId: 5102, comment: 'x'.repeat(201) },
    },
    {
      name: 'on an entry of another product',
      body: { productId: 7101, onlineExProductId: 5102, comment: 'hi' },
    },
    { name: 'without an entry', body: { productId: 7102, comment: 'hi' } },
  ])('$name is refused and stored nowhere', async ({ body }) => {
    as(VISITOR);
    const before = standin.current.state.collections.productComments.length;
    const reply = await ExhibitionApi.addProductComment(body);
    expect(reply.code).not.toBe(SUCCESS);
    expect(standin.current.state.collections.productComments).toHaveLength(before);
  });

  it("goes to the exhibit owner's comments, unread", async () => {
    as(VISITOR);
    const reply = await ExhibitionApi.addProductComment({
      productId: 7102,
      onlineExProductId: 5102,
      comment: 'In stock?',
    });
    expect(reply.code).toBe(SUCCESS);
    // A new comment is appended, hence at(-1). Both userId and ownerId are 10009, the exhibit's
    // owner, not 10001, whose session posted it.
    expect(standin.current.state.collections.productComments.at(-1)).toMatchObject({
      id: reply.data?.id,
      userId: 10009,
      ownerId: 10009,
      content: 'In stock?',
      nickName: 'Lin Wei',
      online_ex_product_id: 5102,
      read: false,
    });
  });
});

describe('the exhibitor of an exhibit', () => {
  // A function, so the collections are read while a test runs and not while the tests are being
  // declared. A card may lie in either collection.
  const cards = () => [
    ...standin.current.state.collections.nameCards!,
    ...standin.current.state.collections.personCards!,
  ];

  it('every exhibit and every exhibit detail names a seeded card', () => {
    const ids = new Set(cards().map((c) => c.id));
    const uids = new Set(cards().map((c) => c.uid));
    for (const exhibit of standin.current.state.collections.onlineExProducts!) {
      // Pairing the id with the result makes a failure show which exhibit has no card.
      expect([exhibit.id, ids.has(exhibit.name_card_id)]).toEqual([exhibit.id, true]);
    }
    for (const details of standin.current.state.collections.exProductDetails!) {
      expect([details.name_card_id, ids.has(details.name_card_id)]).toEqual([
        details.name_card_id,
        true,
      ]);
      expect(uids.has(details.nameCardUid)).toBe(true);
    }
  });

  // Table rows are needed before any test runs, so they come from the fixture; the matching
  // exhibit is then looked up in the server's state.
  it.each(
    seededDetails.map((d) => ({
      id: d.onlineExProductId,
      card: d.name_card_id,
      uid: d.nameCardUid,
    })),
  )("exhibit $id's row names the card its details name ($uid)", ({ id, card, uid }) => {
    const row = standin.current.state.collections.onlineExProducts!.find((r) => r.id === id);
    const named = cards().find((c) => c.id === card);
    expect([row?.name_card_id, named?.uid]).toEqual([card, uid]);
  });

  it.each([
    { uid: 'exp5106', card: 'nc9201', name: '王芳' },
    { uid: 'exp5102', card: 'nc9101', name: '王强' },
  ])("$uid's page names its card $card, another person's card", async ({ uid, card, name }) => {
    as(VISITOR);
    const reply = await NoTokenApi.getProductInfo({ productId: '', id: '', uid, shareId: '' });
    expect(reply.data).toMatchObject({ info: { nameCardUid: card, name } });
  });
});

describe("a card's company", () => {
  // Cards with an empty company_id are left out, since they have no company to open.
  it.each(
    [...seededCards, ...seededPeople]
      .filter((c) => c.company_id)
      .map((c) => ({ uid: c.uid, id: c.company_id, company: c.company })),
  )("$uid's company $id opens as $company", async ({ id, company }) => {
    as(VISITOR);
    const reply = await NoTokenApi.getCompanyInfo({ id });
    expect(reply).toMatchObject({ code: SUCCESS, data: { id, name: company } });
  });
});
