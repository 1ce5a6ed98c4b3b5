import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answerInstead, dropRowsInFront } from '../../../../../test-utils/rowsInFront';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../../test-utils/standin';
import { MESSAGES } from '../../../../../standin/messages';
import { ok, type Row } from '../../../../../standin/types';
import type { NameCardRecord } from '../../../../api/types';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { MyTextStyle } from '../../../../style/MyTextStyle';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import FamousAuthPage from '../FamousAuthPage';
import { AUTH_OK, AUTH_OK_EN } from '../roleAuthParts';
import StarComAuthPage from '../StarComAuthPage';

const standin = standinForFile();
/**
 * The array is taken out once for the whole file, so a test that wants it empty must set its
 * length to 0; a new array would not receive the toasts.
 */
const { toasts } = recordOverlays();
/**
 * Queries carry this id as the text '1201', while application bodies carry the number.
 */
const EX = 1201;
const COUNT = { famous: '/exhibition/productCount', star: '/exhibition/comProductCount' };
const APPLY = { famous: '/exhibition/famousAuth', star: '/exhibition/starComAuth' };
type Kind = keyof typeof COUNT;
const T: Record<Kind, string> = { famous: 'famousAuthPage', star: 'starComAuthPage' };

/**
 * Reads the log at the moment of the call, so it has to be called again after each step whose
 * requests matter.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
const exhibits = () => standin.current.state.collections.onlineExProducts as Row[];
/** Leaves the seeded card 9001 (company 501) with `n` of its five exhibits in the exhibition. */
function keepExhibits(n: number) {
  // The rows are changed in place. slice(n) skips the first n matches, so keepExhibits(4) detaches
  // one of the five. Both ids go, because one screen counts by card and the other by company.
  exhibits()
    .filter((r) => r.name_card_id === 9001)
    .slice(n)
    .forEach((r) => {
      r.name_card_id = null;
      r.company_id = null;
    });
}

const LATIN_99 = 'a'.repeat(99);
/**
 * Meets the conditions on the card itself, with exactly 100 characters of introduction, one above
 * LATIN_99. Cases spread it and spoil a single field.
 */
const READY: NameCardRecord = { id: 9001, avatar: 'avatar/li.jpg', intro: 'b'.repeat(100) };
const COMPANY: NameCardRecord = {
  id: 9001,
  company_id: 501,
  company: '洛阳精工轴承有限公司',
  auth: 'Y',
};

let close: jest.SpyInstance;
let open: jest.SpyInstance;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  // The token and the id name the same user, 10001, who is later expected in the stored
  // application.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // Global is shared by all tests here, so the exhibition and the language are set again each
  // time; a test that needs others overrides them before it mounts the screen.
  Global.prePublishExId = EX;
  Global.local = 'zh';
  // Closing does nothing, so the screen stays mounted after a success and can be pressed again.
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  // By default an opened page closes with no result.
  open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  // Outstanding replies are let in while the mocks still stand; restored earlier, a late success
  // would reach the real Nav.close.
  await repliesApplied();
  dropRowsInFront();
  jest.restoreAllMocks();
});

/** Shows the screen with `card` once its first count has answered (or none was asked). */
async function show(kind: Kind, card: NameCardRecord) {
  const Page = kind === 'famous' ? FamousAuthPage : StarComAuthPage;
  render(<Page arg={card} />);
  await screen.findByTestId(`${T[kind]}.apply`);
  await repliesApplied();
}
/**
 * The completion picture and the finish button exclude each other, so the picture alone decides;
 * queryByTestId gives null where getByTestId would throw.
 */
const state = (kind: Kind, row: string) =>
  screen.queryByTestId(`${T[kind]}.${row}.done`) ? 'met' : 'unmet';
const banner = () => screen.getByTestId('starComAuthPage.company');
/**
 * Throws when the id isn't on screen, so pressing a ".finish" also proves that its condition is
 * unmet.
 */
const press = (kind: Kind, id: string) => fireEvent.press(screen.getByTestId(`${T[kind]}.${id}`));

