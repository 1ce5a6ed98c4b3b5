import {
  act,
  fireEvent,
  render,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  dialogAnswers,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { expectBlueDialog, keepDialogs } from '../../../../../test-utils/dialogLook';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { untilRequestsQuiet } from '../../../../../test-utils/requestsInFlight';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { MESSAGES } from '../../../../../standin/messages';
import type { CompanyPositionSlot, StaffRecord } from '../../../../api/types';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import type { CustomDialogOptions } from '../../../../common/overlays';
import { sz } from '../../../../style/size';
import { text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { thumbnailUrl } from '../../../../widgets/media/MediaBlock';
import { CustomDialog } from '../../../../widgets/overlays/CustomDialog';
import { StaffManageItem } from '../StaffManageItem';
import { StaffPositionItem } from '../StaffPositionItem';

// Many tests here start the whole app and walk through several pages, which can take longer than
// Jest's default of five seconds.
jest.setTimeout(30000);

const standin = standinForFile();
/**
 * Makes queries find elements that are hidden from accessibility as well, so a lookup doesn't
 * depend on how the navigator marks the screens it stacks.
 */
const all = { includeHiddenElements: true };
const OWNER = 10001;
const COMPANY = 504;

const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const bodies = (verb: string, path: string) => requests(verb, path).map((r) => r.body);
const staffRow = (id: number) => standin.current.state.collections.staff!.find((s) => s.id === id)!;
/**
 * The async `act` lets promise callbacks started by the press run before the test goes on. `void`
 * drops the event's return value so that nothing but undefined is handed to `act`.
 */
const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id, all)));

/**
 * Opens `route` on top of the index page as the owner. The result's `closed` settles with whatever
 * the page is closed with, which is how tests read a page's answer to its caller.
 */
async function openOn(route: string, arg: unknown) {
  await openApp('/indexPage', { token: standin.current.sessionFor(OWNER), userId: OWNER });
  const opened: { closed: Promise<unknown> } = { closed: Promise.resolve() };
  await act(async () => {
    // The promise is stored and not awaited: it settles when the page closes, so awaiting it here
    // would block the test before it could touch the page.
    opened.closed = Nav.openNamed(route, arg);
  });
  // wrapped: an async function would wait for the promise it hands back
  return opened;
}

/** The account dialog answers with `typed` in its field. */
function typeInDialogs(...typed: string[]) {
  jest
    .spyOn(Global, 'showCustomDialog')
    .mockImplementation(async (_t, _c, onConfirm, options?: CustomDialogOptions) => {
      // Each dialog takes the next text. An empty string still replaces the field's content,
      // because the test is for undefined; with no texts left, or none given, the dialog is simply
      // confirmed with its field untouched.
      const next = typed.shift();
      if (options?.controller && next !== undefined) options.controller.text = next;
      void onConfirm();
      return 'ok';
    });
}

// `restoreAllMocks` also puts back the spies that tests set on Nav, Global and the console, so
// none of them needs its own cleanup.
afterEach(async () => {
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
});

describe('the role screen', () => {
  // The third column lists the taps in order. A tap on a held role removes it and a tap on a
  // missing one appends it: "hr,product" tapped twice on hr goes to "product" and then
  // "product,hr". Codes the screen doesn't know stay where they were.
  it.each<[string, string | undefined, string[], string]>([
    ['"hr,product" plus "admin"', 'hr,product', ['manager'], 'hr,product,manager'],
    ['no role plus "hr"', undefined, ['hr'], 'hr'],
    ['everything unticked', 'manager,hr', ['manager', 'hr'], ''],
    ['an unknown code kept in its place', 'manager,boss', [], 'manager,boss'],
    ['a role ticked again goes to the end', 'hr,product', ['hr', 'hr'], 'product,hr'],
  ])('%s saves %j', async (_n, role, taps, sent) => {
    const record: StaffRecord = { ...staffRow(3401), role };
    await openOn('/changeStaffRole', record);
    await screen.findByTestId('changeStaffRole.save', all);
    // The taps are awaited one by one, as their order decides the order of the saved codes.
    for (const r of taps) await press(`changeStaffRole.${r}`);
    await press('changeStaffRole.save');
    await waitFor(() => expect(stack().at(-1)).not.toBe('/changeStaffRole'));
    expect(bodies('PUT', '/company/staffRole')).toEqual([{ id: 3401, role: sent }]);
    // The caller's object must carry the new role too, since the row that opened this screen holds
    // the same record.
    expect(record.role).toBe(sent);
    expect(toasts).toEqual([text('edit_success')]);
  });

  it('a refusal leaves the record and the screen; every tap on save is sent', async () => {
    const record: StaffRecord = { id: 3402, company_id: COMPANY, name: 'Li Lei', role: 'hr' };
    await openOn('/changeStaffRole', record);
    await press('changeStaffRole.product');
    await press('changeStaffRole.save');
    // A second save without waiting. Both requests reach the server and both refusals are toasted,
    // so a running save doesn't block another here, in contrast to the add form.
    await press('changeStaffRole.save');
    await waitFor(() => expect(requests('PUT', '/company/staffRole')).toHaveLength(2));
    // the stand-in gives roles only to a bound account
    await waitFor(() =>
      expect(toasts).toEqual([MESSAGES.staffNotBound.zh, MESSAGES.staffNotBound.zh]),
    );
    expect(record.role).toBe('hr');
    expect(stack().at(-1)).toBe('/changeStaffRole');
  });
});

