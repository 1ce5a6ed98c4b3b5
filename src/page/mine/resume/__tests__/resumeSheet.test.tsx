import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { routeRows } from '../../../../../standin/routes';
import { answerInstead, dropRowsInFront, putInFront } from '../../../../../test-utils/rowsInFront';
import { faultReplies, useStandin as standinForFile } from '../../../../../test-utils/standin';
import { allowConsole, REQUEST_FAILURE_LINE } from '../../../../../test-utils/consoleErrors';
import { untilRequestsQuiet } from '../../../../../test-utils/requestsInFlight';
import { repliesApplied } from '../../../../../test-utils/settle';
import type { ResumeRow } from '../../../../api/types';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { datePickerFake } from '../../../../platform/datePicker/fake';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { readList } from '../../../../widgets/resume/resumeRecord';

// Twenty seconds a test instead of Jest's default five, because a case opens the app and walks
// through several pages, waiting for requests on the way.
jest.setTimeout(20000);

const standin = standinForFile();
/**
 * Queries skip elements hidden from accessibility unless told otherwise; with this option an
 * element is found even where another page or sheet covers it.
 */
const all = { includeHiddenElements: true };
/**
 * The row handed to the sheet as its argument. The name equals the one stored for `rs6001`, which
 * the tests rely on when they expect an unsaved rename to fall back to 'Sales engineer'.
 */
const SEEDED: ResumeRow = { id: 6001, uid: 'rs6001', resumeName: 'Sales engineer' };

const resume = (uid = 'rs6001') =>
  standin.current.state.collections.myResume!.find((r) => r.uid === uid)!;
/**
 * Bodies come in the order the requests were made, so `sent('PUT')[1]` is the second save. The
 * path must match exactly, which keeps reads of `/account/myResumeInfo` out.
 */
const sent = (verb: string) =>
  standin.current.state.requests
    .filter((r) => r.verb === verb && r.path === '/account/myResume')
    .map((r) => r.body);
/**
 * Counts the reads of a single resume since the test began. The opening read is the first, so one
 * reload makes it 2.
 */
const reads = () =>
  standin.current.state.requests.filter((r) => r.path === '/account/myResumeInfo').length;

/**
 * The user has to own the row: the default pair is user 10001 with `rs6001`, and the tests for
 * `rs6002` pass 10003.
 */
async function openSheet(row: ResumeRow = SEEDED, userId = 10001) {
  await openApp('/indexPage', { token: standin.current.sessionFor(userId), userId });
  // `void` drops the promise of `Nav.open`, so `act` does not wait for it.
  await act(async () => void Nav.open('/addResumePage', row));
  await screen.findByTestId('addResumePage.resumeNameValue', all);
  // the sheet draws at once; its first read is in
  await waitFor(() => expect(reads()).toBeGreaterThan(0));
  // Nothing may still be in flight when the test goes on, or a late opening reply could overwrite
  // the change it makes or blur its count of reads.
  await act(() => untilRequestsQuiet());
}
/**
 * The async `act` lets promise work started by the press run before the next step looks at the
 * screen.
 */
const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id, all)));
/** Confirms the input page with `value` and waits until it has closed. */
async function type(value: string) {
  // The empty string is a value like any other here: `type('')` clears the field and confirms it.
  fireEvent.changeText(await screen.findByTestId('inputPage.field', all), value);
  await press('inputPage.confirm');
  // The next press is meant for the page below, so this waits until the input page is no longer on
  // top of the stack.
  await waitFor(() => expect(stack().at(-1)).not.toBe('/inputPage'));
}
/** The sheet has read the resume `n` times, and the last reply is drawn. */
async function settled(n: number) {
  // The count includes the opening read: `settled(1)` means no reload has happened, `settled(2)`
  // means exactly one.
  await waitFor(() => expect(reads()).toBe(n));
  await repliesApplied();
}
/**
 * Forgets the time of the last tap, so the next press counts as a separate tap and not as the
 * second half of a double tap.
 */
const later = () => {
  Global.lastClickTime = undefined;
};

