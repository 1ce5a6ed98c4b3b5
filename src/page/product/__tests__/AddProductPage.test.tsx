/*
 * Runs the add-product editor against a standin server and checks what it requests, sends, shows
 * and writes back into the map its opener passed. Before each case a session, a selected company
 * and one stored product are set up, and navigation is replaced by spies, so leaving or opening a
 * screen is seen as a call and the editor stays mounted. The helpers type, pick media and save as
 * a user would; those that start requests then wait for the replies to be applied. Where another
 * answer is needed, a route is put in front of the shared table and taken out afterwards.
 */
import { fireEvent, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { expectConsole, REQUEST_FAILURE_LINE } from '../../../../test-utils/consoleErrors';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { routeRows } from '../../../../standin/routes';
import type { Row, RouteRow } from '../../../../standin/types';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import type { ProductEditorArg } from '../../../common/routeArgs';
import { fakeMedia, pickerFake } from '../../../platform/picker/fake';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { SheetHost } from '../../../widgets/share/SheetHost';
import AddProductPage from '../AddProductPage';

const standin = standinForFile();
const overlays = recordOverlays();

const MB = 1024 * 1024;
/**
 * 30 * 1024 * 1024 bytes, that is 30 MB or 30720 KB; both forms appear in the cases below.
 */
const QUOTA = 31457280;

/** A stored product of company 501 with a picture, a video and two groups. */
const STORED = {
  id: 8101,
  companyId: 501,
  name: 'Bearing 6204',
  code: '6204',
  spec: '20×47×14',
  intro: 'Deep groove',
  link: 'https://example.test/6204',
  isOpen: 'N',
  price: 12.5,
  priceUnit: null,
  category: '3,5',
  logo: 'prod/front.jpg',
  images: JSON.stringify([
    { Id: 7, ImgUrl: 'prod/front.jpg', FileType: 'image', Msg: 'front', size: MB },
    { Id: 9, ImgUrl: 'prod/run.mp4', FileType: 'video', Msg: 'running', size: 4 * MB },
  ]),
} satisfies Row;

/**
 * Reads the server's log afresh on each call, so it includes requests made since the last check;
 * paths are given without the /product/ prefix.
 */
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === `/product/${path}`);
/**
 * Creates come before updates here whatever their order in time; the index lookups below hold
 * because a case sends one kind or the other.
 */
const saves = () => [...requests('POST', 'product'), ...requests('PUT', 'product')];
const products = () => standin.current.state.collections.products;

let close: jest.SpyInstance;
let open: jest.SpyInstance;
beforeAll(() => MyLocalizations.load('en'));
// The editor's drag blocks load lazily with the gesture and animation libraries, hundreds of
// modules: transformed on a cold cache by a loaded machine they take longer than a case may, so
// they load here, once, before the first case opens the editor.
beforeAll(() => import('../../../widgets/media/DraggableBlocks'), 180_000);
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  Global.selectedCompanyId = 501;
  pickerFake.reset();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  // A copy is inserted, so a save that changes the row leaves STORED as it is for the next case. A
  // product created later is expected in front of it, at index 0.
  products().unshift({ ...STORED });
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  // Resolving with undefined acts as a screen that was left without a result; cases that need a
  // result queue one for a single call.
  open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mount(arg: ProductEditorArg) {
  render(
    <>
      <AddProductPage arg={arg} />
      <SheetHost />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('addProductPage.save')).toBeEnabled());
  // The group read is awaited separately, since an enabled save button does not show that it has
  // been sent.
  await waitFor(() => expect(requests('GET', 'productGroup').length).toBeGreaterThan(0));
  // the stored product and the groups filled in before anyone types over them
  await repliesApplied();
}

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`addProductPage.${field}`), value);
const valueOf = (field: string): unknown =>
  screen.getByTestId(`addProductPage.${field}`).props.value;

async function save() {
  // each save is a fresh tap, not a repeat of the last one
  Global.lastClickTime = undefined;
  fireEvent.press(screen.getByTestId('addProductPage.save'));
  await repliesApplied();
}

/**
 * The files are queued before the sheet's option is pressed, because the fake picker must have its
 * answer ready when the editor calls it.
 */