describe('the staff form', () => {
  // The complete body of a minimal add. It is compared with `toEqual`, so an extra key fails as
  // surely as a missing one. The three lists travel as JSON text, which is why an empty one is the
  // string "[]" and not an array.
  const addBody = (extra: Record<string, unknown> = {}) => ({
    companyId: COMPANY,
    sex: 'male',
    name: 'Qian Yu',
    staffId: '',
    age: '',
    height: '',
    mobile: '',
    email: '',
    address: '',
    idCard: '',
    political: '',
    job: '',
    english: '',
    skill: '',
    remarks: '',
    education: '[]',
    experience: '[]',
    certification: '[]',
    ...extra,
  });

  it('an add with a name alone sends "male", every text key and "[]" thrice, then closes with "ok"', async () => {
    const posted: string[] = [];
    // The filter accepts all events and just their types are kept. The check further down uses
    // `toContain`, so other events may pass without breaking the test.
    const stop = MyStreamController.listen(
      () => true,
      (e) => void posted.push(e.type),
    );
    const starting = { companyId: COMPANY };
    const { closed } = await openOn('/addStaffPage', starting);
    fireEvent.changeText(await screen.findByTestId('textFormItem.name', all), 'Qian Yu');
    await press('addStaffPage.save');
    await waitFor(() => expect(stack().at(-1)).not.toBe('/addStaffPage'));
    // A new member closes the page with "ok", whereas an edit closes it with the record itself.
    await expect(closed).resolves.toBe('ok');
    expect(bodies('POST', '/company/staff')).toEqual([addBody()]);
    expect(posted).toContain('staffManagePage');
    // the caller's map got the default sex at the opening
    expect(starting).toEqual({ companyId: COMPANY, sex: 'male' });
    // The listener isn't a Jest spy, so `restoreAllMocks` wouldn't remove it.
    stop();
  });

  it('an empty name sends nothing; two taps while an add runs add one member, not a second', async () => {
    await openOn('/addStaffPage', { companyId: COMPANY });
    // The field is still empty here, so the form's own check stops the save and marks the name;
    // the same page is then filled in and used for the double tap.
    await press('addStaffPage.save');
    expect(toasts).toEqual([text('please_check_content')]);
    expect(screen.getByTestId('textFormItem.name.error', all)).toHaveTextContent(
      text('please_input_name'),
    );
    fireEvent.changeText(screen.getByTestId('textFormItem.name', all), 'Qian Yu');
    // With the reply held, the add is surely still running at the second tap. One waiting request
    // means the second was dropped.
    const held = holdReplies('POST', '/company/staff');
    await press('addStaffPage.save');
    await press('addStaffPage.save');
    await waitFor(() => expect(held.waiting).toBe(1));
    held.release();
    await waitFor(() => expect(stack().at(-1)).not.toBe('/addStaffPage'));
    // Counts the members stored on the server, the result that matters to the user, and not just
    // the requests.
    expect(
      standin.current.state.collections.staff!.filter((s) => s.name === 'Qian Yu'),
    ).toHaveLength(1);
  });

  it("a refused add shows the server's message and keeps the form", async () => {
    await openOn('/addStaffPage', { companyId: 503 });
    fireEvent.changeText(await screen.findByTestId('textFormItem.name', all), 'Qian Yu');
    await press('addStaffPage.save');
    await waitFor(() => expect(toasts).toEqual([MESSAGES.noStaffRights.zh]));
    expect(stack().at(-1)).toBe('/addStaffPage');
  });

  describe('the avatar', () => {
    beforeEach(() => pickerFake.reset());
    // Reads the address of the picture on screen. It tells the three stages apart: stored avatar,
    // freshly picked local file, uploaded avatar.
    const shown = () =>
      (screen.getByTestId('addStaffPage.avatar.picture', all).props.source as { uri?: string }).uri;
    // The picture is queued before the album is tapped, because the fake picker answers from its
    // queue. `bytes` is the claimed file size; no real file is needed.
    const pickAvatar = async (name: string, bytes: number) => {
      pickerFake.images.push([fakeMedia(name, bytes)]);
      await press('addStaffPage.avatar');
      await press('addStaffPage.avatarSheet.album');
    };

    it('in an edit the stored avatar shows until a picture of any size has uploaded', async () => {
      const record: StaffRecord = {
        id: 3402,
        company_id: COMPANY,
        name: 'Li Lei',
        avatar: 'avatar/old.jpg',
      };
      await openOn('/addStaffPage', record);
      await screen.findByTestId('addStaffPage.avatar.picture', all);
      // The upload is held so that the time between picking and finishing can be looked at: the
      // old thumbnail has to stay up until the release.
      const upload = holdReplies('POST', '/upload/img');
      // 40 * 1024 * 1024 is 41,943,040 bytes. That this uploads without a toast shows the form
      // sets no size limit below it.
      await pickAvatar('huge.jpg', 40 * 1024 * 1024);
      await waitFor(() => expect(upload.waiting).toBe(1));
      expect(shown()).toBe(thumbnailUrl('avatar/old.jpg', 88, 88));
      upload.release();
      // The new address is written into the caller's record as soon as the upload ends, before any
      // save.
      await waitFor(() => expect(record.avatar).toMatch(/huge\.jpg$/));
      expect(shown()).toBe(thumbnailUrl(record.avatar as string, 88, 88));
      expect(toasts).toEqual([]);
    });

    it('a refused upload keeps the picked picture on screen and the old "avatar"', async () => {
      const record: StaffRecord = { companyId: COMPANY };
      await openOn('/addStaffPage', record);
      await screen.findByTestId('addStaffPage.avatar.picture', all);
      await failRequests('status 500', 'POST', '/upload/img');
      await pickAvatar('face.jpg', 2048);
      await waitFor(() => expect(toasts).toHaveLength(1));
      // After the failure the picture comes straight from the picker's local path, not through
      // `thumbnailUrl`, while the record keeps no avatar at all.
      expect(shown()).toBe('/fake/pics/face.jpg');
      expect(record.avatar).toBeUndefined();
    });
  });

  it('an edit sends the record\'s keys with "company_staff_id", "age" 30 as "30", and hands back the record', async () => {
    const record: StaffRecord = { ...staffRow(3401), userId: undefined };
    const { closed } = await openOn('/addStaffPage', record);
    // The age is shown as text, and what is typed stays text: the request and the record both end
    // up with the string "30", not a number.
    expect(await screen.findByTestId('textFormItem.age', all)).toHaveProp('value', '31');
    fireEvent.changeText(screen.getByTestId('textFormItem.age', all), '30');
    fireEvent.changeText(screen.getByTestId('textFormItem.name', all), 'Wang Fang B');
    await press('addStaffPage.sex');
    await press('addStaffPage.sex.male');
    await press('addStaffPage.save');
    await waitFor(() => expect(stack().at(-1)).not.toBe('/addStaffPage'));
    // `toBe` asks for the same object. The caller can go on using its reference and sees the edits
    // in it.
    await expect(closed).resolves.toBe(record);
    const [body] = bodies('PUT', '/company/staff') as Record<string, unknown>[];
    // Keys the form has no field for, such as `depart`, `role` and `userName`, go along unchanged,
    // and the id is repeated as `company_staff_id`. `toMatchObject` leaves room for further keys.
    expect(body).toMatchObject({
      id: 3401,
      company_staff_id: 3401,
      company_id: COMPANY,
      depart: 'Sales',
      role: 'hr,product',
      userName: 'bright_sales01',
      name: 'Wang Fang B',
      age: '30',
      sex: 'male',
      education: staffRow(3401).education,
      certification: '[{"name":"CET-6"}]',
    });
    expect(record).toMatchObject({ name: 'Wang Fang B', age: '30', sex: 'male' });
  });

  it("leaving without a save keeps the chosen sex in the caller's record, not the typed text", async () => {
    const record: StaffRecord = { id: 3402, company_id: COMPANY, name: 'Li Lei' };
    // A snapshot taken before the page can write into `record`; comparing with the record itself
    // would prove nothing.
    const before = { ...record };
    await openOn('/addStaffPage', record);
    await press('addStaffPage.sex');
    await press('addStaffPage.sex.female');
    fireEvent.changeText(screen.getByTestId('textFormItem.name', all), 'Other');
    await act(async () => Nav.back());
    await waitFor(() => expect(stack().at(-1)).not.toBe('/addStaffPage'));
    // The sex is written into the record at the moment it is chosen, but typed text is copied in
    // by a save. Leaving by back therefore keeps "female" and drops "Other".
    expect(record).toEqual({ ...before, sex: 'female' });
    expect(requests('PUT', '/company/staff')).toHaveLength(0);
  });

  // An unreadable list must not be lost by saving an unrelated change: as long as the user adds
  // nothing, the stored text goes back character for character. Only a missing value is replaced
  // by "[]".
  it.each<[string, unknown, string]>([
    [
      'a list text that is no JSON list opens empty and goes back as stored',
      'not a list',
      'not a list',
    ],
    ['a missing list goes as "[]"', undefined, '[]'],
  ])('%s', async (_n, stored, sent) => {
    await openOn('/addStaffPage', {
      id: 3402,
      company_id: COMPANY,
      name: 'Li Lei',
      experience: stored,
    });
    await screen.findByTestId('addStaffPage.addWork', all);
    // No row is built from the unreadable or missing text, and the page still opens.
    expect(screen.queryByTestId('addStaffPage.work.0', all)).toBeNull();
    await press('addStaffPage.save');
    await waitFor(() => expect(requests('PUT', '/company/staff')).toHaveLength(1));
    expect((bodies('PUT', '/company/staff')[0] as StaffRecord).experience).toBe(sent);
  });

  it('removing a certificate removes every one of that name; a new one comes from the input page', async () => {
    await openOn('/addStaffPage', {
      id: 3402,
      company_id: COMPANY,
      name: 'Li Lei',
      certification: '[{"name":"PMP"},{"name":"CET-6"},{"name":"PMP"}]',
    });
    // Index 2 is the second "PMP". Removal goes by name, so index 0 disappears with it and "CET-6"
    // is left; "CPA" is then appended, giving the two entries expected below.
    await press('addStaffPage.certificate.2.remove');
    await press('addStaffPage.addCertificate');
    fireEvent.changeText(await screen.findByTestId('inputPage.field', all), 'CPA');
    await press('inputPage.confirm');
    await waitFor(() => expect(stack().at(-1)).toBe('/addStaffPage'));
    await press('addStaffPage.save');
    await waitFor(() => expect(requests('PUT', '/company/staff')).toHaveLength(1));
    expect((bodies('PUT', '/company/staff')[0] as StaffRecord).certification).toBe(
      '[{"name":"CET-6"},{"name":"CPA"}]',
    );
  });

  // These entries are the building blocks of the table below. Education B differs from A in
  // school, level and major; the two work entries differ in all their fields.
  const EDU_A = { school: 'S1', education: 3, major: 'M1', start: '2015-09-01' };
  const EDU_B = { school: 'S2', education: 4, major: 'M2' };
  const WORK_A = { company: 'C1', title: 'T1', job: 'J1', start: '2019-07-01', end: '2021-03-31' };
  const WORK_B = { company: 'C2', title: 'T2', job: 'J2', start: '2021-04-01', end: '' };
  // Columns: case name, record key, stored list, element tapped, the entry page's answer, list
  // expected in the request. Deleting compares differently per kind. An education entry with
  // another start date still counts as equal and goes too, while a work entry with another end
  // date stays. An edit merges the returned keys over the old entry, so fields the answer leaves
  // out survive.
  it.each<[string, 'education' | 'experience', unknown[], string, unknown, unknown[]]>([
    [
      'an added education entry goes last',
      'education',
      [EDU_A],
      'addStaffPage.addEdu',
      EDU_B,
      [EDU_A, EDU_B],
    ],
    [
      'an added work entry goes last',
      'experience',
      [WORK_A],
      'addStaffPage.addWork',
      WORK_B,
      [WORK_A, WORK_B],
    ],
    [
      'a new entry left with "del" adds nothing',
      'education',
      [EDU_A],
      'addStaffPage.addEdu',
      'del',
      [EDU_A],
    ],
    [
      'an edited education entry takes the returned keys in its place',
      'education',
      [EDU_A, EDU_B],
      'addStaffPage.edu.0',
      { school: 'S9', major: 'M9' },
      [{ ...EDU_A, school: 'S9', major: 'M9' }, EDU_B],
    ],
    [
      'a deleted education entry takes its equals with it',
      'education',
      [EDU_A, EDU_B, { ...EDU_A, start: '2016-09-01' }],
      'addStaffPage.edu.0',
      'del',
      [EDU_B],
    ],
    [
      'a deleted work entry takes only its full equals',
      'experience',
      [WORK_A, WORK_B, WORK_A, { ...WORK_A, end: '2022-01-01' }],
      'addStaffPage.work.2',
      'del',
      [WORK_B, { ...WORK_A, end: '2022-01-01' }],
    ],
    [
      'an entry form left by back changes nothing',
      'experience',
      [WORK_A],
      'addStaffPage.work.0',
      undefined,
      [WORK_A],
    ],
  ])('%s', async (_n, key, stored, tapped, returned, sent) => {
    // The list is stored in the record as JSON text, the form in which the page receives it and
    // sends it back.
    await openOn('/addStaffPage', {
      id: 3402,
      company_id: COMPANY,
      name: 'Li Lei',
      [key]: JSON.stringify(stored),
    });
    // The real method is bound before the spy replaces it. Calling `Nav.openNamed` from inside the
    // mock would call the mock again without end.
    const realOpen = Nav.openNamed.bind(Nav);
    // Just the entry page of the tested kind is answered with `returned`; another route still
    // opens for real.
    const entryRoute = key === 'education' ? '/addEduExpPage' : '/addWorkExpPage';
    jest
      .spyOn(Nav, 'openNamed')
      .mockImplementation(((route: string, arg?: unknown) =>
        route === entryRoute
          ? Promise.resolve(returned)
          : realOpen(route, arg)) as typeof Nav.openNamed);
    await press(tapped);
    await press('addStaffPage.save');
    await waitFor(() => expect(requests('PUT', '/company/staff')).toHaveLength(1));
    const body = bodies('PUT', '/company/staff')[0] as Record<string, string>;
    // Parsed before comparing, so the order of the keys inside an entry doesn't matter but the
    // order of the entries does.
    expect(JSON.parse(body[key]!)).toEqual(sent);
  });

  // The two kinds of entry use different formats, and both drop the day: education joins
  // year-month with "-" and the ends with "/", work uses "." and a long dash.
  it('periods read "2015-09/2019-06" and "2019.07—2021.03"', async () => {
    await openOn('/addStaffPage', {
      id: 3402,
      company_id: COMPANY,
      education:
        '[{"school":"S","start":"2015-09-01","end":"2019-06-30","education":3,"major":"M"}]',
      experience: '[{"company":"C","start":"2019-07-01","end":"2021-03-31","title":"T","job":"J"}]',
    });
    expect(await screen.findByTestId('addStaffPage.edu.0.period', all)).toHaveTextContent(
      '2015-09/2019-06',
    );
    expect(screen.getByTestId('addStaffPage.work.0.period', all)).toHaveTextContent(
      '2019.07—2021.03',
    );
  });

  it('an ID-card number and a political status reach neither the console nor the remote log', async () => {
    const printed: string[] = [];
    // The console is silenced and its arguments are collected, so the text can be searched
    // afterwards. Objects would be flattened by `join`, so plain text is what this catches.
    for (const channel of ['log', 'warn', 'error'] as const)
      jest
        .spyOn(console, channel)
        .mockImplementation((...a: unknown[]) => void printed.push(a.join(' ')));
    // Makes the save fail, because the error path is where a request body could end up in a log
    // message.
    await failRequests('status 500', 'PUT', '/company/staff');
    await openOn('/addStaffPage', { id: 3402, company_id: COMPANY, name: 'Li Lei' });
    fireEvent.changeText(
      await screen.findByTestId('textFormItem.idCard', all),
      '410305199001011234',
    );
    fireEvent.changeText(screen.getByTestId('textFormItem.political', all), 'Party member');
    await press('addStaffPage.save');
    // The failure toast marks the point at which the error has been handled; searching the logs
    // earlier could miss a late entry.
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    const logged = JSON.stringify(standin.current.state.logs) + printed.join('\n');
    expect(logged).not.toMatch(/410305199001011234|Party member/);
  });
});

