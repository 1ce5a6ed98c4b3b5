import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { datePickerFake } from '../../../../platform/datePicker/fake';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import { dayText } from '../applyOfflineEx';
import ApplyForOfflineExPage from '../ApplyForOfflineExPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets the queries also find elements that are hidden from accessibility.
 */
const all = { includeHiddenElements: true };
/**
 * A collection that does not exist yet counts as empty, so the tests that expect no application
 * can check for length 0.
 */
const applications = () => standin.current.state.collections.offlineExApplications ?? [];
/**
 * The id must come back as exCenterId and the name on the venue row; the page does not use the
 * address.
 */
const VENUE = { id: 3101, name: '国家会展中心', address: '上海' };

/**
 * The keys serve twice: as the end of each row's testID and as the key under which the form stores
 * the text.
 */
const TEXTS: Record<string, string> = {
  Name: 'Bearing Fair',
  Organizer: 'Org',
  OrganizerTel: '021-1',
  Sponsor: 'Spon',
  SponsorTel: '021-2',
  period: 'Fri-Sun',
};
const LONG: Record<string, string> = { Introduction: 'Intro', ProductLimit: 'Bearings' };

beforeAll(() => MyLocalizations.load('en'));
// The session and the stored userId belong to the same user, so userId and applicantId are both
// 10001 in the expected body.
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
  datePickerFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Closing is stubbed so that it can be counted without real navigation, and the venue search
 * answers with VENUE at once. SheetHost stands beside the page to show the sheet with the album
 * button that pickLogo presses.
 */
async function open() {
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  const choose = jest.spyOn(Nav, 'openNamed').mockResolvedValue(VENUE);
  await renderAsync(
    <>
      <ApplyForOfflineExPage />
      <SheetHost />
    </>,
  );
  return choose;
}

const type = (texts: Record<string, string>, long: Record<string, string>) => {
  for (const [k, v] of Object.entries(texts))
    fireEvent.changeText(screen.getByTestId(`textFormItem.${k}`, all), v);
  for (const [k, v] of Object.entries(long))
    fireEvent.changeText(screen.getByTestId(`multiLineTextFormItem.${k}`, all), v);
};

/**
 * The image is queued before the press, so the fake has an answer ready. The final wait relies on
 * a testID that exists only while a logo is set, so a second pick must follow a deletion, or the
 * wait would end on the old picture.
 */
async function pickLogo(name = 'logo.jpg') {
  pickerFake.images.push([fakeMedia(name, 10)]);
  fireEvent.press(screen.getByTestId('applyForOfflineExPage.logo', all));
  fireEvent.press(await screen.findByTestId('takePicture.album', all));
  await screen.findByTestId('applyForOfflineExPage.logoPicture', all);
}

/**
 * The venue arrives through a promise after the press, so the row's text has to be awaited.
 */
const chooseVenue = async () => {
  fireEvent.press(screen.getByTestId('applyForOfflineExPage.venue', all));
  await waitFor(() =>
    expect(screen.getByTestId('applyForOfflineExPage.venueName', all)).toHaveTextContent(
      VENUE.name,
    ),
  );
};

const submit = () => fireEvent.press(screen.getByTestId('applyForOfflineExPage.submit', all));