// The fakes are shared by all tests here, so a queued photo, a preset date or a recorded call
// would otherwise carry over into the next one.
beforeEach(() => {
  datePickerFake.reset();
  pickerFake.reset();
});
afterEach(async () => {
  dropRowsInFront();
  await restoreRequests();
});

describe('each change sends its group alone', () => {
  // Each case holds a name, the steps that make the change, and the whole body expected. The
  // comparison covers the full list of PUTs, so a second request or an extra group in the body
  // fails it.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'the resume name',
      async () => {
        await press('addResumePage.resumeName');
        await type('Field sales');
      },
      { uid: 'rs6001', resumeName: 'Field sales' },
    ],
    [
      'the strengths, confirmed empty',
      async () => {
        // A text confirmed empty is sent as `''`; leaving the key out would not clear the stored
        // strengths.
        await press('addResumePage.advantage');
        await type('');
      },
      { uid: 'rs6001', advantage: '' },
    ],
    [
      'a certificate added at the end',
      async () => {
        // The list goes out whole as a JSON string: the stored CET-6 comes first and the new name
        // is appended.
        await press('addResumePage.addCertificate');
        await type('PMP');
      },
      { uid: 'rs6001', certificate: '[{"name":"CET-6"},{"name":"PMP"}]' },
    ],
    [
      'a work entry changed in its form, its place and keys kept',
      async () => {
        // Index 1 is the second work entry. The expected value is a string, so the order of
        // entries and of the keys inside each one has to stay as stored; only the title of the
        // second entry differs.
        await press('addResumePage.work.1');
        await press('addWorkExpPage.title');
        await type('Senior Engineer');
        await press('addWorkExpPage.save');
      },
      {
        uid: 'rs6001',
        workExp:
          '[{"company":"Hangzhou Bright Bearing Co., Ltd.","start":"2016-03-01","end":"2024-06-30","title":"Sales Manager","job":"Key accounts in East China"},' +
          '{"company":"Luoyang Precision Parts","start":"2012-07-01","end":"2016-02-29","title":"Senior Engineer","job":"Technical sales of roller bearings"}]',
      },
    ],
    [
      'the last education entry deleted',
      async () => {
        // Removing the only entry sends the string `[]`, so the server is told that the list is
        // now empty.
        await press('addResumePage.edu.0');
        await press('addEduExpPage.delete');
      },
      { uid: 'rs6001', eduExp: '[]' },
    ],
  ])('%s', async (_name, change, body) => {
    await openSheet();
    await change();
    await waitFor(() => expect(sent('PUT')).toEqual([body]));
  });

  // This group is the exception to sending only what changed: `uid` and the seven base fields go
  // together, though only the sex was picked.
  it('the base information sends all eight keys, null for those never set', async () => {
    await openSheet({ id: 6002, uid: 'rs6002' }, 10003);
    await press('addResumePage.person');
    await press('editResumeBaseInfoPage.sex');
    // Picking the option is enough to send the save; no further button is pressed.
    await press('editResumeBaseInfoPage.sex.female');
    await waitFor(() =>
      expect(sent('PUT')).toEqual([
        {
          uid: 'rs6002',
          avatar: null,
          name: 'Zhou Min',
          sex: 'female',
          mobile: null,
          email: null,
          startWorkDate: null,
          birthday: null,
        },
      ]),
    );
  });
});