describe('the lists', () => {
  it('two characters within 500 ms send one request; the clear icon reloads at once', async () => {
    await openOn('/staffManagePage', { id: COMPANY, name: 'Varo', logo: null });
    await screen.findByTestId('staffManageItem.3401', all);
    // Opening the page has already caused reads, so the later counts are taken relative to this
    // number.
    const before = requests('GET', '/company/staff').length;
    jest.useFakeTimers();
    try {
      // The second character, 300 ms after the first, starts the wait again. Another 499 ms later,
      // 799 ms after "L", nothing has been sent; the next 201 ms carry the clock past the 500 ms
      // limit and one request for "Li" goes out.
      fireEvent.changeText(screen.getByTestId('staffManagePage.search.input', all), 'L');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('staffManagePage.search.input', all), 'Li');
      act(() => jest.advanceTimersByTime(499));
      expect(requests('GET', '/company/staff')).toHaveLength(before);
      act(() => jest.advanceTimersByTime(101 + 100));
    } finally {
      // In `finally`, so that a failed check can't leave fake timers running for the following
      // tests. The waits below rely on real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(requests('GET', '/company/staff')).toHaveLength(before + 1));
    expect(requests('GET', '/company/staff').at(-1)!.query).toMatchObject({
      name: 'Li',
      sort: 'name',
    });
    await screen.findByTestId('staffManageItem.3402', all);
    await press('staffManagePage.search.clear');
    await waitFor(() => expect(requests('GET', '/company/staff')).toHaveLength(before + 2));
    // Clearing sends an empty name, which asks for the whole list again.
    expect(requests('GET', '/company/staff').at(-1)!.query).toMatchObject({ name: '' });
  });

  // The same list serves as a picker: `isSelect` turns a tap on a row into an answer for the page
  // that opened it.
  it('in select mode a tap closes the list with the record', async () => {
    const { closed } = await openOn('/staffManagePage', { id: COMPANY, isSelect: true });
    await press((await screen.findByTestId('staffManageItem.3402', all)).props.testID as string);
    await expect(closed).resolves.toMatchObject({ id: 3402, name: 'Li Lei' });
  });
});

