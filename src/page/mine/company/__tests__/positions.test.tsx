import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import type { PositionRecord } from '../../../../api/types';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { fail } from '../../../../../standin/types';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list/rowViewLoader';
import { ShareDialog } from '../../../../widgets/share/ShareDialog';
import AddPositionPage from '../AddPositionPage';
import { CompanyPositionItem } from '../CompanyPositionItem';
import CompanyPositionPage from '../CompanyPositionPage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * Collects the toasts, which the tests read as plain strings; some compare the whole list, so one
 * extra toast fails them.
 */
const overlays = recordOverlays();
let close: jest.SpyInstance;
let open: jest.SpyInstance;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  // The session and the global user id must name the same user: the share link checked further
  // down ends in this id.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // Resolving to undefined stands for a sub-page closed without a result. Tests that need a picked
  // address or an edited form override it.
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
});
// Held replies, scripted answers and spies all outlive a test body. Left in place, a refusal
// scripted for one save would also meet the saves of the next test.
afterEach(() => {
  stopHolding();
  unscript();
  jest.restoreAllMocks();
});

/**
 * The presses fire in one synchronous run with no await between them, so with times set to 2 the
 * second press comes before any reply to the first.
 */
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
const seeded = (id: number): PositionRecord => ({
  ...standin.current.state.collections.positions!.find((p) => p.id === id)!,
});
/**
 * Body of the first matching request, or undefined when none was sent. Later sends, such as the
 * second PUT of a double tap, are not looked at here.
 */
const positionBody = (verb: 'POST' | 'PUT') =>
  sent(standin, verb, '/company/companyPosition').map((r) => r.body as Record<string, unknown>)[0];
/**
 * Keys that belong to showing a position and must not travel in a save. They need their own check
 * because objectContaining lets extra keys pass.
 */
const DISPLAY_KEYS = ['company', 'logo', 'business', 'content', 'uid'];