describe('a save whose reply is lost shows what the server holds, and says it failed', () => {
  /** The stand-in stores the change, then answers without a code. */
  const storedThenNoCode = () => {
    // The real row is looked up and spread into the replacement, so verb and path stay the same
    // and only the handler differs.
    const real = routeRows.find((r) => r.verb === 'PUT' && r.path === '/account/myResume')!;
    // `saveResumeChange` throws on a reply without a numeric code and treats it as a failed
    // request, so the console line for such failures is allowed here.
    allowConsole(REQUEST_FAILURE_LINE);
    putInFront({
      ...real,
      handler: async (req, state) => {
        // The real handler runs first and stores the change; only its answer is replaced. That
        // makes the server hold the new value while the app believes the save failed.
        await real.handler(req, state);
        return { body: { msg: 'success', data: null } };
      },
    });
  };
  const spoil = {
    'a status 500, not stored': () =>
      faultReplies(standin.current, 'status500', ['/account/myResume'], 1, 1),
    'a reset connection after it was stored': () =>
      faultReplies(standin.current, 'reset', ['/account/myResume'], 1, 1),
    'a reply without a code after it was stored': storedThenNoCode,
  };
  // Goes by the wording of the key: only a fault whose name begins with 'a status 500' counts as
  // not stored. A new fault that stores nothing needs the same beginning, or a change here.
  const stored = (fault: keyof typeof spoil) => !fault.startsWith('a status 500');

  // Each edit brings its own check, which is told whether the server stored the change: if so the
  // sheet must show the new state, if not the old one.
  const edits: [string, () => Promise<void>, (isStored: boolean) => void][] = [
    [
      'the resume name',
      async () => {
        await press('addResumePage.resumeName');
        await type('Field sales');
      },
      (isStored) =>
        expect(screen.getByTestId('addResumePage.resumeNameValue', all)).toHaveTextContent(
          isStored ? 'Field sales' : 'Sales engineer',
        ),
    ],
    [
      'a certificate added',
      async () => {
        await press('addResumePage.addCertificate');
        await type('PMP');
      },
      (isStored) => {
        // The seeded resume has one certificate, so the added one would be chip 1. Only the
        // beginning of its text is matched, which leaves room for whatever else the chip shows.
        const chip = screen.queryByTestId('addResumePage.certificate.1', all);
        if (isStored) expect(chip).toHaveTextContent(/^PMP/);
        else expect(chip).toBeNull();
      },
    ],
    [
      'the education entry deleted',
      async () => {
        await press('addResumePage.edu.0');
        await press('addEduExpPage.delete');
      },
      (isStored) => {
        // The other way round from the chip: a stored deletion means that the row is gone.
        const row = screen.queryByTestId('addResumePage.edu.0', all);
        if (isStored) expect(row).toBeNull();
        else expect(row).not.toBeNull();
      },
    ],
  ];
  // Crosses the three edits with the three faults into nine cases, each carrying its fault's key
  // so that the test can both set it up and ask `stored` about it.
  const cases = edits.flatMap(([edit, change, check]) =>
    (Object.keys(spoil) as (keyof typeof spoil)[]).map(
      (fault) => [edit, fault, change, check] as const,
    ),
  );

  it.each(cases)('%s, %s', async (_edit, fault, change, check) => {
    await openSheet();
    // Set only once the sheet is open and before the edit, so that the edit's own save is what
    // meets the fault.
    spoil[fault]();
    await change();
    // All three faults end in the same single toast, since the app cannot tell from the reply
    // whether the change was stored.
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    // the sheet reads the resume again and shows that
    await settled(2);
    check(stored(fault));
    // The reload is a read only; the lost save is not sent a second time.
    expect(sent('PUT')).toHaveLength(1);
  });

  it('a lost base-information save says so; the copy keeps the change for the next save', async () => {
    await openSheet({ id: 6002, uid: 'rs6002' }, 10003);
    // The fault is meant for the first save alone. The second save, sent by the name further down,
    // gets a normal reply.
    faultReplies(standin.current, 'reset', ['/account/myResume'], 1, 1);
    await press('addResumePage.person');
    await press('editResumeBaseInfoPage.sex');
    await press('editResumeBaseInfoPage.sex.female');
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    await press('editResumeBaseInfoPage.name');
    // This is the name already stored, yet confirming it sends a save, which then carries the sex
    // lost before.
    await type('Zhou Min');
    await waitFor(() => expect(sent('PUT')).toHaveLength(2));
    // The page keeps its own copy of the base fields and sends it whole, so the female chosen in
    // the failed save is still in the second body.
    expect(sent('PUT')[1]).toEqual(expect.objectContaining({ sex: 'female', name: 'Zhou Min' }));
  });

  it("a refusal says the server's message and keeps the typed name until the next load", async () => {
    await openSheet();
    // Placed after the sheet's first read, so only the save is refused.
    await answerRequests('PUT', '/account/myResume', {
      code: 40010,
      msg: 'name taken',
      data: null,
    });
    await press('addResumePage.resumeName');
    await type('Field sales');
    await waitFor(() => expect(toasts).toEqual(['name taken']));
    // Still only the opening read: a refusal, unlike a failure, triggers no reload, and that is
    // why the typed name can stay on screen.
    await settled(1);
    expect(screen.getByTestId('addResumePage.resumeNameValue', all)).toHaveTextContent(
      'Field sales',
    );
    expect(resume().resumeName).toBe('Sales engineer');
  });
});