describe('the rows', () => {
  // The last column is either the key of a translated text or the server's literal message. The
  // blanks around the number are kept in the request although the server accepts it.
  it.each<[string, string, string]>([
    ['a known account binds', '13900139000', 'edit_success'],
    [
      "an unknown account stays in the row, with the server's message",
      'nobody',
      MESSAGES.accountNotFound.zh,
    ],
    ['blanks go as typed; the server judges them', ' 13900139000 ', 'edit_success'],
    ['an empty name is a bound, empty account', '', 'edit_success'],
  ])('%s', async (_n, typed, toast) => {
    // The dialog answer is prepared before the row is pressed, as the press opens the dialog and
    // reads the text at once.
    typeInDialogs(typed);
    await openOn('/staffManagePage', { id: COMPANY });
    await press(
      (await screen.findByTestId('staffManageItem.3402.account', all)).props.testID as string,
    );
    // the row shows the typed name before the server answers
    expect(screen.getByTestId('staffManageItem.3402.account', all)).toHaveTextContent(
      typed === '' ? '' : typed.trim(),
      { exact: false },
    );
    // Looking for an empty string as part of a text succeeds on any content, so the empty case
    // needs this second check: the invitation to bind an account must be gone.
    if (typed === '')
      expect(screen.getByTestId('staffManageItem.3402.account', all)).not.toHaveTextContent(
        text('relate_main_account'),
        { exact: false },
      );
    await waitFor(() => expect(toasts).toEqual([toast === 'edit_success' ? text(toast) : toast]));
    // `userName` is exactly what was typed, untrimmed.
    expect(bodies('PUT', '/company/staffAccount')).toEqual([{ id: 3402, userName: typed }]);
    // any name held, an empty one too, opens the roles
    await press('staffManageItem.3402.role');
    // This holds for "nobody" as well, whose binding the server refused: the name kept in the row
    // decides, not the server's answer.
    await waitFor(() => expect(stack().at(-1)).toBe('/changeStaffRole'));
  });

  it.each<[string, StaffRecord, [string, string, string]]>([
    [
      'long values',
      {
        id: 3402,
        staffId: 'A'.repeat(80),
        depart: 'Research and development '.repeat(4),
        title: 'Senior engineer of bearings '.repeat(4),
      },
      [
        `${text('staff_id')}: ${'A'.repeat(80)}`,
        `${text('department')}: ${'Research and development '.repeat(4)}`,
        `${text('title')}: ${'Senior engineer of bearings '.repeat(4)}`,
      ],
    ],
    [
      'none of them',
      { id: 3402 },
      [`${text('staff_id')}: `, `${text('department')}: `, `${text('title')}: `],
    ],
  ])('the staff number, department and title take one line each: %s', async (_n, map, lines) => {
    await freshGlobal({ token: standin.current.sessionFor(OWNER), userId: OWNER });
    // `map` is spread last, so a case can add or override fields of the basic row. The second case
    // leaves the three values out and expects the labels with nothing behind the colon, not the
    // word "undefined".
    await renderAsync(<StaffManageItem map={{ company_id: COMPANY, name: 'Li Lei', ...map }} />);
    const shown = ['staffId', 'depart', 'title'].map((k) =>
      screen.getByTestId(`staffManageItem.3402.${k}`, all),
    );
    // Compares the raw children because `toHaveTextContent` normalises white space and would hide
    // the trailing blank in these strings.
    expect(shown.map((t) => t.props.children)).toEqual(lines);
    expect(shown.map((t) => t.props.numberOfLines)).toEqual([1, 1, 1]);
  });

  it('the account dialog takes 30 characters of 31 typed', async () => {
    let asked: CustomDialogOptions | undefined;
    // Catches the options the row passes to the dialog and cancels, so that nothing is sent. The
    // real dialog is then rendered with those options to see its limit at work.
    jest.spyOn(Global, 'showCustomDialog').mockImplementation(async (_t, _c, _ok, options) => {
      asked = options;
      return 'cancel';
    });
    await freshGlobal({ token: standin.current.sessionFor(OWNER), userId: OWNER });
    render(<StaffManageItem map={{ id: 3402, company_id: COMPANY, name: 'Li Lei' }} />);
    await press('staffManageItem.3402.account');
    render(<CustomDialog options={asked!} onCancel={jest.fn()} onConfirm={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('customDialog.field', all), 'b'.repeat(31));
    expect(screen.getByTestId('customDialog.field', all).props.value).toBe('b'.repeat(30));
    // The controller is what the row reads on confirm, so it has to be cut to 30 as well as the
    // visible field.
    expect(asked!.controller!.text).toBe('b'.repeat(30));
  });

  it('a staff member without an account is asked to bind one before the roles', async () => {
    await openOn('/staffManagePage', { id: COMPANY });
    await screen.findByTestId('staffManageItem.3402.account', all);
    expect(screen.getByTestId('staffManageItem.3402.account', all)).toHaveTextContent(
      text('relate_main_account'),
      { exact: false },
    );
    await press('staffManageItem.3402.role');
    // Without a bound account the row toasts and stays, where a row holding a name would have
    // opened the role page.
    expect(toasts.at(-1)).toBe(text('bind_account_first'));
    expect(stack().at(-1)).toBe('/staffManagePage');
  });

  it('take office, then dismiss with "isRelate" false; a post held by another offers "dismiss"', async () => {
    await openOn('/staffPositionPage', { id: 3402, company_id: COMPANY, name: 'Li Lei' });
    await screen.findByTestId('staffPositionItem.3501.take', all);
    // Post 3502 is held by someone else, so it can't be taken before it is dismissed. Post 3501 is
    // free and offers "take".
    expect(screen.queryByTestId('staffPositionItem.3502.take', all)).toBeNull();
    expect(screen.getByTestId('staffPositionItem.3502.dismiss', all)).toBeTruthy();
    // The whole comparison fixes the count too: one read, from page 0 with a size of 1000. Query
    // values arrive as strings.
    expect(requests('GET', '/company/subAccount').map((r) => r.query)).toEqual([
      { companyId: '504', page: '0', size: '1000' },
    ]);
    await press('staffPositionItem.3501.take');
    await press(
      (await screen.findByTestId('staffPositionItem.3501.dismiss', all)).props.testID as string,
    );
    // The button returning to "take" shows that the dismissal was answered and that the row
    // redrew.
    await screen.findByTestId('staffPositionItem.3501.take', all);
    // Both actions use the same path and body and differ in `isRelate` alone, with the staff
    // member's id sent for a dismissal too.
    expect(bodies('POST', '/company/staffPosition')).toEqual([
      { id: 3501, staffId: 3402, isRelate: true },
      { id: 3501, staffId: 3402, isRelate: false },
    ]);
  });

  it.each<[string, Partial<CompanyPositionSlot>, string, string]>([
    [
      'the take-office dialog names the staff member',
      { staffName: 'Li Lei' },
      'take',
      'take_office',
    ],
    [
      'the dismiss dialog names the staff member',
      { staffName: 'Li Lei', company_staff_id: 3402 },
      'dismiss',
      'dismiss',
    ],
    ['without a staff name the dialog says the action alone', {}, 'take', 'take_office'],
  ])('%s; "cancel" sends nothing', async (_n, fields, button, key) => {
    const asked: [string | undefined, string | undefined][] = [];
    // Keeps title and content and answers "cancel", so one run checks both the wording and that
    // nothing is sent.
    jest.spyOn(Global, 'showCustomDialog').mockImplementation(async (title, content) => {
      asked.push([title, content]);
      return 'cancel';
    });
    await freshGlobal({ token: standin.current.sessionFor(OWNER), userId: OWNER });
    render(<StaffPositionItem map={{ id: 3501, title: 'Lead', staffId: 3402, ...fields }} />);
    await press(`staffPositionItem.3501.${button}`);
    // A missing name counts as an empty string, so the question is then the action word alone and
    // not "undefined" in front of it.
    const name = fields.staffName ?? '';
    expect(asked).toEqual([[text(key), `${name}${text(key)}`]]);
    expect(requests('POST', '/company/staffPosition')).toEqual([]);
  });

  // The last two columns are the button and the holder afterwards: taking office puts in the staff
  // member's id, 3402, and a dismissal leaves null. `name_card_id` is emptied in both directions,
  // as the card belonged to the earlier state.
  it.each([
    ['taking office', 3501, 3402, null, 'take', 3402],
    ['a dismissal', 3502, 3401, 3401, 'dismiss', null],
  ])(
    '%s clears "name_card_id" and sets "company_staff_id"',
    async (_n, id, staffId, holder, button, after) => {
      const map: CompanyPositionSlot = {
        id,
        title: 'Lead',
        staffId,
        staffName: 'Li Lei',
        company_staff_id: holder,
        name_card_id: 9031,
      };
      // Called without texts, this just confirms the dialog.
      typeInDialogs();
      await freshGlobal({ token: standin.current.sessionFor(OWNER), userId: OWNER });
      render(<StaffPositionItem map={map} />);
      await press(`staffPositionItem.${id}.${button}`);
      // The row changes the map it was given, so the test watches the map. Waiting for this field
      // first means the reply has been dealt with when the holder is read.
      await waitFor(() => expect(map.name_card_id).toBeNull());
      expect(map.company_staff_id).toBe(after);
    },
  );

  it.each([
    ['a delete the server takes posts "staffManagePage"', 3402, true],
    ['a refused delete posts nothing', 999999, false],
  ])('%s', async (_n, id, posts) => {
    const posted: string[] = [];
    const stop = MyStreamController.listen(
      () => true,
      (e) => void posted.push(e.type),
    );
    // Confirms the delete dialog; without it the request would not be sent.
    typeInDialogs();
    await freshGlobal({ token: standin.current.sessionFor(OWNER), userId: OWNER });
    render(<StaffManageItem map={{ id, company_id: COMPANY, name: 'Li Lei' }} />);
    await press(`staffManageItem.${id}.delete`);
    await waitFor(() => expect(requests('DELETE', '/company/staff')).toHaveLength(1));
    // In the refused case nothing visible happens, so the test waits for the traffic to end.
    // Checking sooner would pass before the reply had a chance to post the event.
    await act(() => untilRequestsQuiet());
    expect(posted.includes('staffManagePage')).toBe(posts);
    stop();
  });

  it.each(['status 500', 'dropped connection'] as const)(
    'mends a blank screen without a word: after a failed sub-account read (%s) the position list is still built',
    async (failure) => {
      // Set before the page opens, so its first sub-account read already fails.
      await failRequests(failure, 'GET', '/company/subAccount');
      await openOn('/staffPositionPage', { id: 3402, company_id: COMPANY, name: 'Li Lei' });
      await screen.findByTestId('staffPositionItem.3501.take', all);
      // The failure is silent: the positions are shown and no message appears.
      expect(toasts).toEqual([]);
    },
  );

  // The two buttons keep their ids and the status decides which are there and what they say:
  // "remove" reads "refuse" for a card not yet enabled and "delete" for an enabled one, and "pass"
  // appears while approval is pending.
  it.each<[string, string, string[]]>([
    ['"approval"', 'approval', ['pass', 'refuse']],
    ['"enable"', 'enable', ['delete']],
    ['another status', 'other', ['refuse']],
  ])('a card in %s offers %j', async (_n, status, labels) => {
    standin.current.state.collections.companyNameCards![0]!.status = status;
    await openOn('/companyNameCardPage', { id: COMPANY });
    await screen.findByTestId('companyNameCardItem.3601.remove', all);
    const shown = ['pass', 'remove']
      .map((b) => screen.queryByTestId(`companyNameCardItem.3601.${b}`, all))
      .filter((b) => b !== null)
      .map((b) => b.props.accessibilityLabel ?? '');
    // The number of buttons found has to match too; checking the labels alone would not notice a
    // "pass" button that should be gone.
    expect(shown).toHaveLength(labels.length);
    for (const label of labels)
      expect(screen.getAllByText(text(label), all).length).toBeGreaterThan(0);
  });

  it('a pass turns the row to "delete" without a reload', async () => {
    await openOn('/companyNameCardPage', { id: COMPANY });
    await press(
      (await screen.findByTestId('companyNameCardItem.3601.pass', all)).props.testID as string,
    );
    await waitFor(() => expect(toasts).toEqual([text('approval_pass')]));
    expect(screen.queryByTestId('companyNameCardItem.3601.pass', all)).toBeNull();
    expect(screen.getByTestId('companyNameCardItem.3601.remove', all)).toHaveTextContent(
      text('delete'),
    );
    // One read in all, the one at opening, so the new button comes from changing the row in place.
    expect(requests('GET', '/company/companyNameCard')).toHaveLength(1);
  });

  it.each<[string, string, string, string]>([
    ['employ', 'employ', 'PUT', '/company/historyStaff'],
    ['delete', 'delete', 'DELETE', '/company/historyStaff'],
  ])(
    'a former member\'s %s posts "historyStaffPage" and the list reloads',
    async (_n, button, verb, path) => {
      await openOn('/historyStaffPage', { id: COMPANY });
      await press(
        (await screen.findByTestId(`historyStaffItem.3404.${button}`, all)).props.testID as string,
      );
      // The server is given the id alone, whichever of the two actions it is.
      await waitFor(() => expect(bodies(verb, path)).toEqual([{ id: 3404 }]));
      await waitFor(() => expect(screen.queryByTestId('historyStaffItem.3404', all)).toBeNull());
      // Former members are read through the same path as current staff. The second read is the
      // reload caused by the event, the first came from opening the page.
      await waitFor(() => expect(requests('GET', '/company/staff').length).toBe(2));
    },
  );

  it.each([
    [
      'a name card\u2019s delete',
      '/companyNameCardPage',
      'companyNameCardItem.3601.remove',
      'confirm_delete_name_card',
      undefined,
    ],
    [
      'a former member\u2019s employ',
      '/historyStaffPage',
      'historyStaffItem.3404.employ',
      'confirm_employ_staff',
      'confirm_employ_staff_hint',
    ],
    [
      'a former member\u2019s delete',
      '/historyStaffPage',
      'historyStaffItem.3404.delete',
      'delete_staff',
      'confirm_delete_history_staff_hint',
    ],
  ])(
    '%s asks with a centred bold title, a blue-outline "cancel" and a filled blue "confirm"',
    async (_n, route, button, title, hint) => {
      // Dialogs are kept instead of being answered, so both their options and their drawn look can
      // be examined.
      const asked = keepDialogs();
      await openOn(route, { id: COMPANY });
      await screen.findByTestId(button, all);
      await press(button);
      await waitFor(() => expect(asked).toHaveLength(1));
      expect(asked[0]!.title).toBe(text(title));
      // The name-card question has a title and no content, while both former-staff questions carry
      // a hint.
      expect(asked[0]!.content).toBe(hint === undefined ? undefined : text(hint));
      expectBlueDialog(asked[0]!);
      // the former-staff dialogs draw a line over their buttons
      expect(screen.queryByTestId('customDialog.divider', all) !== null).toBe(
        route === '/historyStaffPage',
      );
    },
  );

  it('"cancel" sends nothing', async () => {
    await openOn('/historyStaffPage', { id: COMPANY });
    // Queued after the page is open and before the press, so the employ dialog is the one that
    // takes it.
    dialogAnswers.push('cancel');
    await press(
      (await screen.findByTestId('historyStaffItem.3404.employ', all)).props.testID as string,
    );
    expect(requests('PUT', '/company/historyStaff')).toHaveLength(0);
  });
});

describe('the hub', () => {
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [1234, '1234'],
  ])('%i waiting cards show the badge %j', async (waiting, badge) => {
    const cards = standin.current.state.collections;
    // Replaces the seeded cards, so the number awaiting approval is exactly `waiting`, zero
    // included.
    cards.companyNameCards = Array.from({ length: waiting }, (_v, i) => ({
      id: 9000 + i,
      company_id: COMPANY,
      status: 'approval',
    }));
    await openOn('/hRManagePage', { id: COMPANY, name: 'Varo', logo: null });
    await waitFor(() =>
      expect(screen.getByTestId('hRManagePage.staff_name_card.count', all)).toHaveTextContent(
        `${text('count')}: ${waiting}`,
      ),
    );
    // With nothing waiting the badge is absent, not shown with a 0, and there is no style left to
    // check.
    if (badge === null) return expect(screen.queryByTestId('hRManagePage.badge', all)).toBeNull();
    expect(screen.getByTestId('hRManagePage.badge', all)).toHaveTextContent(badge, { exact: true });
    // the same 34-unit circle, whatever the count: a long count's digits get smaller to fit in it
    expect(
      StyleSheet.flatten(screen.getByTestId('hRManagePage.badge', all).props.style),
    ).toMatchObject({
      width: sz(34),
      height: sz(34),
      borderRadius: sz(17),
    });
    const digits = StyleSheet.flatten(
      screen.getByTestId('hRManagePage.badge.count', all).props.style,
    );
    // Takes a digit as about 0.6 of the font size wide. Four digits then need 2.4 times the font
    // size, so "1234" must be set at no more than `sz(34)` / 2.4 to stay inside the circle.
    expect(badge.length * 0.6 * Number(digits.fontSize)).toBeLessThanOrEqual(sz(34));
  });

  // a mend: the counts are read again on every return to the hub, not only on its four events,
  // since a count left from before (a former member re-employed, a card passed) is a wrong number
  it('reads again on its four events and mends stale counts by reading again on coming back; opens each entry with its own map', async () => {
    const arg = { id: COMPANY, name: 'Varo', logo: null };
    await openOn('/hRManagePage', arg);
    await waitFor(() =>
      expect(screen.getByTestId('hRManagePage.on_job_staff.count', all)).toHaveTextContent(
        `${text('count')}: 3`,
      ),
    );
    const reads = () => requests('GET', '/company/hRInfo').length;
    expect(reads()).toBe(1);
    // Five events are posted but the count goes from 1 to 5, so one of them causes no read.
    for (const type of [
      'companyDepartmentPage',
      'staffManagePage',
      'companyPositionPage',
      'companyNameCardPage',
      'historyStaffPage',
    ])
      act(() => MyStreamController.sink.add({ type }));
    await waitFor(() => expect(reads()).toBe(5));
    // Spied on after the hub is open, so the first recorded call is the tap on the entry. The spy
    // still calls through and the page opens for real.
    const open = jest.spyOn(Nav, 'openNamed');
    await press('hRManagePage.history_staff');
    await waitFor(() => expect(stack().at(-1)).toBe('/historyStaffPage'));
    // The entry gets the very object the hub was opened with, not a copy.
    expect(open.mock.calls[0]![1]).toBe(arg);
    await act(async () => Nav.back());
    // No event is posted on the way back; the sixth read comes from returning to the hub alone.
    await waitFor(() => expect(reads()).toBe(6));
  });
});
