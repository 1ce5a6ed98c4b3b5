import {
  act,
  fireEvent,
  render,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Image } from 'react-native';

import { failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { recordBusEvents } from '../../../../../test-utils/busEvents';
import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import { fail } from '../../../../../standin/types';
import type { ReceivedResumeRecord } from '../../../../api/types';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { urlLauncherFake } from '../../../../platform/urlLauncher/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list/rowViewLoader';
import { CompanyResumeItem } from '../CompanyResumeItem';
import { getAdditionalForm } from '../FilledFormRows';
import ManageResumePage from '../ManageResumePage';
import { highestEducation, mailLink, starOf, telLink } from '../receivedResume';
import ResumeDetailPage from '../ResumeDetailPage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
let open: jest.SpyInstance;
let close: jest.SpyInstance;
/**
 * Names of the events sent on the bus. "ManageResumePage" in it is the request to reload the
 * resume list.
 */
const events = recordBusEvents();

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  // The launcher fake keeps its opened links and its canOpen switch between tests, and some tests
  // below turn canOpen off.
  urlLauncherFake.reset();
});
afterEach(async () => {
  // Request failures are set up by a separate helper from the scripted answers, so they need their
  // own, awaited, restore.
  await restoreRequests();
  stopHolding();
  unscript();
  jest.restoreAllMocks();
});

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const seeded = (id: number): ReceivedResumeRecord => ({
  ...standin.current.state.collections.companyResume!.find((r) => r.id === id)!,
});
const stars = () => [1, 2, 3, 4, 5].map((k) => screen.getByTestId(`resumeDetailPage.star.${k}`));
/**
 * Stars and evaluation are on the second tab, so tests press it before they look for either.
 */
const evaluationTab = () => fireEvent.press(screen.getByTestId('resumeDetailPage.tab.1'));
/**
 * A star's shape is read from its accessibility label, which carries the icon name.
 */
const shapes = () => stars().map((s) => s.props.accessibilityLabel as string);
/**
 * Imitates a drag on the slider: the value moves first, then the finger lifts. The wait covers the
 * request going out, and settle gives the reply or failure time to be handled before the caller
 * looks at stars, toasts or record.
 */
const rate = async (value: number) => {
  const slider = screen.getByTestId('resumeDetailPage.star.slider');
  fireEvent(slider, 'valueChange', value);
  fireEvent(slider, 'slidingComplete', value);
  await waitFor(() =>
    expect(sent(standin, 'PUT', '/company/companyResume').length).toBeGreaterThan(0),
  );
  await settle();
};

