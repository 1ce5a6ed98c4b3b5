import { ExhibitionApi } from '../../src/api/ExhibitionApi';
import { NameCardApi } from '../../src/api/NameCardApi';
import { SUCCESS } from '../../src/api/ResponseEnvelope';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(() => freshGlobal());

const MANAGER = 10003; // manages exhibition 1201
const OTHER = 10001; // manages exhibition 1203 only
const as = (userId: number) => Global.prefs.setString('token', standin.current.sessionFor(userId));
/**
 * The part of the body that every invitation write here shares; the caller adds `exId` for a new
 * invitation or `id` for an edit.
 */
const fields = { form_id: 0, intro: '', theme: 'T', prodNum: 0, images: '[]' };

describe("the exhibition manager's writes", () => {
  it.each([
    ['an invitation', () => ExhibitionApi.addExInvitation({ exId: 1201, ...fields })],
    ['an invitation edit', () => ExhibitionApi.updateExInvitation({ id: 8702, ...fields })],
    [
      'an exhibit category',
      () => ExhibitionApi.updateExhibits({ id: 5101, ex_product_class_id: 32 }),
    ],
    ['an exhibit removal', () => ExhibitionApi.deleteExhibits({ id: 5101 })],
    ['a celebrity order', () => ExhibitionApi.updateFamousSort({ id: 801, sort: '3' })],
    ['celebrity tags', () => ExhibitionApi.updateFamousTag({ id: 801, tags: 'a,b' })],
    ['a celebrity removal', () => ExhibitionApi.deleteFamous({ id: 801 })],
    [
      'a star-company order',
      () => ExhibitionApi.updateStarCompanySort({ exId: 1201, id: 501, sort: '2' }),
    ],
    ['a star-company removal', () => ExhibitionApi.deleteStarCompany({ exId: 1201, id: 501 })],
    ['an exhibitor invitation delete', () => NameCardApi.deleteOrgInvitation({ id: 8702 })],
  ])('%s is taken from the manager of its exhibition only', async (_what, write) => {
    // The refused call has to come first. After the manager's removal the row would be gone, and a
    // refusal would no longer show anything about the caller.
    as(OTHER);
    expect((await write()).code).not.toBe(SUCCESS);
    as(MANAGER);
    expect((await write()).code).toBe(SUCCESS);
  });

  it('a category of another exhibition is refused and the name written is the category\u2019s', async () => {
    as(MANAGER);
    const exhibit = () =>
      standin.current.state.collections.onlineExProducts.find((r) => r.id === 5101);
    expect(
      (await ExhibitionApi.updateExhibits({ id: 5101, ex_product_class_id: 33 })).code,
    ).not.toBe(SUCCESS);
    await ExhibitionApi.updateExhibits({ id: 5101, ex_product_class_id: 32 });
    expect(exhibit()).toMatchObject({ ex_product_class_id: 32, ex_product_class: '圆锥滚子轴承' });
  });

  it('circle invitations and exhibitor invitations share ids but never each other\u2019s writes', async () => {
    as(MANAGER);
    const made = await ExhibitionApi.addExInvitation({ exId: 1201, ...fields });
    const ids = standin.current.state.collections.orgInvitations.map((r) => r.id);
    // A Set drops repeats, so equal sizes mean that no id occurs twice. The ids are read after the
    // add, so that a new id clashing with a seeded one would show.
    expect(new Set(ids).size).toBe(ids.length);
    // a circle save never lands on an exhibitor invitation
    expect((await NameCardApi.updateOrgInvitation({ id: 8702, ...fields })).code).not.toBe(SUCCESS);
    // nor an exhibitor save on a circle invitation
    expect((await ExhibitionApi.updateExInvitation({ id: 8701, ...fields })).code).not.toBe(
      SUCCESS,
    );
    expect(made.code).toBe(SUCCESS);
  });
});