async function pick(kind: 'album' | 'video' | 'camera', ...files: ReturnType<typeof fakeMedia>[]) {
  // The album queue takes the whole array as one multiple choice; video and camera take a single
  // file, so further arguments are ignored for them.
  if (kind === 'album') pickerFake.images.push(files);
  if (kind === 'video') pickerFake.videos.push(files[0]);
  if (kind === 'camera') pickerFake.photos.push(files[0]);
  fireEvent.press(screen.getByTestId('addProductPage.media.add'));
  await fireEventAsync.press(await screen.findByTestId(`addMedia.${kind}`));
  // the uploads the pick started have answered
  await repliesApplied();
}

async function openGroups() {
  fireEvent.press(screen.getByTestId('addProductPage.groups.toggle'));
  // the arrow's half turn
  await repliesApplied();
}

const quota = () => screen.getByTestId('addProductPage.media.quota');

interface ModeCase {
  mode: string;
  /** Set when the case says which company the warehouse chose (beforeEach: 501). */
  selected?: number;
  note: string;
  arg: () => ProductEditorArg;
  title: string;
  groupsOf: string;
  reads: boolean;
  button: string;
  verb: 'POST' | 'PUT';
  body: Row;
}

describe('AddProductPage modes', () => {
  // The id is the card's, not a product's, so the save must create a product. The case expects the
  // publish mode even though directPublish is false here.
  const card = (): ProductEditorArg => ({
    id: 9001,
    company_id: 502,
    companyId: 502,
    directPublish: false,
  });
  it.each<ModeCase>([
    {
      mode: 'new',
      note: '',
      // a company of the user's own: only its owner and managers add to its warehouse
      arg: (): ProductEditorArg => ({ companyId: 504 }),
      title: 'Add a product',
      groupsOf: '504',
      reads: false,
      button: 'Save',
      verb: 'POST',
      body: { companyId: 504, name: 'Ring', Spec: 'M8', logo: null, ImgList: [], category: '' },
    },
    {
      mode: 'edit',
      note: '',
      arg: (): ProductEditorArg => ({ ...STORED, isCopy: false }),
      title: 'Edit product',
      groupsOf: '501',
      reads: true,
      button: 'Save',
      verb: 'PUT',
      body: { companyId: 501, id: 8101, name: 'Ring', spec: 'M8', category: '3,5' },
    },
    {
      mode: 'copy',
      note: '',
      // The target company, 502, differs from the stored product's 501: the groups and the new
      // product must follow the map, while logo and category come from the stored product.
      arg: (): ProductEditorArg => ({ ...STORED, companyId: 502, isCopy: true }),
      title: 'Add a product',
      groupsOf: '502',
      reads: true,
      button: 'Save',
      verb: 'POST',
      body: { companyId: 502, name: 'Ring', Spec: 'M8', logo: 'prod/front.jpg', category: '3,5' },
    },
    {
      mode: 'edit',
      note: ' opened outside the warehouse',
      selected: undefined,
      arg: (): ProductEditorArg => ({ ...STORED, companyId: 502 }),
      title: 'Edit product',
      groupsOf: '502',
      reads: true,
      button: 'Save',
      verb: 'PUT',
      body: { companyId: 502, id: 8101 },
    },
    {
      mode: 'copy',
      note: ' of a row without its company',
      // 501 is the selected company and also the stored product's own, so the case fixes the
      // result without telling which of the two supplied it.
      arg: (): ProductEditorArg => ({ ...STORED, companyId: undefined, isCopy: true }),
      title: 'Add a product',
      groupsOf: '501',
      reads: true,
      button: 'Save',
      verb: 'POST',
      body: { companyId: 501 },
    },
    {
      mode: 'direct publish',
      note: '',
      arg: card,
      title: 'Publish',
      groupsOf: '502',
      reads: false,
      button: 'Next',
      verb: 'POST',
      body: { companyId: 502, name: 'Ring', Spec: 'M8', isOpen: 'Y', category: '' },
    },
  ])('$mode$note: title, reads and what the save sends', async (c) => {
    // Tests for the key, not the value, because one case sets selected to undefined; the other
    // cases keep 501 from beforeEach.
    if ('selected' in c) Global.selectedCompanyId = c.selected;
    // Kept in a variable because the editor writes into this object and its identity is checked at
    // the end.
    const arg = c.arg();
    await mount(arg);
    expect(screen.getByRole('header')).toHaveTextContent(c.title);
    expect(screen.getByTestId('addProductPage.save')).toHaveTextContent(c.button);
    expect(screen.queryByTestId('addProductPage.open') !== null).toBe(c.mode !== 'direct publish');
    expect(arg).toMatchObject({ isOwner: true });
    // Comparing the whole list also proves that the groups were read once.
    expect(requests('GET', 'productGroup').map((r) => r.query.companyId)).toEqual([c.groupsOf]);
    const read = c.reads ? [{ productId: '8101' }] : [];
    expect(requests('GET', 'productInfo').map((r) => r.query)).toEqual(read);
    expect(requests('GET', 'productClass').map((r) => r.query)).toEqual(read);
    // the add control is there at once, or once the stored media arrived
    expect(screen.getByTestId('addProductPage.media.add')).toBeTruthy();

    type('name', 'Ring');
    type('spec', 'M8');
    await save();
    expect(saves().map((r) => r.verb)).toEqual([c.verb]);
    const sent = saves()[0].body as Row;
    expect(sent).toMatchObject(c.body);
    // A create names the field Spec and an update names it spec; testing with "in" catches the
    // wrong spelling being sent beside the right one.
    expect('Spec' in sent).toBe(c.verb === 'POST');
    expect('spec' in sent).toBe(c.verb === 'PUT');
    // These keys live in the map for the editor's own use and must not reach the server.
    expect('isOwner' in sent || 'useSize' in sent || 'isCopy' in sent).toBe(false);

    if (c.mode === 'direct publish') {
      expect(close).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith('/publishSelectCategoryPage', arg);
      // The card keeps its own id; the created product's id is put in listId as text.
      expect(arg).toMatchObject({ id: 9001, isAll: false, productCategory: 0 });
      expect(arg.listId).toBe(String(products()[0].id));
      return;
    }
    // the caller's own map comes back, with what was saved
    expect(close).toHaveBeenCalledWith(arg);
    // The matcher above compares by content, so a copy with equal fields would pass there; this
    // line demands the very same object.
    expect(close.mock.calls[0][0]).toBe(arg);
    if (c.mode === 'edit') {
      expect(arg).toMatchObject({ id: 8101, name: 'Ring', spec: 'M8', price: '12.5' });
      expect(arg.category).toBe('3,5');
      expect(products().find((p) => p.id === 8101)).toMatchObject({ name: 'Ring', spec: 'M8' });
    } else {
      expect(arg.id).toBe(products()[0].id);
      expect(products()[0]).toMatchObject({ name: 'Ring', spec: 'M8' });
    }
  });

  // The quota reads 29.0M: 30 MB less the 1 MB picture. With the 4 MB video counted it would be
  // 25.0M.
  it('fills a stored product: price as text, a missing unit as rmb, "N" as hidden, its groups chosen', async () => {
    await mount({ ...STORED });
    expect(valueOf('name')).toBe('Bearing 6204');
    expect(valueOf('price')).toBe('12.5');
    expect(screen.getByTestId('addProductPage.unit')).toHaveTextContent('RMB', { exact: false });
    expect(valueOf('open')).toBe(false);
    // 1 MB of pictures counted, the video not
    expect(quota()).toHaveTextContent('29.0M');
    await openGroups();
    expect(screen.getByTestId('addProductPage.groups.chip.3')).toBeChecked();
    expect(screen.getByTestId('addProductPage.groups.chip.7')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('addProductPage.unit'));
    fireEvent.press(await screen.findByTestId('addProductPage.unit.euro'));
    fireEvent(screen.getByTestId('addProductPage.open'), 'valueChange', true);
    // Starting from 3 and 5, taking 3 off leaves 5 and ticking 7 appends it, which gives the "5,7"
    // expected below.
    fireEvent.press(screen.getByTestId('addProductPage.groups.chip.3'));
    fireEvent.press(screen.getByTestId('addProductPage.groups.chip.7'));
    await pick('album', fakeMedia('side.jpg', 2048));
    await save();
    const sent = saves()[0].body as { ImgList: Row[] } & Row;
    expect(sent).toMatchObject({ priceUnit: 'euro', isOpen: 'Y', category: '5,7', price: '12.5' });
    // stored blocks renumbered from 0, the new one next
    expect(sent.ImgList.map((b) => [b.Id, b.Msg])).toEqual([
      [0, 'front'],
      [1, 'running'],
      [2, ''],
    ]);
  });

  it.each([
    ['a refusal', 'refuse'],
    ['a transport failure', 'fail'],
  ] as const)(
    '%s of the stored product: a refusal is shown and leaves the empty form usable, a failure offers a retry',
    async (_n, how) => {
      if (how === 'fail') expectConsole(REQUEST_FAILURE_LINE);
      const row: RouteRow = {
        verb: 'GET',
        path: '/product/productInfo',
        handler: () => {
          if (how === 'fail') return { status: 500, body: 'down', contentType: 'text/plain' };
          return { code: 40004, msg: 'gone', data: null };
        },
      };
      // Put in front so that it is found before the regular route for the same path.
      routeRows.unshift(row);
      try {
        // Rendered directly, because mount waits for an enabled save button and that is not
        // assumed for the failure.
        render(<AddProductPage arg={{ ...STORED }} />);
        await waitFor(() => expect(requests('GET', 'productInfo')).toHaveLength(1));
        await repliesApplied();
        if (how === 'fail') await screen.findByTestId('addProductPage.retry');
        else {
          expect(overlays.toasts).toEqual(['gone']);
          expect(valueOf('name')).toBe('');
          expect(valueOf('open')).toBe(true);
          expect(screen.queryByTestId('addProductPage.media.add')).toBeNull();
          expect(screen.getByTestId('addProductPage.save')).toBeEnabled();
          type('name', 'Bearing 6204');
          await save();
          expect(saves()).toHaveLength(1);
          // Leaves the refusal branch here, since the check that nothing was saved applies to the
          // failure; the finally block still runs.
          return;
        }
        expect(saves()).toHaveLength(0);
      } finally {
        // The route table is shared by the cases in this file, so a row left behind would answer
        // the following ones too.
        routeRows.splice(routeRows.indexOf(row), 1);
      }
    },
  );
});