describe('a received resume row', () => {
  // The education list is JSON text. The result is the highest level in it, so 2, 5 and 3 give 5.
  // The level may be a number or a numeric string, and text that parses to something other than a
  // list counts as empty and gives 0.
  it.each([
    ['no education list', undefined, 0],
    ['all entries at 0', '[{"education":0},{"education":"0"}]', 0],
    ['entries at 2, 5 and 3', '[{"education":2},{"education":5},{"education":3}]', 5],
    ['a text that is no list', '{"education":4}', 0],
  ])('%s: highest education', (_what, eduExp, highest) => {
    expect(highestEducation(eduExp)).toBe(highest);
    const map: ReceivedResumeRecord = { id: 1, eduExp: eduExp ?? undefined };
    render(<CompanyResumeItem map={map} />);
    // Rendering the row has a side effect: it stores the level in the map, which is how the detail
    // screen later gets it.
    expect(map.highestEdu).toBe(highest);
    expect(screen.getByTestId('companyResumeItem.1.facts')).toHaveTextContent(
      text(`edu_${highest}`),
      { exact: false },
    );
  });

  // The two known values are translated, an unknown one is shown as it is, and a missing one
  // becomes an empty text.
  it.each([
    ['"male"', 'male', text('male')],
    ['"female"', 'female', text('female')],
    ['a value that is neither', 'unknown', 'unknown'],
    ['no value', undefined, ''],
  ])('the facts line opens with the text of %s', (_what, sex, shown) => {
    render(<CompanyResumeItem map={{ id: 3, sex, age: 28, exp: 5 }} />);
    // Compares the raw children rather than the text content so that spaces count: with no sex
    // given, the line must begin with " / 28". The level is edu_0 because these maps have no
    // education list.
    expect(screen.getByTestId('companyResumeItem.3.facts').props.children).toBe(
      `${shown} / 28 ${text('years_old')} / ${text('edu_0')} / 5 ${text('year')}${text('exp')}`,
    );
  });

  // Only "N" in this table reads as not employed; an absent state shows "Employed". For the
  // evaluation, presence is what matters: an empty string still gets the evaluation element, with
  // no text in it, while an absent one gets the "noEvaluation" element.
  it.each([
    ['"N"', { isEmploy: 'N' }, 'Not employed', 'noEvaluation'],
    ['absent hiring state', {}, 'Employed', 'noEvaluation'],
    ['an empty evaluation', { isEmploy: 'Y', evaluation: '' }, 'Employed', 'evaluation'],
  ])('%s', (_what, fields, state, evaluation) => {
    render(<CompanyResumeItem map={{ id: 2, ...fields }} />);
    expect(screen.getByTestId('companyResumeItem.2.state')).toHaveTextContent(state);
    expect(screen.getByTestId(`companyResumeItem.2.${evaluation}`)).toBeTruthy();
    if (evaluation === 'evaluation')
      expect(screen.getByTestId('companyResumeItem.2.evaluation')).toHaveTextContent('');
  });

  it('the list searches 500 ms after the last letter and opens a row with its own map', async () => {
    // The list finds its row component in this registry, so it has to be filled before the page
    // renders.
    installRowViews(appRowViews);
    render(<ManageResumePage arg={{ id: 504 }} />);
    await screen.findByTestId('companyResumeItem.3301');
    const reads = () => sent(standin, 'GET', '/company/companyResume');
    // The first load has already read the list; counting from here leaves just the reads caused by
    // typing.
    const before = reads().length;
    // The three changes come without a pause, so each restarts the wait and a single read with
    // "Che" goes out.
    for (const t of ['C', 'Ch', 'Che'])
      fireEvent.changeText(screen.getByTestId('manageResumePage.search.input'), t);
    await repliesApplied();
    expect(
      reads()
        .slice(before)
        .map((r) => r.query.name),
    ).toEqual(['Che']);
    await screen.findByTestId('companyResumeItem.3301');
    // Proves that the name narrowed the list, beyond merely being sent.
    expect(screen.queryByTestId('companyResumeItem.3302')).toBeNull();
    tap('companyResumeItem.3301');
    await settle();
    // The most recent navigation. Its second argument must be the map the row worked on:
    // highestEdu 4 is there because the row computed it while rendering.
    const [route, map] = open.mock.calls.at(-1) as [string, ReceivedResumeRecord];
    expect(route).toBe('/resumeDetailPage');
    expect(map.highestEdu).toBe(4);
    tap('manageResumePage.template');
    // The page's own id, 504, is passed on under the key company_id.
    expect(open).toHaveBeenLastCalledWith('/resumeTemplate', { company_id: 504 });
    installRowViews({});
  });
});

describe('the detail screen', () => {
  // Run in two languages because the screen title and the first tab have texts of their own; exact
  // matching is needed to tell them apart when one contains the other.
  it.each(['en', 'zh'])('in %s its title names the detail, not its first tab', async (lang) => {
    MyLocalizations.load(lang);
    try {
      await renderAsync(<ResumeDetailPage arg={seeded(3301)} />);
      await settle();
      const title = screen.getByTestId('resumeDetailPage.barTitle');
      expect(title).toHaveTextContent(text('resume_detail'), { exact: true });
      expect(title).not.toHaveTextContent(text('resume'), { exact: true });
      expect(screen.getByTestId('resumeDetailPage.tab.0')).toHaveTextContent(text('resume'));
    } finally {
      // English is loaded once for the whole run of tests, so it must come back even when an
      // expectation above throws.
      MyLocalizations.load('en');
    }
  });
});