it('a new entry is appended after its save and shows once the reload is in', async () => {
  await openSheet();
  await press('addResumePage.addEdu');
  await screen.findByTestId('addEduExpPage', all);
  // Opens the input page of one form field and confirms a value in it; the dates and the education
  // level are chosen in other ways.
  const fill = async (id: string, value: string) => {
    await press(`addEduExpPage.${id}`);
    await type(value);
  };
  await fill('school', 'Zhejiang University');
  // The fake picker answers with `next`, so it is set before the press that opens it. Months count
  // from zero: 8 is September, stored as `2012-09-01`, and 5 below is June, stored as
  // `2015-06-30`.
  datePickerFake.next = new Date(2012, 8, 1);
  await press('addEduExpPage.start');
  datePickerFake.next = new Date(2015, 5, 30);
  await press('addEduExpPage.end');
  await press('addEduExpPage.education');
  // The option's number is what gets stored, as the number 5; the sheet shows it through the text
  // `edu_5`.
  await press('addEduExpPage.education.5');
  await fill('major', 'Tribology');
  await press('addEduExpPage.save');
  // The row appears only with the reload, hence the wait. The period drops the days: `2012-09-01`
  // and `2015-06-30` show as `2012-09/2015-06`.
  await waitFor(() =>
    expect(screen.getByTestId('addResumePage.edu.1.period', all)).toHaveTextContent(
      '2012-09/2015-06',
    ),
  );
  expect(screen.getByTestId('addResumePage.edu.1.line', all)).toHaveTextContent(
    `${text('edu_5')} · Tribology`,
  );
  expect(readList(resume().eduExp)).toEqual([
    expect.objectContaining({ school: 'Henan University of Science and Technology' }),
    {
      school: 'Zhejiang University',
      start: '2012-09-01',
      end: '2015-06-30',
      education: 5,
      major: 'Tribology',
    },
  ]);
});

// Both ways out of a form for an entry that was never saved; neither may reach the server.
it.each([
  ['a new entry deleted in its form', 'addResumePage.addWork', 'addWorkExpPage.delete'],
  ['a new entry left by its back arrow', 'addResumePage.addWork', 'addWorkExpPage.back'],
])('%s sends nothing and changes no row', async (_name, open, leave) => {
  await openSheet();
  await press(open);
  await press(leave);
  await waitFor(() => expect(stack().at(-1)).toBe('/addResumePage'));
  // Checked once the sheet is on top again, so a request sent on leaving the form would be in the
  // list.
  expect(sent('PUT')).toEqual([]);
  expect(screen.getByTestId('addResumePage.edu.0.line', all)).toHaveTextContent(
    `${text('edu_4')} · Mechanical Engineering`,
  );
});

it('an entry left by its back arrow after a change sends nothing; the change goes with the next save of its list', async () => {
  await openSheet();
  await press('addResumePage.edu.0');
  await press('addEduExpPage.major');
  await type('Physics');
  // Leaving by the arrow does not send, but it does not undo either: the changed major stays in
  // the sheet's local list.
  await press('addEduExpPage.back');
  await waitFor(() => expect(stack().at(-1)).toBe('/addResumePage'));
  expect(sent('PUT')).toEqual([]);
  await press('addResumePage.edu.0');
  // Opening the entry again shows the unsent value, which proves that it was kept on the device,
  // as no PUT has gone out.
  expect(screen.getByTestId('addEduExpPage.major.value', all)).toHaveTextContent('Physics');
  await press('addEduExpPage.save');
  await waitFor(() => expect(sent('PUT')).toHaveLength(1));
  const [change] = sent('PUT') as { eduExp?: string }[];
  // The list travels as a JSON string inside the body, so it is parsed before its first entry can
  // be compared.
  const [saved] = JSON.parse(String(change!.eduExp)) as Record<string, unknown>[];
  expect(saved).toEqual(expect.objectContaining({ school: expect.any(String), major: 'Physics' }));
  // Lets the reload after the save arrive and be drawn inside this test.
  await settled(2);
});