describe('FamousAuthPage', () => {
  // Columns are the label, the card, the exhibits left, and the expected states of avatar,
  // introduction and products. The introduction is measured in characters, not bytes: 99 Chinese
  // characters take 297 bytes in UTF-8 and still fall short, while 100 pass.
  it.each([
    ['everything met', READY, 5, ['met', 'met', 'met']],
    ['no avatar', { ...READY, avatar: null }, 5, ['unmet', 'met', 'met']],
    [
      'an empty avatar text, present all the same',
      { ...READY, avatar: '' },
      5,
      ['met', 'met', 'met'],
    ],
    ['99 Latin units', { ...READY, intro: LATIN_99 }, 5, ['met', 'unmet', 'met']],
    ['99 Chinese units', { ...READY, intro: '展'.repeat(99) }, 5, ['met', 'unmet', 'met']],
    ['100 Chinese units', { ...READY, intro: '展'.repeat(100) }, 5, ['met', 'met', 'met']],
    ['no introduction', { ...READY, intro: null }, 5, ['met', 'unmet', 'met']],
    ['four exhibits', READY, 4, ['met', 'met', 'unmet']],
  ] as const)('%s', async (_label, card, n, expected) => {
    keepExhibits(n);
    // Mounted with a copy, so nothing the screen writes can leak into the constant that other
    // cases use.
    await show('famous', { ...card });
    expect(requests(COUNT.famous).map((r) => r.query)).toEqual([
      { exId: '1201', nameCardId: '9001' },
    ]);
    expect(['avatar', 'intro', 'products'].map((row) => state('famous', row))).toEqual(expected);

    press('famous', 'apply');
    await settle();
    // One unmet condition is enough to stop the application, so the other branch expects no
    // request at all.
    if (expected.every((s) => s === 'met')) {
      expect(requests(APPLY.famous).map((r) => r.body)).toEqual([{ exId: EX, nameCardId: 9001 }]);
      expect(close).toHaveBeenCalledWith('ok');
      expect(toasts).toEqual([text('apply_sended_wait_for_approval')]);
      expect(standin.current.state.collections.famousAuths).toEqual([
        { exId: EX, nameCardId: 9001, userId: 10001 },
      ]);
    } else {
      expect(requests(APPLY.famous)).toHaveLength(0);
      expect(toasts).toEqual([text('complete_apply_condition_first')]);
    }
  });

  it.each([
    ['the saved card', true],
    ['nothing', false],
  ])('the card editor closing with %s shows what it wrote: %p', async (_label, saved) => {
    // An object of its own, since the mock below writes into the map it receives.
    const card = { ...READY, avatar: null };
    await show('famous', card);
    // The avatar is written in both cases; only the returned value differs. Without a returned
    // card the row must stay unmet, although the object has already changed.
    open.mockImplementation(async (_name, map: NameCardRecord) => {
      map.avatar = 'avatar/new.jpg';
      return saved ? map : undefined;
    });
    press('famous', 'avatar.finish');
    await settle();
    // Jest keeps a reference to the argument, which the mock has changed by now. A copy made for
    // the editor would differ from the card in its avatar.
    expect(open).toHaveBeenCalledWith('/addMyNameCardPage', card);
    expect(state('famous', 'avatar')).toBe(saved ? 'met' : 'unmet');
  });

  it.each([
    ['en', AUTH_OK_EN],
    ['zh', AUTH_OK],
  ])('in %s the completion picture is its own', async (local, picture) => {
    Global.local = local;
    await show('famous', READY);
    expect(screen.getByTestId('famousAuthPage.avatar.done').props.source).toBe(picture);
  });
});

describe('StarComAuthPage', () => {
  // The expected states are those of the authentication and the products. 'P' is as unmet as a
  // missing authentication; only 'Y' is seen to pass.
  it.each([
    ['authenticated with five', COMPANY, 5, ['met', 'met']],
    ['pending with five', { ...COMPANY, auth: 'P' }, 5, ['unmet', 'met']],
    ['authenticated with four', COMPANY, 4, ['met', 'unmet']],
  ] as const)('%s', async (_label, card, n, expected) => {
    keepExhibits(n);
    await show('star', { ...card });
    expect(requests(COUNT.star).map((r) => r.query)).toEqual([{ exId: '1201', companyId: '501' }]);
    // the name between two blanks, in gold
    expect(banner().props.children).toBe(' 洛阳精工轴承有限公司 ');
    expect(banner()).toHaveStyle({ color: MyTextStyle.goldenVipL.color });
    expect(['auth', 'products'].map((row) => state('star', row))).toEqual(expected);
    // whatever the language, one completion picture
    Global.local = 'en';
    // An unmet row has no completion picture, and getByTestId would throw.
    if (expected[0] === 'met')
      expect(screen.getByTestId('starComAuthPage.auth.done').props.source).toBe(AUTH_OK);

    press('star', 'apply');
    await settle();
    const sent = requests(APPLY.star).map((r) => r.body);
    // Comparing the whole list covers both outcomes: one body with card and company, or an empty
    // list.
    expect(sent).toEqual(
      expected.every((s) => s === 'met') ? [{ exId: EX, nameCardId: 9001, companyId: 501 }] : [],
    );
  });

  it('a card without a company asks for the count with companyId null and says so', async () => {
    await show('star', { id: 9011, company_id: null, company: null, auth: 'Y' });
    // The null company travels in the query as an empty text; the parameter is not left out.
    expect(requests(COUNT.star).map((r) => r.query)).toEqual([{ exId: '1201', companyId: '' }]);
    expect(banner().props.children).toBe(` ${text('name_card_no_company')} `);
    expect(banner()).toHaveStyle({ color: MyTextStyle.redL.color });
    // The card says 'Y', so the missing exhibits are what holds the application back.
    expect(state('star', 'products')).toBe('unmet');
    press('star', 'apply');
    await settle();
    expect(requests(APPLY.star)).toHaveLength(0);
    expect(toasts).toEqual([text('complete_apply_condition_first')]);
  });

  it('an empty company name is a name: the banner shows it between two blanks, in gold', async () => {
    await show('star', { ...COMPANY, company: '' });
    // Blank, empty name, blank: two characters. Only a null name brings the "no company" text.
    expect(banner().props.children).toBe('  ');
    expect(banner()).toHaveStyle({ color: MyTextStyle.goldenVipL.color });
  });

  it('the company authentication opens the offer', async () => {
    await show('star', { ...COMPANY, auth: 'N' });
    press('star', 'auth.finish');
    expect(open).toHaveBeenCalledWith('/comAutPage');
  });
});