describe('the rating stars', () => {
  // Each star stands for two rating points, and an odd rating ends in a half star. Rating 9 fills
  // four stars with 8 points and leaves 1 for a half fifth star; a half star counts as lit, so 5
  // are lit. Rating 1 gives one half star and 1 lit.
  it.each([
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline'], 0],
    [1, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline'], 1],
    [9, ['star', 'star', 'star', 'star', 'star-half'], 5],
    [10, ['star', 'star', 'star', 'star', 'star'], 5],
  ])('rating %i', (rating, expected, lit) => {
    const drawn = [1, 2, 3, 4, 5].map((k) => starOf(rating, k));
    expect(drawn.map((s) => s.shape)).toEqual(expected);
    expect(drawn.filter((s) => s.lit)).toHaveLength(lit);
  });

  it('a release sends the rating and keeps it in the record', async () => {
    const map = seeded(3301);
    render(<ResumeDetailPage arg={map} />);
    evaluationTab();
    // Record 3301 starts without a lit star, so whatever shows after the drag comes from the new
    // rating.
    expect(shapes()).toEqual(Array(5).fill('star-outline'));
    await rate(7);
    expect(sent(standin, 'PUT', '/company/companyResume')[0]!.body).toEqual({ id: 3301, rate: 7 });
    // Rating 7 is three full stars, 6 points, plus a half one.
    expect(shapes()).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
    expect(map.rate).toBe(7);
  });

  // The stars follow the finger, while the record changes only once the server accepts. Undefined
  // toasts mean that the case makes no statement about toasts.
  it.each([
    [
      'a refusal toasts its message',
      () => answer('PUT', '/company/companyResume', () => fail(40003, 'No rights')),
      ['No rights'],
    ],
    [
      'a transport failure',
      () => failRequests('status 500', 'PUT', '/company/companyResume'),
      undefined,
    ],
  ])(
    '%s; the stars keep the new rating, the record its old one',
    async (_what, failing, toasts) => {
      // One setup returns at once and the other may have to be waited for; await handles both, so
      // the failure is in place before rendering.
      await failing();
      const map = seeded(3302);
      render(<ResumeDetailPage arg={map} />);
      evaluationTab();
      // The starting rating of 8 shows as four full stars.
      expect(shapes()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
      await rate(3);
      if (toasts) expect(overlays.toasts).toEqual(toasts);
      expect(shapes()).toEqual([
        'star',
        'star-half',
        'star-outline',
        'star-outline',
        'star-outline',
      ]);
      // The stars now stand for 3, but the record keeps 8 because the request did not succeed.
      expect(map.rate).toBe(8);
    },
  );
});

describe('the evaluation', () => {
  // An empty string is a real answer that clears the evaluation, unlike undefined, which means the
  // input was closed. A plain truthiness check on the result would lose this case.
  it.each([
    ['a text', 'Strong candidate', 'Strong candidate'],
    ['an emptied one', '', ''],
  ])('%s is written into the record and sent with the rating', async (_what, typed, stored) => {
    open.mockResolvedValue(typed);
    const map = seeded(3302);
    render(<ResumeDetailPage arg={map} />);
    evaluationTab();
    tap('resumeDetailPage.evaluate');
    // The input page opens with the stored text so the user edits it instead of starting over, and
    // it is told to limit the text to 200.
    expect(open).toHaveBeenCalledWith('/inputPage', {
      content: 'Good hands-on skills.',
      title: 'Evaluation',
      slogan: text('input_evaluation_hint'),
      limit: 200,
      line: 6,
    });
    await waitFor(() => expect(sent(standin, 'PUT', '/company/companyResume')).toHaveLength(1));
    // The current rating, 8, goes along unchanged with the new text.
    expect(sent(standin, 'PUT', '/company/companyResume')[0]!.body).toEqual({
      id: 3302,
      rate: 8,
      evaluation: stored,
    });
    expect(map.evaluation).toBe(stored);
    expect(
      standin.current.state.collections.companyResume!.find((r) => r.id === 3302)!.evaluation,
    ).toBe(stored);
  });

  // Differs from the rating: a refused evaluation still stays in the record and on the screen,
  // while a refused rating leaves the record alone.
  it('a refused evaluation toasts the message and keeps the new text', async () => {
    answer('PUT', '/company/companyResume', () => fail(40003, 'No rights'));
    open.mockResolvedValue('Changed');
    const map = seeded(3302);
    render(<ResumeDetailPage arg={map} />);
    evaluationTab();
    tap('resumeDetailPage.evaluate');
    await waitFor(() => expect(overlays.toasts).toEqual(['No rights']));
    expect(map.evaluation).toBe('Changed');
    expect(screen.getByTestId('resumeDetailPage.evaluation')).toHaveTextContent('Changed');
  });

  // The default spy resolves to undefined, which is the case of leaving the input without
  // confirming.
  it('closing the input without a text changes nothing', async () => {
    const map = seeded(3302);
    render(<ResumeDetailPage arg={map} />);
    evaluationTab();
    tap('resumeDetailPage.evaluate');
    await settle();
    expect(sent(standin, 'PUT', '/company/companyResume')).toHaveLength(0);
  });
});

describe('hiring and deleting', () => {
  // An absent hiring state is treated like "Y", so the button offers the hire for "N" alone among
  // these values.
  it.each([
    ['absent: hired, the button grey and inactive', undefined, 'Employed', false],
    ['"N": the button offers the hire', 'N', 'Employ', true],
    ['"Y": hired', 'Y', 'Employed', false],
  ])('"isEmploy" %s', async (_what, isEmploy, label, active) => {
    const map = { ...seeded(3301), isEmploy };
    // Spreading an undefined value still leaves the key in the map. Deleting it makes the record
    // truly lack the key.
    if (isEmploy === undefined) delete map.isEmploy;
    render(<ResumeDetailPage arg={map} />);
    await settle();
    expect(screen.getByTestId('resumeDetailPage.employ')).toHaveTextContent(label);
    if (active) expect(screen.getByTestId('resumeDetailPage.employ')).toBeEnabled();
    else expect(screen.getByTestId('resumeDetailPage.employ')).toBeDisabled();
  });

  it('employ marks the record, turns the button off, asks the list to reload and stays', async () => {
    const map = seeded(3301);
    render(<ResumeDetailPage arg={map} />);
    // The button opens a confirmation dialog; the request goes out on the second tap.
    tap('resumeDetailPage.employ');
    tap('resumeDetailPage.employDialog.confirm');
    await waitFor(() => expect(map.isEmploy).toBe('Y'));
    expect(sent(standin, 'POST', '/company/companyResumePass')[0]!.body).toEqual({ id: 3301 });
    expect(screen.getByTestId('resumeDetailPage.employ')).toHaveTextContent('Employed');
    expect(screen.getByTestId('resumeDetailPage.employ')).toBeDisabled();
    expect(events).toContain('ManageResumePage');
    // Hiring leaves the screen open, in contrast to deleting, which closes it.
    expect(close).not.toHaveBeenCalled();
  });

  // The dialog does not block a second tap while the first request runs, so both go out. The const
  // assertion keeps the verbs as literal types for the helpers that take them.
  it.each([
    [
      'employ',
      'resumeDetailPage.employ',
      'employDialog.confirm',
      'POST',
      '/company/companyResumePass',
    ],
    [
      'delete',
      'resumeDetailPage.delete',
      'deleteDialog.delete',
      'DELETE',
      '/company/companyResume',
    ],
  ] as const)(
    'two taps on the %s dialog send two requests',
    async (_what, button, confirm, verb, path) => {
      // With the replies held, the dialog is still there for the second tap, and both requests can
      // be seen waiting together before either is answered.
      const held = holdReplies(verb, path);
      render(<ResumeDetailPage arg={seeded(3301)} />);
      tap(button);
      tap(`resumeDetailPage.${confirm}`);
      tap(`resumeDetailPage.${confirm}`);
      await waitFor(() => expect(held.waiting).toBe(2));
      held.release();
      held.release();
      await settle();
      expect(sent(standin, verb, path)).toHaveLength(2);
    },
  );

  it('delete asks the list to reload and closes the screen', async () => {
    render(<ResumeDetailPage arg={seeded(3301)} />);
    tap('resumeDetailPage.delete');
    tap('resumeDetailPage.deleteDialog.delete');
    // Close is called with no argument. The list learns about the deletion from the bus event, not
    // from a result handed back.
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    expect(events).toContain('ManageResumePage');
    expect(standin.current.state.collections.companyResume!.map((r) => r.id)).toEqual([3302]);
  });

  // Dialog and button ids are separate columns because the test also checks that the dialog itself
  // is still there after the refusal.
  it.each([
    [
      'hire',
      'resumeDetailPage.employ',
      'employDialog',
      'confirm',
      'POST',
      '/company/companyResumePass',
    ],
    [
      'delete',
      'resumeDetailPage.delete',
      'deleteDialog',
      'delete',
      'DELETE',
      '/company/companyResume',
    ],
  ] as const)(
    'a refused %s says nothing and keeps the dialog open',
    async (_what, button, dialog, confirm, verb, path) => {
      answer(verb, path, () => fail(40003, 'No rights'));
      const map = seeded(3301);
      render(<ResumeDetailPage arg={map} />);
      tap(button);
      tap(`resumeDetailPage.${dialog}.${confirm}`);
      await waitFor(() => expect(sent(standin, verb, path)).toHaveLength(1));
      // The checks below are mostly about things that must not happen, so the reply needs time to
      // be handled first; otherwise they would pass too early.
      await settle();
      expect(overlays.toasts).toEqual([]);
      expect(screen.getByTestId(`resumeDetailPage.${dialog}`)).toBeTruthy();
      // The record stays at "N" and no reload is requested, so list and detail go on showing the
      // state the server has.
      expect(map.isEmploy).toBe('N');
      expect(close).not.toHaveBeenCalled();
      expect(events).not.toContain('ManageResumePage');
    },
  );
});

describe('the resume tab', () => {
  it('shows the lists, and empty lists as bare titles', () => {
    // No row is rendered here to compute the level, so highestEdu is supplied by hand.
    render(<ResumeDetailPage arg={{ ...seeded(3301), highestEdu: 4 }} />);
    expect(screen.getByTestId('resumeDetailPage.work.0.period')).toHaveTextContent(
      '2019.07—2024.06',
    );
    expect(screen.getByTestId('resumeDetailPage.certificate.1')).toHaveTextContent('CET-6');
    expect(screen.getByTestId('resumeDetailPage.facts')).toHaveTextContent('Bachelor', {
      exact: false,
    });
    expect(screen.getByTestId('resumeDetailPage.sex').props.accessibilityLabel).toBe('male');
  });

  // Covers both ways a list can be unusable: "{" and "x" do not parse, while "7" and "{}" parse
  // but are not lists. Either way the section keeps its title and has no entries, the same as when
  // the field is missing.
  it.each([
    ['lists that are no JSON lists', { workExp: '{', eduExp: '7', certificate: 'x', form: '{}' }],
    ['no lists at all', {}],
  ])('%s show the titles alone', (_what, fields) => {
    render(<ResumeDetailPage arg={{ id: 9, ...fields }} />);
    expect(screen.getByTestId('resumeDetailPage.work_exp')).toBeTruthy();
    expect(screen.queryByTestId('resumeDetailPage.work.0')).toBeNull();
    expect(screen.queryByTestId('resumeDetailPage.field.0')).toBeNull();
    expect(screen.getByTestId('resumeDetailPage.sex').props.accessibilityLabel).toBe('female');
  });

  // Spaces and hyphens are dropped, a leading plus and a comma stay, and # becomes %23 so it is
  // not read as the start of a fragment. A number with other characters, such as "138;x=1?a",
  // gives a bare "tel:" instead of a shortened number.
  it.each([
    ['+86 138-0013-8111', 'tel:+8613800138111'],
    ['138 0013 8111,12#', 'tel:13800138111,12%23'],
    ['138;x=1?a', 'tel:'],
  ])('a tap on the number %s opens %s', async (mobile, link) => {
    // The function is tested directly and again through a tap, so a screen that built its own link
    // would be noticed.
    expect(telLink(mobile)).toBe(link);
    render(<ResumeDetailPage arg={{ id: 9, mobile }} />);
    tap('resumeDetailPage.mobile');
    await settle();
    expect(urlLauncherFake.opened).toEqual([link]);
  });

  // Characters with a meaning in a mailto link are encoded inside the address: "?cc=" turns into
  // "%3Fcc%3D", so it stays part of the address and adds no copy recipient. Only the subject and
  // body appended by the link itself act as fields, both empty.
  it.each([
    ['chen.ming@example.com', 'mailto:chen.ming@example.com?subject=&body='],
    ['a@b.c?cc=x@y.z&body=hi', 'mailto:a@b.c%3Fcc%3Dx@y.z%26body%3Dhi?subject=&body='],
  ])('a tap on the address %s opens %s', async (email, link) => {
    expect(mailLink(email)).toBe(link);
    render(<ResumeDetailPage arg={{ id: 9, email }} />);
    tap('resumeDetailPage.email');
    await settle();
    expect(urlLauncherFake.opened).toEqual([link]);
  });

  it('a link the phone cannot open does nothing', async () => {
    // Must be set before the tap, since it decides whether the link is handed over to be opened.
    urlLauncherFake.canOpen = false;
    render(<ResumeDetailPage arg={{ id: 9, mobile: '123' }} />);
    tap('resumeDetailPage.mobile');
    await settle();
    expect(urlLauncherFake.opened).toEqual([]);
  });
});

describe('the filled form', () => {
  // Draws a single field with the prefix "f" and returns the id it gets. Ids are made of the
  // prefix and the position in the list, so the first field is "f.field.0".
  const row = (field: Record<string, unknown>) => {
    render(<>{getAdditionalForm([field], 'f')}</>);
    return 'f.field.0';
  };

  // Each case names the element that must appear and what a press on it opens; undefined means
  // that nothing opens. An empty picture shows the default element, an empty video still shows the
  // video element, and an absent video shows "none". Plain file names open a viewer, while names
  // with a path, a scheme, ".." or a query are drawn but lead nowhere.
  it.each([
    ['picture ""', { type: 'picture', value: '' }, 'default', undefined],
    ['picture named', { type: 'picture', value: 'resume/a b.jpg' }, 'picture', undefined],
    [
      'picture stored',
      { type: 'picture', value: 'resume_cert.jpg' },
      'picture',
      ['/imageViewNet', { imgUrl: 'resume_cert.jpg' }],
    ],
    [
      'picture with a scheme',
      { type: 'picture', value: 'https://evil.example/x.jpg' },
      'picture',
      undefined,
    ],
    ['picture with ".."', { type: 'picture', value: '../secret.jpg' }, 'picture', undefined],
    ['video ""', { type: 'video', value: '' }, 'video', undefined],
    ['video absent', { type: 'video' }, 'none', undefined],
    [
      'video stored',
      { type: 'video', value: 'clip.mp4' },
      'video',
      ['/videoPlayerPage', expect.stringMatching(/\/clip\.mp4$/)],
    ],
    ['video with a query', { type: 'video', value: 'clip.mp4?x=1' }, 'video', undefined],
  ])('%s', (_what, field, part, opened) => {
    const id = row(field);
    const control = screen.getByTestId(`${id}.${part}`);
    // Pressed in the cases without a target too, because those are the ones that must stay without
    // navigation.
    fireEvent.press(control);
    if (opened) expect(open).toHaveBeenCalledWith(...opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('a picture answer is encoded into its thumbnail address', () => {
    const id = row({ type: 'picture', value: 'a&tw=1.jpg' });
    const image = screen.getByTestId(`${id}.picture`).findByType(Image);
    // The stored name holds "&tw=1", which would add a width parameter of its own if inserted raw.
    // Encoded as a%26tw%3D1.jpg it stays inside fn, and the width and height remain 88.
    expect(image.props.source.uri).toContain('fn=a%26tw%3D1.jpg&tw=88&th=88');
  });

  it('text and option answers show under and beside their names; an unknown type is a divider', () => {
    render(
      <>
        {getAdditionalForm(
          [
            { name: 'Date', type: 'singleLine', value: '2027-03-01' },
            { name: 'Mode', type: 'option', value: 'Full time' },
            { name: 'Odd', type: 'table', value: 'x' },
            { type: 'multiLine' },
          ],
          'f',
        )}
      </>,
    );
    // A field keeps its position as its index even if an earlier one has no answer to show: the
    // unknown type takes index 2 and the multi-line field stays at 3.
    expect(screen.getByTestId('f.field.0.value')).toHaveTextContent('2027-03-01');
    expect(screen.getByTestId('f.field.1.value')).toHaveTextContent('Full time');
    expect(screen.getByTestId('f.field.2')).not.toHaveTextContent('x');
    // An answer without a value shows as an empty text, not as the word "undefined".
    expect(screen.getByTestId('f.field.3.value')).toHaveTextContent('');
  });
});

it('contact data stays out of the console', async () => {
  // The spies replace the four console methods, so nothing is printed and the arguments can be
  // read back. The cast satisfies the typing of spyOn for names taken from a list.
  const logs = ['log', 'warn', 'error', 'info'].map((m) =>
    jest.spyOn(console, m as 'log').mockImplementation(() => undefined),
  );
  // With opening turned off, both taps end on the path where a link cannot be opened, a likely
  // place for a log line containing that link.
  urlLauncherFake.canOpen = false;
  render(<ResumeDetailPage arg={seeded(3301)} />);
  tap('resumeDetailPage.mobile');
  tap('resumeDetailPage.email');
  // Lets the work started by the taps finish before the calls are collected; something logged
  // later would be missed.
  await act(async () => settle());
  const printed = logs
    .flatMap((l) => l.mock.calls.flat())
    .map(String)
    .join('\n');
  // The digits begin the seeded phone number and the name begins the seeded mail address, so a
  // part of either is enough to fail.
  expect(printed).not.toContain('138');
  expect(printed).not.toContain('chen.ming');
});