// Chips 0 and 2 are the two CET-6 ones. Either tap must give the same body, because removal goes
// by name and not by position.
it.each([0, 2])(
  'removing either of two certificates of one name removes both (chip %i)',
  async (tapped) => {
    // Written before the sheet opens, so its first read already brings all three chips.
    resume().certificate = '[{"name":"CET-6"},{"name":"PMP"},{"name":"CET-6"}]';
    await openSheet();
    await press(`addResumePage.certificate.${tapped}.remove`);
    await waitFor(() =>
      expect(sent('PUT')).toEqual([{ uid: 'rs6001', certificate: '[{"name":"PMP"}]' }]),
    );
    await settled(2);
    // One chip is left of three, so index 1 is free and PMP has moved from 1 to 0.
    expect(screen.queryByTestId('addResumePage.certificate.1', all)).toBeNull();
    expect(screen.getByTestId('addResumePage.certificate.0', all)).toHaveTextContent(/^PMP/);
  },
);

it('stored lists that are not JSON lists read as empty, and the next change writes a list of one', async () => {
  // Three ways of being unreadable: `{}` is valid JSON but no list, `x` is not JSON at all, and
  // the work list just below is missing altogether.
  Object.assign(resume(), { eduExp: '{}', certificate: 'x' });
  delete resume().workExp;
  await openSheet();
  expect(screen.queryByTestId('addResumePage.edu.0', all)).toBeNull();
  expect(screen.queryByTestId('addResumePage.work.0', all)).toBeNull();
  // Adding to the unreadable value replaces it: the body holds a list with PMP alone and nothing
  // of the old `x`.
  await press('addResumePage.addCertificate');
  await type('PMP');
  await waitFor(() =>
    expect(sent('PUT')).toEqual([{ uid: 'rs6001', certificate: '[{"name":"PMP"}]' }]),
  );
  await settled(2);
  expect(screen.getByTestId('addResumePage.certificate.0', all)).toHaveTextContent(/^PMP/);
});

it('of two overlapping saves only the newest reload is shown', async () => {
  resume().certificate = '[{"name":"A"},{"name":"B"}]';
  await openSheet();
  // each reload is answered as the server stood when it was asked, and held until let go
  const gates: (() => void)[] = [];
  // Installed after the opening read, so just the reloads that follow the two removals are held.
  answerInstead('/account/myResumeInfo', (real) => async (req, state) => {
    // The reply is worked out before the wait. The first one therefore still contains B, and the
    // second, asked after both removals, has no certificates.
    const reply = await real.handler(req, state);
    await new Promise<void>((go) => gates.push(go));
    return reply;
  });
  await press('addResumePage.certificate.0.remove');
  // The second removal starts only when the first reload is already held, which fixes which gate
  // belongs to which save.
  await waitFor(() => expect(gates).toHaveLength(1));
  // A is gone from the sheet by now, so chip 0 is B.
  await press('addResumePage.certificate.0.remove');
  await waitFor(() => expect(gates).toHaveLength(2));
  // The newer reload is let go first and shows the empty list; the older one follows as a late
  // reply.
  await act(async () => gates[1]!());
  await waitFor(() => expect(reads()).toBe(3));
  await act(async () => gates[0]!());
  await repliesApplied();
  // Had the late reply been applied, chip 0 would be back, showing B.
  expect(screen.queryByTestId('addResumePage.certificate.0', all)).toBeNull();
});