describe('the position editor', () => {
  // Puts a known category on row 4406 in the collection itself, so each seeded(4406) taken
  // afterwards carries it and the update case can expect it back unchanged.
  beforeEach(() => {
    const row = standin.current.state.collections.positions!.find((p) => p.id === 4406)!;
    row.category = [{ id: 11, name: 'Assembly' }];
  });

  it('an edited position without "expReq" shows "no_limit" and sends no experience unless one is chosen', async () => {
    const record = seeded(4406);
    // Removes the key from the copy; the stored row keeps its experience value.
    delete record.expReq;
    render(<AddPositionPage arg={record} />);
    await waitFor(() => expect(sent(standin, 'GET', '/company/positionCategory')).toHaveLength(1));
    // Seeing the request recorded does not mean its reply has reached the screen, so the label is
    // read only after the replies are applied.
    await repliesApplied();
    expect(screen.getByTestId('addPositionPage.exp')).toHaveTextContent(
      MyLocalizations.text('no_limit'),
      { exact: false },
    );
    tap('addPositionPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    // Missing and null both count as no experience. The displayed "no_limit" is a label here and
    // must not leak into the body.
    expect(positionBody('PUT')?.expReq ?? null).toBeNull();
  });

  // The arguments are functions because the table is evaluated while tests are collected, before
  // the hooks run; calling seeded there would miss the category added in beforeEach. A create
  // sends the defaults for untouched fields, such as "0" for pay and "N" for the boxes, with
  // isModifyCategory true. An update sends the record's values, with isModifyCategory false as
  // long as the category is untouched.
  it.each([
    [
      'a create from the company id',
      () => ({ company_id: 504 }),
      'POST' as const,
      {
        company_id: 504,
        title: 'Fitter',
        province: '河南省',
        city: '洛阳市',
        district: '涧西区',
        street: '建设路',
        address: '建设路18号',
        latitude: 34.6631,
        longitude: 112.3949,
        payMin: '0',
        payMax: '0',
        need: '0',
        publish: 'N',
        category: [],
        isModifyCategory: true,
        expReq: 'no_limit',
        eduReq: 'no_limit',
        negotiation: 'N',
        piecework: 'N',
        fullTime: 'N',
        partTime: 'N',
        remote: 'N',
        formId: 0,
      },
    ],
    [
      'an update of a listed position',
      () => seeded(4406),
      'PUT' as const,
      {
        id: 4406,
        company_id: 504,
        form_id: 0,
        title: 'Fitter',
        payMin: '6',
        payMax: '9',
        need: '3',
        publish: 'Y',
        category: [{ id: 11, name: 'Assembly' }],
        isModifyCategory: false,
        expReq: 'one_to_three_year',
        eduReq: 'edu_3',
        fullTime: 'Y',
        formId: 0,
      },
    ],
  ])('%s sends the editor keys and no display keys', async (_what, arg, verb, expected) => {
    const record = arg();
    render(<AddPositionPage arg={record} />);
    // The two modes are ready at different moments. A create takes its address from the company
    // profile, so saving before that text shows would send no place; an update already has its
    // data and waits for the category list.
    if (verb === 'POST')
      await waitFor(() =>
        expect(screen.getByTestId('addPositionPage.place.value')).toHaveTextContent(
          '洛阳市 涧西区',
        ),
      );
    else
      await waitFor(() =>
        expect(sent(standin, 'GET', '/company/positionCategory')).toHaveLength(1),
      );
    await repliesApplied();
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'Fitter');
    tap('addPositionPage.save', 2);
    // a double tap creates one position (a second would be a second record); an update goes twice
    const sends = verb === 'POST' ? 1 : 2;
    // Each accepted save closes once, so the number of closes equals the number of requests: one
    // for a create, two for an update.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(sends));
    expect(sent(standin, verb, '/company/companyPosition')).toHaveLength(sends);
    const body = positionBody(verb);
    expect(body).toEqual(expect.objectContaining(expected));
    for (const key of DISPLAY_KEYS) expect(body).not.toHaveProperty(key);
    // An update hands back the caller's map, while a create has no record to return and closes
    // with "ok".
    if (verb === 'PUT') expect(close).toHaveBeenCalledWith(record);
    else expect(close).toHaveBeenCalledWith('ok');
  });

  it('a company profile arriving after an address was picked does not replace it', async () => {
    // Holding the profile reply forces the order under test: the user picks an address first, the
    // company's default address arrives second.
    const profile = holdReplies('GET', '/no-token/companyInfo');
    // What the address picker returns. Its full address repeats country, province, city, district
    // and street in front of the house number.
    open.mockResolvedValue({
      country: '中国',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      street: '文三路',
      address: '中国浙江省杭州市西湖区文三路90号',
      latitude: 30.28,
      longitude: 120.13,
    });
    render(<AddPositionPage arg={{ company_id: 504 }} />);
    tap('addPositionPage.place');
    await waitFor(() =>
      expect(screen.getByTestId('addPositionPage.place.value')).toHaveTextContent('杭州市 西湖区'),
    );
    // The leading parts are cut from the address: without 中国, 浙江省, 杭州市, 西湖区 and 文三路, what remains
    // of the picked text is 90号.
    expect(screen.getByTestId('multiLineTextFormItem.address').props.value).toBe('90号');
    // Makes sure the profile request really is pending; releasing before it was sent would prove
    // nothing about a late reply.
    await waitFor(() => expect(profile.waiting).toBe(1));
    profile.release();
    await repliesApplied();
    expect(screen.getByTestId('addPositionPage.place.value')).toHaveTextContent('杭州市 西湖区');
  });

  it('leaving without saving leaves the caller map as it was; a refused update too', async () => {
    const record = seeded(4406);
    // Taken before rendering. The comparison after the refusal shows that "Renamed" stayed in the
    // editor and did not reach the caller's map.
    const before = { ...record };
    answer('PUT', '/company/companyPosition', () => fail(40003, 'No rights'));
    render(<AddPositionPage arg={record} />);
    await repliesApplied();
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'Renamed');
    tap('addPositionPage.save');
    await waitFor(() => expect(overlays.toasts).toContain('No rights'));
    expect(record).toEqual(before);
    expect(close).not.toHaveBeenCalled();
  });

  it('a refused create shows the server message and stays', async () => {
    // The scripted refusal must be in place before the save. Its message is expected as the toast,
    // word for word, and the editor stays open so the input is not lost.
    answer('POST', '/company/companyPosition', () => fail(40003, 'Not your company'));
    render(<AddPositionPage arg={{ company_id: 504 }} />);
    await repliesApplied();
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'Fitter');
    tap('addPositionPage.save');
    await waitFor(() => expect(overlays.toasts).toContain('Not your company'));
    expect(close).not.toHaveBeenCalled();
  });

  // Pay goes out as the typed strings. In the first case the minimum 12 is above the maximum 5,
  // and the two are neither swapped nor refused; in the second, ticking both kinds does not drop
  // the range 8 to 12.
  it.each([
    ['12 and 5 are sent unchanged', '12', '5', [], {}],
    [
      'both pay kinds ticked are sent with the range',
      '8',
      '12',
      ['negotiation', 'piecework'],
      { negotiation: 'Y', piecework: 'Y' },
    ],
  ])('pay: %s', async (_what, min, max, boxes, kinds) => {
    render(<AddPositionPage arg={{ company_id: 504 }} />);
    await repliesApplied();
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'Fitter');
    fireEvent.changeText(screen.getByTestId('addPositionPage.payMin'), min);
    fireEvent.changeText(screen.getByTestId('addPositionPage.payMax'), max);
    // The boxes start at "N" in a create, so one press on each gives "Y".
    for (const box of boxes) tap(`addPositionPage.${box}`);
    tap('addPositionPage.save');
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    expect(positionBody('POST')).toEqual(
      expect.objectContaining({ payMin: min, payMax: max, ...kinds }),
    );
  });

  it('an empty title is refused with a toast', async () => {
    render(<AddPositionPage arg={{ company_id: 504 }} />);
    await repliesApplied();
    tap('addPositionPage.save');
    // Read right after the tap without waiting: the title check happens before any request, and
    // the toast is the sole one.
    expect(overlays.toasts).toEqual(['Please check what you entered']);
    expect(sent(standin, 'POST', '/company/companyPosition')).toHaveLength(0);
  });
});