describe.each([
  ['famous', READY],
  ['star', COMPANY],
] as const)('%s application', (kind, card) => {
  it('asks for the count again when the chooser of "publishProd" closes', async () => {
    keepExhibits(4);
    await show(kind, { ...card });
    expect(state(kind, 'products')).toBe('unmet');
    // Holds the resolver of the chooser's promise, so the test decides when the chooser closes.
    let answer: (v: unknown) => void = () => undefined;
    open.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    press(kind, 'products.finish');
    expect(open).toHaveBeenCalledWith('/selectNameCardPage', { type: 'publishProd' });
    // one more exhibit published meanwhile
    const spare = exhibits().find((r) => r.ExId === EX && r.name_card_id == null)!;
    // Both ids are set so the fifth exhibit counts for either kind.
    Object.assign(spare, { name_card_id: 9001, company_id: 501 });
    await settle();
    // New data alone triggers no second count; closing the chooser does.
    expect(requests(COUNT[kind])).toHaveLength(1);
    answer('back');
    await waitFor(() => expect(state(kind, 'products')).toBe('met'));
    expect(requests(COUNT[kind])).toHaveLength(2);
  });

  it('a count answered with something other than an integer keeps the last count', async () => {
    // A success carrying the text '5' is no integer, so the count stays at its initial 0 and the
    // row unmet, though five exhibits exist.
    answerInstead(COUNT[kind], () => () => ok('5'));
    await show(kind, { ...card });
    expect(state(kind, 'products')).toBe('unmet');
  });

  it.each([
    ['refused', MESSAGES.roleAppliedAlready.zh],
    ['lost', text('network_failed')],
  ])('an application %s keeps the screen and says why', async (how, why) => {
    if (how === 'refused') {
      await show(kind, { ...card });
      press(kind, 'apply');
      await settle();
      // a second application of the same card (or company) is refused
      toasts.length = 0;
      // The first application closed the screen once; without clearing, the check at the end would
      // see that call.
      close.mockClear();
      Global.lastClickTime = undefined;
    } else {
      await show(kind, { ...card });
      // Set after mounting and for the application path alone, so the count has already answered
      // normally.
      faultReplies(standin.current, 'reset', [APPLY[kind]]);
    }
    press(kind, 'apply');
    await waitFor(() => expect(toasts).toEqual([why]));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${T[kind]}.apply`)).toBeTruthy();
  });

  it('taps while the application runs send it once', async () => {
    await show(kind, { ...card });
    press(kind, 'apply');
    // With the last click time cleared, the application still running is what keeps the second
    // press from sending.
    Global.lastClickTime = undefined;
    press(kind, 'apply');
    await settle();
    expect(requests(APPLY[kind])).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without a current exhibition says so and sends nothing', async () => {
    Global.prePublishExId = undefined;
    await show(kind, { ...card });
    expect(screen.getByTestId(`${T[kind]}.noExhibition`)).toHaveTextContent(
      text('no_current_exhibition'),
    );
    press(kind, 'apply');
    await settle();
    expect(requests(COUNT[kind])).toHaveLength(0);
    expect(requests(APPLY[kind])).toHaveLength(0);
    // The count is 0 here too, yet the missing exhibition is reported, because it is checked
    // before the conditions.
    expect(toasts).toEqual([text('no_current_exhibition')]);
  });
});