it.each([
  ['zh', /^\d+ 年经验 · \d+ 岁$/],
  ['en', /^\d+ year\(s\) of experience · \d+ years old$/],
])(
  'in %s the person line puts one blank between the experience and its unit',
  async (lang, line) => {
    // With these values the Chinese line reads `5 年经验 · 30 岁`, and a second blank anywhere in it
    // would not match.
    Object.assign(resume(), { exp: 5, age: 30 });
    // Loaded before the app opens, so the sheet draws its texts in this language from the start.
    MyLocalizations.load(lang);
    try {
      await openSheet();
      // blanks as they stand: the default match would fold two into one
      expect(screen.getByTestId('addResumePage.years', all)).toHaveTextContent(line, {
        normalizer: (shown) => shown,
      });
    } finally {
      // The language is global state; the `finally` puts Chinese back even when the expectation
      // fails, so later tests do not run in English.
      MyLocalizations.load('zh');
    }
  },
);

it('the base information shows on the sheet as soon as its page closes', async () => {
  await openSheet({ id: 6002, uid: 'rs6002' }, 10003);
  await press('addResumePage.person');
  const today = new Date();
  // Today at midnight serves as the birthday, which gives an age of 0 and so the `· 0` expected on
  // the sheet below.
  datePickerFake.next = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  await press('editResumeBaseInfoPage.birthday');
  // The birthday picker goes back to 1900, further than the `FIRST_DAY` of 1960 that other resume
  // dates start from by default.
  expect(datePickerFake.calls.at(-1)!.min).toEqual(new Date(1900, 0, 1));
  await press('editResumeBaseInfoPage.name');
  await type('');
  // The birthday and the cleared name are saved one after the other; the second body holds both,
  // as the whole group goes each time.
  await waitFor(() => expect(sent('PUT')).toHaveLength(2));
  expect(sent('PUT')[1]).toEqual(
    expect.objectContaining({ name: '', birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }),
  );
  await press('editResumeBaseInfoPage.back');
  await waitFor(() => expect(stack().at(-1)).toBe('/addResumePage'));
  expect(screen.getByTestId('addResumePage.years', all)).toHaveTextContent(
    new RegExp(`· 0 ${text('years_old')}$`),
  );
  expect(screen.getByTestId('addResumePage.name', all)).toHaveTextContent('');
});

it('a photo picked in a round crop is uploaded and saved with the other seven keys', async () => {
  await openSheet({ id: 6002, uid: 'rs6002' }, 10003);
  await press('addResumePage.person');
  // a cancelled album keeps the sheet open and sends nothing
  await press('editResumeBaseInfoPage.avatar');
  // No photo is queued yet, so the fake album returns as if cancelled. The photo is pushed only
  // afterwards, for the camera.
  await press('avatarSheet.album');
  expect(screen.getByTestId('avatarSheet.camera', all)).toBeTruthy();
  pickerFake.photos.push(fakeMedia('me.jpg', 2048));
  await press('avatarSheet.camera');
  // Both calls were recorded, the cancelled one included. The album is limited to one photo, while
  // the camera asks for a square frame; both crop to a circle.
  expect(pickerFake.calls.map((c) => c.args[0])).toEqual([
    { max: 1, crop: true, cropShape: 'circle' },
    { crop: true, cropShape: 'circle', aspect: [1, 1] },
  ]);
  await waitFor(() => expect(sent('PUT')).toHaveLength(1));
  expect(sent('PUT')[0]).toEqual(
    expect.objectContaining({
      uid: 'rs6002',
      avatar: expect.stringMatching(/me\.jpg$/),
      name: 'Zhou Min',
    }),
  );
  // A photo that was taken closes the choice sheet, unlike the cancelled album above.
  expect(screen.queryByTestId('avatarSheet.camera', all)).toBeNull();
});

it("a refused first read says the server's message over the empty sheet", async () => {
  // Set before the app opens, since the very first read is the one to be refused. The request is
  // still recorded, which `openSheet` waits for.
  await answerRequests('GET', '/account/myResumeInfo', { code: 40004, msg: 'gone', data: null });
  await openSheet();
  await waitFor(() => expect(toasts).toEqual(['gone']));
  expect(screen.getByTestId('addResumePage.resumeNameValue', all)).toHaveTextContent('');
  // The sheet stays open after the refusal and still offers its delete button.
  expect(screen.getByTestId('addResumePage.delete', all)).toBeTruthy();
});