describe('the attached-form block', () => {
  const FORMS = [
    { id: 7301, userId: 10001, name: 'Form A', type: 'resume', content: '[]' },
    { id: 7303, userId: 10001, name: 'Form B', type: 'resume', content: '[]' },
  ];
  beforeEach(() => {
    // Fresh copies for each test, because the deletion test below splices the collection and FORMS
    // has to stay complete.
    standin.current.state.collections.customForm = FORMS.map((f) => ({ ...f }));
  });

  // At most one form is attached. Ticking 7301 and then 7303 leaves 7303; ticking 7303 twice goes
  // back to 0, which means no form. Id 9999 is not in the list, yet it is sent as it came, since
  // nobody unticked it.
  it.each([
    ['tick A, then B: B', 0, ['7301', '7303'], 7303],
    ['tick B twice: none', 0, ['7303', '7303'], 0],
    ['an id never listed is sent', 9999, [], 9999],
    ['the attached one unticked: none', 7301, ['7301'], 0],
  ])('%s', async (_what, formId, ticks, sentId) => {
    render(<AddPositionPage arg={{ ...seeded(4406), form_id: formId }} />);
    // The form rows come from a request, so the tick boxes cannot be pressed until the first row
    // is there.
    await screen.findByTestId('addPositionPage.forms.form.7301');
    for (const id of ticks) tap(`addPositionPage.forms.form.${id}.tick`);
    tap('addPositionPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(positionBody('PUT')).toEqual(expect.objectContaining({ formId: sentId }));
  });

  it('turning the switch off after attaching a form hides the block and still sends the form id, the need and "publish" "N"', async () => {
    render(<AddPositionPage arg={{ ...seeded(4406), form_id: 0 }} />);
    await screen.findByTestId('addPositionPage.forms.form.7303');
    tap('addPositionPage.forms.form.7303.tick');
    // Row 4406 starts published, so this hides the block that holds the form ticks. Hiding must
    // not clear the values: need "3" and form 7303 are still in the body.
    fireEvent(screen.getByTestId('addPositionPage.publish'), 'valueChange', false);
    expect(screen.queryByTestId('addPositionPage.publishBlock')).toBeNull();
    tap('addPositionPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(positionBody('PUT')).toEqual(
      expect.objectContaining({ publish: 'N', need: '3', formId: 7303 }),
    );
  });

  // The record calls the field form_id and the request calls it formId. This follows the value
  // through both: the tick sends formId 7303, the accepted update writes form_id 7303 into the
  // caller's map, and reopening with that map must start from it.
  it('the map an update returns reopens with the chosen form, which the next save sends again', async () => {
    const caller: PositionRecord = { ...seeded(4406), form_id: 0 };
    const first = render(<AddPositionPage arg={caller} />);
    await screen.findByTestId('addPositionPage.forms.form.7303');
    tap('addPositionPage.forms.form.7303.tick');
    tap('addPositionPage.save');
    await waitFor(() => expect(close).toHaveBeenCalledWith(caller));
    expect(caller.form_id).toBe(7303);
    // The first editor has to go, or its test ids would match as well. The close spy is cleared
    // because its earlier call would satisfy the next wait at once.
    first.unmount();
    close.mockClear();
    render(<AddPositionPage arg={caller} />);
    await screen.findByTestId('addPositionPage.forms.form.7303');
    tap('addPositionPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    const puts = sent(standin, 'PUT', '/company/companyPosition').map(
      (r) => r.body as Record<string, unknown>,
    );
    expect(puts.map((b) => b.formId)).toEqual([7303, 7303]);
  });

  it('a form deleted in the form editor is detached once the reloaded list lacks it', async () => {
    open.mockImplementation((route: string) => {
      if (route !== '/addCustomFormPage') return Promise.resolve(undefined);
      standin.current.state.collections.customForm!.splice(0, 1);
      return Promise.resolve('ok');
    });
    render(<AddPositionPage arg={{ ...seeded(4406), form_id: 7301 }} />);
    // Presses the form row itself rather than its tick box, which opens the form editor.
    tap((await screen.findByTestId('addPositionPage.forms.form.7301')).props.testID as string);
    await waitFor(() => expect(screen.queryByTestId('addPositionPage.forms.form.7301')).toBeNull());
    tap('addPositionPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    // A form that was listed and then vanished is detached and sent as 0, unlike id 9999 above,
    // which was never listed and is kept.
    expect(positionBody('PUT')).toEqual(expect.objectContaining({ formId: 0 }));
  });
});

describe('a company position row', () => {
  // A press flips the state, and an absent state counts as published, so its first press sends
  // "N". In the refused case the chip still reads "Published" after the error; it is not turned
  // back.
  it.each([
    ['absent: set to "N"', undefined, 'N', 'Unpublished', false],
    ['"N": published', 'N', 'Y', 'Published', false],
    ['"Y": withdrawn', 'Y', 'N', 'Unpublished', false],
    ['refused: the new state stays', 'N', 'Y', 'Published', true],
  ])('the chip, %s', async (_what, publish, sentValue, shown, refused) => {
    if (refused) answer('PUT', '/company/positionPublishState', () => fail(40003, 'No rights'));
    const map: PositionRecord = { id: 4407, title: 'Inspector', publish };
    render(<CompanyPositionItem map={map} />);
    tap('companyPositionItem.4407.publish');
    await waitFor(() =>
      expect(sent(standin, 'PUT', '/company/positionPublishState')).toHaveLength(1),
    );
    expect(sent(standin, 'PUT', '/company/positionPublishState')[0]!.body).toEqual({
      id: 4407,
      publish: sentValue,
    });
    // One toast is expected whether the change was accepted or refused. Waiting for it ensures the
    // reply was handled before the chip is read.
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(screen.getByTestId('companyPositionItem.4407.publish')).toHaveTextContent(shown);
  });
});

describe('the company positions page', () => {
  const company = { id: 504, name: 'Lanto', logo: 'logo/lyjg.png' };
  const positionReads = () => sent(standin, 'GET', '/company/companyPosition');
  // Query values arrive as text, which is why the expected share queries hold "504" and "true" as
  // strings.
  const sns = () => sent(standin, 'GET', '/company/positionSn').map((r) => r.query);

  // The list gets its row components from this registry, so it must be filled before the page
  // renders; it is emptied again for the tests that follow.
  beforeEach(() => installRowViews(appRowViews));
  afterEach(() => installRowViews({}));

  const openPage = async () => {
    render(<CompanyPositionPage arg={company} />);
    await screen.findByTestId('companyPositionItem.4406');
  };

  it('three quick characters rebuild the list once, with the last text', async () => {
    await openPage();
    // Opening the page already read the list, so only the reads after this count belong to the
    // search.
    const before = positionReads().length;
    for (const t of ['q', 'qu', 'qua'])
      fireEvent.changeText(screen.getByTestId('companyPositionPage.search.input'), t);
    await repliesApplied();
    expect(
      positionReads()
        .slice(before)
        .map((r) => r.query.title),
    ).toEqual(['qua']);
    await repliesApplied();
  });

  // An undefined query means nothing is chosen: a toast appears and no share number is requested.
  // "All needed" and single rows exclude each other, the later choice winning: ticking 4406 and
  // 4407 and then all needed sends "[]" with "true", while all needed followed by 4407 sends
  // "[4407]" with "false". Leaving share mode drops the ticks.
  it.each([
    ['none chosen', [] as string[], undefined],
    ['all needed', ['allNeed'], { positions: '[]', isAllNeed: 'true' }],
    [
      'ticked rows, then all needed',
      ['4406', '4407', 'allNeed'],
      { positions: '[]', isAllNeed: 'true' },
    ],
    ['all needed, then a row', ['allNeed', '4407'], { positions: '[4407]', isAllNeed: 'false' }],
    ['a row, share mode left and entered again', ['4406', 'leave', 'enter'], undefined],
  ])('share: %s', async (_what, steps, query) => {
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    await openPage();
    tap('companyPositionPage.shareMode');
    await repliesApplied();
    for (const step of steps) {
      // Leaving and entering are the same button; the two step names just make the table readable.
      if (step === 'allNeed') tap('companyPositionPage.allNeed');
      else if (step === 'leave' || step === 'enter') tap('companyPositionPage.shareMode');
      else tap(`companyPositionItem.${step}.tick`);
      await repliesApplied();
    }
    tap('companyPositionPage.share');
    if (!query) {
      expect(overlays.toasts).toEqual(['Please choose positions first']);
      expect(sns()).toEqual([]);
      return;
    }
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    await repliesApplied();
    expect(sns()[0]).toEqual({ companyId: '504', ...query });
    // The second argument is the title and the fourth the link; the other two are not checked.
    const [, title, , link] = sheet.mock.calls[0] as unknown[];
    expect(title).toBe('Lanto is hiring');
    // The serial number differs from run to run, so only its form is matched. The user id must be
    // that of the signed-in user.
    expect(link).toMatch(/\/#\/sharePositions\?sn=ps\d+&userId=10001$/);
  });

  it('rows built while sharing start with their box shown', async () => {
    await openPage();
    tap('companyPositionPage.shareMode');
    await repliesApplied();
    // Searching while share mode is on builds new rows. These never saw the switch into share
    // mode, so the tick box on 4406 shows they read the current mode when created.
    fireEvent.changeText(screen.getByTestId('companyPositionPage.search.input'), '装配');
    await repliesApplied();
    await screen.findByTestId('companyPositionItem.4406.tick');
    await repliesApplied();
  });
});