describe('the application', () => {
  // Media partners and price are never typed, so they are expected as empty strings. Only the end
  // of the image address is checked, because the upload decides the rest.
  it('goes out in its own keys, the dates bare and untouched ones today', async () => {
    await open();
    type(TEXTS, LONG);
    await pickLogo();
    await chooseVenue();
    submit();
    await waitFor(() => expect(applications()).toHaveLength(1));
    const today = dayText(new Date());
    expect(applications()[0]).toEqual({
      userId: 10001,
      name: 'Bearing Fair',
      ProductLimit: 'Bearings',
      Introduction: 'Intro',
      Organizer: 'Org',
      OrganizerTel: '021-1',
      Sponsor: 'Spon',
      SponsorTel: '021-2',
      BeginDate: today,
      EndDate: today,
      ExMedia: '',
      ImgUrl: expect.stringMatching(/logo\.jpg$/),
      exCenterId: 3101,
      price: '',
      period: 'Fri-Sun',
      applicantId: 10001,
    });
    expect(overlays.toasts).toContain(text('apply_ex_result_toast'));
    expect(Nav.close).toHaveBeenCalledTimes(1);
    await settle();
  });

  // Months count from 0, so (2027, 4, 1) is 1 May. In the first case withStart moves the earlier
  // end to 1 May but leaves endPicked unset, so the end goes out bare. In the second, 1 April lies
  // before the start, so withEnd keeps 1 May but marks it as picked, which adds the midnight.
  it.each([
    // a later start moves the end along; an end before the start stays on the start
    // a picked day goes with its midnight, one never picked bare
    [
      'a start after the end',
      [new Date(2027, 4, 1)],
      [],
      ['2027-05-01 00:00:00.000', '2027-05-01'],
    ],
    [
      'an end picked before the start',
      [new Date(2027, 4, 1)],
      [new Date(2027, 3, 1)],
      ['2027-05-01 00:00:00.000', '2027-05-01 00:00:00.000'],
    ],
    [
      'the same day picked for both',
      [new Date(2027, 4, 1)],
      [new Date(2027, 4, 1)],
      ['2027-05-01 00:00:00.000', '2027-05-01 00:00:00.000'],
    ],
    [
      'only an end',
      [],
      [new Date(2027, 5, 2)],
      [dayText(new Date()), '2027-06-02 00:00:00.000'],
    ],
  ])('%s', async (_case, starts, ends, [begin, end]) => {
    await open();
    type(TEXTS, LONG);
    // The async act lets the picked day reach the state before the next press. Starts go first
    // because pickEnd takes its minimum from the start of the latest render.
    for (const day of starts) {
      datePickerFake.next = day;
      await act(async () =>
        fireEvent.press(screen.getByTestId('applyForOfflineExPage.start', all)),
      );
    }
    for (const day of ends) {
      datePickerFake.next = day;
      await act(async () => fireEvent.press(screen.getByTestId('applyForOfflineExPage.end', all)));
    }
    await pickLogo();
    await chooseVenue();
    submit();
    await waitFor(() => expect(applications()).toHaveLength(1));
    expect([applications()[0]!.BeginDate, applications()[0]!.EndDate]).toEqual([begin, end]);
    // The ends are picked after the starts, so the last recorded call belongs to the end picker
    // whenever a case has an end.
    const endPick = datePickerFake.calls.at(-1);
    // Cuts '2027-05-01 00:00:00.000' down to '2027-05-01'. With T00:00:00 and no zone added, it
    // parses as local midnight, just as the page builds its start.
    const beginDay = begin!.slice(0, 10);
    if (ends.length)
      expect(endPick!.min.getTime()).toBe(new Date(`${beginDay}T00:00:00`).getTime());
    // the rows show the bare days
    expect(screen.getByTestId('applyForOfflineExPage.start', all)).toHaveTextContent(beginDay);
    await settle();
  });

  // Each case leaves out one thing and supplies the rest, so only that gap can stop the submit.
  // The empty row has no toast because validation shows its error on the row itself.
  it.each([
    ['an empty required row', { ...TEXTS, Name: '' }, true, true, undefined],
    ['no logo', TEXTS, false, true, 'please_upload_logo'],
    ['no venue', TEXTS, true, false, 'please_select_address'],
  ])('with %s sends nothing', async (_case, texts, logo, venue, toast) => {
    await open();
    type(texts, LONG);
    if (logo) await pickLogo();
    if (venue) await chooseVenue();
    submit();
    // Gives a request sent by mistake time to arrive before the count of 0 is checked.
    await settle();
    expect(applications()).toHaveLength(0);
    if (toast) expect(overlays.toasts).toContain(text(toast));
    else
      expect(screen.getByTestId('textFormItem.Name.error', all)).toHaveTextContent(
        text('please_input_exhibition_name'),
      );
  });

  it('a deleted logo stops the submit, and a double tap sends one application', async () => {
    await open();
    type(TEXTS, LONG);
    await pickLogo();
    await chooseVenue();
    fireEvent.press(screen.getByTestId('applyForOfflineExPage.deleteLogo', all));
    submit();
    expect(overlays.toasts).toContain(text('please_upload_logo'));
    await pickLogo('second.jpg');
    // Both presses come before any reply can be handled, so the second meets a submit that is
    // still running.
    submit();
    submit();
    await waitFor(() => expect(applications()).toHaveLength(1));
    // waitFor ends as soon as one application is there; settling and counting again would reveal a
    // late second one.
    await settle();
    expect(applications()).toHaveLength(1);
    expect(applications()[0]!.ImgUrl).toMatch(/second\.jpg$/);
  });
});