describe('deleting the resume', () => {
  it('a refusal still closes the sheet and reloads the list, without a message', async () => {
    await openSheet();
    // The refusal is in place before the button is pressed; the sheet must close all the same.
    await answerRequests('DELETE', '/account/myResume', {
      code: 40010,
      msg: 'resume in use',
      data: null,
    });
    await press('addResumePage.delete');
    await waitFor(() => expect(stack().at(-1)).not.toBe('/addResumePage'));
    // The server's 'resume in use' is not shown, in contrast to a refused save, whose message
    // becomes a toast.
    expect(toasts).toEqual([]);
  });

  it('a delete closes the sheet, and the list no longer shows the resume', async () => {
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await act(async () => void Nav.open('/myResumePage'));
    // Waits for the row to be drawn and then passes its id on to `press`, which itself looks the
    // element up without waiting.
    await press(
      await screen.findByTestId('myResumeItem.rs6001', all).then(() => 'myResumeItem.rs6001'),
    );
    await screen.findByTestId('addResumePage.resumeNameValue', all);
    await press('addResumePage.delete');
    // The whole stack is compared: the sheet is gone and the list it was opened from is on top
    // again.
    await waitFor(() => expect(stack()).toEqual(['/indexPage', '/myResumePage']));
    expect(sent('DELETE')).toEqual([{ uid: 'rs6001' }]);
    await waitFor(() => expect(screen.queryByTestId('myResumeItem.rs6001', all)).toBeNull());
  });
});

describe('the new-resume button', () => {
  it('a double tap creates one resume, not two, which shows as one more row', async () => {
    await openApp('/myResumePage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await screen.findByTestId('myResumeItem.rs6001', all);
    await press('myResumePage.add');
    // Comes straight after the first tap, with the last-click time still set, so it is swallowed.
    await press('myResumePage.add');
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    const created = standin.current.state.collections.myResume!.at(-1)!;
    expect(await screen.findByTestId(`myResumeItem.${String(created.uid)}`, all)).toHaveTextContent(
      '',
    );
    // Without this the third tap could still fall under the double-tap guard. It must create a
    // second resume, which shows that the guard does not block for good.
    later();
    await press('myResumePage.add');
    await waitFor(() => expect(sent('POST')).toHaveLength(2));
  });

  it('a refusal says nothing and reloads the list', async () => {
    await openApp('/myResumePage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await screen.findByTestId('myResumeItem.rs6001', all);
    // Hides the outer `reads` within this test: this one counts reads of the list, not of a single
    // resume.
    const reads = () =>
      standin.current.state.requests.filter(
        (r) => r.verb === 'GET' && r.path === '/account/myResume',
      ).length;
    // Taken after the list is drawn, so only reads caused by the tap are added to it.
    const before = reads();
    await answerRequests('POST', '/account/myResume', {
      code: 40011,
      msg: 'too many resumes',
      data: null,
    });
    await press('myResumePage.add');
    // one read before the send (the records check), one after the refusal
    await waitFor(() => expect(reads()).toBe(before + 2));
    await repliesApplied();
    await screen.findByTestId('myResumeItem.rs6001', all);
    // By now the refusal has been handled and the list drawn again, so a toast for it would
    // already be here.
    expect(toasts).toEqual([]);
  });
});

it('a changed resume name reloads the list below', async () => {
  await openApp('/myResumePage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await press(
    await screen.findByTestId('myResumeItem.rs6001', all).then(() => 'myResumeItem.rs6001'),
  );
  await press(
    await screen
      .findByTestId('addResumePage.resumeName', all)
      .then(() => 'addResumePage.resumeName'),
  );
  await type('Field sales');
  // Going back is all that happens before the list shows the new name; the test refreshes nothing
  // by hand.
  await press('addResumePage.back');
  await waitFor(() =>
    expect(screen.getByTestId('myResumeItem.rs6001', all)).toHaveTextContent('Field sales'),
  );
});