describe('AddProductPage fields', () => {
  // Columns are the accepted price, the next edit and what is shown. A refused edit leaves the old
  // text: ".5" has no leading digit, "12.5." has a second point, and the last row goes from 20
  // characters to 21. Clearing the field is refused as well, so "7" stays.
  it.each([
    ['12', '12.', '12.'],
    ['12', '12.5', '12.5'],
    ['12', '012', '012'],
    ['12', '.5', '12'],
    ['12.5', '12.5.', '12.5'],
    ['12', '-12', '12'],
    ['12', '12a', '12'],
    ['7', '', '7'],
    ['12345678901234567890', '123456789012345678901', '12345678901234567890'],
  ])('the price %p becomes %p → %p', async (from, typed, shown) => {
    await mount({ companyId: 504 });
    type('price', from);
    type('price', typed);
    expect(valueOf('price')).toBe(shown);
  });

  // Emptiness is tested on the text as typed: "" is refused, while three blanks pass and are sent
  // unchanged.
  it('refuses an empty name; a name of blanks goes, the link trimmed, the rest as typed', async () => {
    await mount({ companyId: 504 });
    await save();
    expect(overlays.toasts).toEqual(['Enter a product name']);
    expect(saves()).toHaveLength(0);
    type('name', '   ');
    type('code', ' A1 ');
    type('link', '  https://example.test/p  ');
    type('intro', ' two\nlines ');
    await save();
    expect(saves()[0].body).toMatchObject({
      name: '   ',
      code: ' A1 ',
      link: 'https://example.test/p',
      intro: ' two\nlines ',
      price: '',
      priceUnit: 'rmb',
      isOpen: 'Y',
    });
  });

  const chips = () =>
    screen.queryAllByTestId(/^addProductPage\.groups\.chip\./).map((c) => c.props.testID);
  const chipsOf = (ids: number[]) => ids.map((id) => `addProductPage.groups.chip.${id}`);

  // The third column is the list on opening, the fourth the list after returning from the group
  // manager. In the second row the dropped entry is an ordinary group, 5, which shows that the
  // first is dropped by position and not for being the pseudo-group.
  it.each([
    ['the seed list, a pseudo-group first', 501, [0, 3, 5, 7], [3, 5, 7]],
    ['[5 A, 3 B]', 509, [5, 3], [3]],
  ])(
    'shows every group of %s on opening and drops the first after the group manager',
    async (_name, companyId, opening, after) => {
      if (companyId === 509)
        standin.current.state.collections.productGroups.push(
          { id: 5, companyId: 509, name: 'A' },
          { id: 3, companyId: 509, name: 'B' },
        );
      await mount({ companyId });
      await openGroups();
      await waitFor(() => expect(chips()).toEqual(chipsOf(opening)));
      // The spy resolves at once, so this press stands for opening the group manager and coming
      // back, and the second read follows.
      fireEvent.press(screen.getByTestId('addProductPage.groups.add'));
      await waitFor(() => expect(requests('GET', 'productGroup')).toHaveLength(2));
      await waitFor(() => expect(chips()).toEqual(chipsOf(after)));
    },
  );

  it('keeps a chosen group deleted in the group manager', async () => {
    await mount({ companyId: 501 });
    await openGroups();
    await waitFor(() => expect(chips()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('addProductPage.groups.chip.5'));
    fireEvent.press(screen.getByTestId('addProductPage.groups.chip.3'));

    // The group is deleted while the manager counts as open, so the second read already lacks it:
    // [0, 3, 5, 7] becomes [0, 3, 7], and dropping the first leaves [3, 7].
    open.mockImplementationOnce(async () => {
      const groups = standin.current.state.collections.productGroups;
      groups.splice(
        groups.findIndex((g) => g.id === 5),
        1,
      );
    });
    fireEvent.press(screen.getByTestId('addProductPage.groups.add'));
    // the seed's pseudo-group, first, goes too
    await waitFor(() => expect(chips()).toHaveLength(2));
    expect(open).toHaveBeenCalledWith(
      '/classifyProductPage',
      expect.objectContaining({ isOwner: true }),
    );
    expect(requests('GET', 'productGroup')).toHaveLength(2);
    expect(chips()).toEqual([3, 7].map((id) => `addProductPage.groups.chip.${id}`));
    type('name', 'Cage');
    await save();
    // Group 5 no longer has a chip but is still sent, and the order is the one in which the chips
    // were pressed.
    expect(saves()[0].body).toMatchObject({ category: '5,3' });
  });

  it('a refused save toasts the message, keeps the form and sends once per tap in flight', async () => {
    await mount({ companyId: 501 });
    type('name', 'Kept');
    const refuse: RouteRow = {
      verb: 'POST',
      path: '/product/product',
      handler: () => ({ code: 40030, msg: 'warehouse full', data: null }),
    };
    routeRows.unshift(refuse);
    try {
      // Cleared once, before both taps. The second tap follows without a wait, so the first
      // request is still unanswered when it comes.
      Global.lastClickTime = undefined;
      fireEvent.press(screen.getByTestId('addProductPage.save'));
      fireEvent.press(screen.getByTestId('addProductPage.save'));
      await waitFor(() => expect(overlays.toasts).toEqual(['warehouse full']));
      expect(saves()).toHaveLength(1);
      expect(valueOf('name')).toBe('Kept');
      expect(close).not.toHaveBeenCalled();
    } finally {
      routeRows.splice(routeRows.indexOf(refuse), 1);
    }
  });
});

describe('AddProductPage direct publish', () => {
  const card = (): ProductEditorArg => ({
    id: 9002,
    company_id: 502,
    companyId: 502,
    name_card_id: 9002,
    directPublish: true,
  });

  // The popped argument is the result the category screen gives back. It is queued after the mount
  // and used up by the next opening, so a second save in the same case gets undefined again.
  async function fillAndPublish(popped: unknown) {
    const arg = card();
    await mount(arg);
    open.mockResolvedValueOnce(popped);
    type('name', 'Gripper');
    type('price', '99');
    fireEvent.press(screen.getByTestId('addProductPage.unit'));
    fireEvent.press(await screen.findByTestId('addProductPage.unit.dollar'));
    await pick('album', fakeMedia('grip.jpg', 2048));
    await save();
    return arg;
  }

  it('"republish" empties the form for the next product, the unit kept', async () => {
    const arg = await fillAndPublish('republish');
    expect(valueOf('name')).toBe('');
    expect(valueOf('price')).toBe('');
    expect(screen.getByTestId('addProductPage.unit')).toHaveTextContent('US dollar', {
      exact: false,
    });
    expect(screen.queryByTestId('imageTextItem.0')).toBeNull();
    expect(quota()).toHaveTextContent('30.0M');
    // The map is reset along with the form, so logo, ImgList and useSize of the first product do
    // not carry over to the second.
    expect(arg).toMatchObject({ logo: null, ImgList: null, useSize: 0 });
    type('name', 'Second');
    await pick('camera', fakeMedia('next.jpg', 2048));
    await save();
    expect(saves()).toHaveLength(2);
    // numbered from 0 again, and the new picture is the new product's logo
    const second = saves()[1].body as { ImgList: Row[]; logo: string };
    expect(second.ImgList.map((b) => b.Id)).toEqual([0]);
    expect(second.logo).toMatch(/_next\.jpg$/);
  });

  it('"ok" closes the editor with nothing', async () => {
    await fillAndPublish('ok');
    // Matches a call with no arguments, so the opener gets no map back here, unlike after a plain
    // save.
    expect(close).toHaveBeenCalledWith();
  });

  it('backing out of the category screen keeps the form, and "next" reopens it for the same product', async () => {
    const arg = await fillAndPublish(undefined);
    expect(valueOf('name')).toBe('Gripper');
    const listId = arg.listId;
    await save();
    // The product exists already, so the second save sends nothing and goes straight to the
    // category screen.
    expect(saves()).toHaveLength(1);
    expect(open.mock.calls.filter((c) => c[0] === '/publishSelectCategoryPage')).toHaveLength(2);
    expect(arg.listId).toBe(listId);
  });
});

describe('AddProductPage media', () => {
  // The columns are sizes, pictures taken and quota left. The total must stay below 30 MB: exactly
  // 30 MB is refused, one byte less leaves 1 byte and shows 0.0M. In the last row 20 is taken, the
  // next 20 would make 40 and is refused, then 5 makes 25 and leaves 5.0M.
  it.each([
    ['10 MB of pictures leave 20.0M', [10 * MB], 1, '20.0M'],
    ['a picture reaching the quota exactly is refused', [QUOTA], 0, '30.0M'],
    ['one byte less is taken', [QUOTA - 1], 1, '0.0M'],
    ['a refused picture does not stop the next', [20 * MB, 20 * MB, 5 * MB], 2, '5.0M'],
  ])('%s', async (_name, sizes, taken, left) => {
    await mount({ companyId: 504 });
    expect(quota()).toHaveTextContent('30.0M');
    await pick('album', ...sizes.map((s, i) => fakeMedia(`p${i}.jpg`, s)));
    // The anchored pattern counts blocks alone; ids such as imageTextItem.0.removePicture do not
    // match.
    expect(screen.queryAllByTestId(/^imageTextItem\.\d+$/)).toHaveLength(taken);
    expect(overlays.toasts).toEqual(
      taken < sizes.length ? ['The pictures exceed the 30 MB limit'] : [],
    );
    expect(quota()).toHaveTextContent(left);
  });

  // The limit applies to the video by itself: 30720 KB is refused and 30719 KB passes. The blocks
  // column serves through its length as the expected number of uploads.
  it.each([
    ['30720 KB is too large', QUOTA, [], ['The file is too large']],
    ['a little less is taken, outside the quota', QUOTA - 1024, ['video'], []],
  ])('a video of %s', async (_name, bytes, blocks, toasts) => {
    const arg: ProductEditorArg = { companyId: 504 };
    await mount(arg);
    await pick('video', fakeMedia('clip.mp4', bytes));
    expect(standin.current.state.requests.filter((r) => r.path === '/upload/img')).toHaveLength(
      blocks.length,
    );
    expect(overlays.toasts).toEqual(toasts);
    expect(arg.useSize).toBe(0);
  });

  // The stored product already has a video, so the editor answers the choice itself and the picker
  // is not called.
  it('refuses a second video before any picking', async () => {
    await mount({ ...STORED });
    await pick('video', fakeMedia('second.mp4', 1024));
    expect(overlays.toasts).toEqual(['Only one video can be added']);
    expect(pickerFake.calls.filter((c) => c.method === 'pickVideo')).toHaveLength(0);
  });

  it('keeps the logo when its picture goes; a later upload leaves it, only set_first_img moves it', async () => {
    const arg: ProductEditorArg = { companyId: 504 };
    await mount(arg);
    await pick('album', fakeMedia('a.jpg', 2048), fakeMedia('b.jpg', 2048));
    await waitFor(() => expect(screen.getByTestId('imageTextItem.1.picture')).toBeTruthy());
    const first = String(arg.logo);
    expect(first).toMatch(/_a\.jpg$/);
    // Takes the picture out but keeps block 0, so the later picture c.jpg ends up at index 1 once
    // the second block is deleted.
    fireEvent.press(screen.getByTestId('imageTextItem.0.removePicture'));
    expect(arg.logo).toBe(first);
    fireEvent.press(screen.getByTestId('imageTextItem.1.delete'));
    expect(arg.logo).toBe(first);
    await pick('camera', fakeMedia('c.jpg', 2048));
    // the new picture takes the place of the deleted block
    await waitFor(() => expect(screen.getByTestId('imageTextItem.1.picture')).toBeTruthy());
    expect(arg.logo).toBe(first);
    await fireEventAsync.press(screen.getByTestId('imageTextItem.1.setFirst'));
    expect(String(arg.logo)).toMatch(/_c\.jpg$/);
  });
});
