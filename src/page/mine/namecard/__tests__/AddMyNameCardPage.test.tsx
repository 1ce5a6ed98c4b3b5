/*
 * Exercises the add and edit screen for the user's name cards against a test server that records
 * requests and holds the stored cards. Each test opens the screen with a card object, works it
 * through test ids, then compares four things: the request body, the card object, the toasts and
 * the bus events. Nav.close is replaced by a spy, so the screen stays mounted and the value it
 * hands back can be read. Pickers are fed from queues that must be filled before the tap that
 * opens them.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { NameCardRecord } from '../../../../api/types';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { MEDIA_QUOTA } from '../../../../widgets/media/MediaBlock';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import { OverlayRoot } from '../../../../widgets/overlays/OverlayRoot';
import AddMyNameCardPage from '../AddMyNameCardPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets a query find elements that are hidden from accessibility, for instance while a sheet or
 * dialog covers the form.
 */
const all = { includeHiddenElements: true };
/**
 * Reads standin.current on every call and not once at load, so the answer reflects the requests
 * made up to that moment.
 */
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
/**
 * The server's live array, not a copy: splicing it in a test really removes a stored card.
 */
const seeded = () => standin.current.state.collections.nameCards!;

/**
 * Holds every event sent on the bus during one test; beforeEach replaces it so that an earlier
 * test's events cannot satisfy a later check.
 */
let events: { type: string }[] = [];
let stopListening = () => undefined as unknown as void;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  // The session and the user id have to name the same user, 10001.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
  events = [];
  // The filter accepts everything, which lets tests check that an event is absent as well as
  // present.
  const stop = MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
  stopListening = () => void stop();
});
// The listener is stopped first, so nothing sent during the clean-up is recorded. Restoring the
// mocks gives Nav.close and Nav.openNamed back to the next test.
afterEach(async () => {
  stopListening();
  jest.restoreAllMocks();
  await restoreRequests();
});

/** The seeded card as the list hands it over: a copy, as a reply would be. */
const storedCard = (): NameCardRecord => JSON.parse(JSON.stringify(seeded()[0]));

/**
 * Renders the screen with the sheet host, which the picture and portrait choosers need. Returns
 * the Nav.close spy, since a call to it is how a test sees that saving has finished.
 */
async function open(card: NameCardRecord) {
  const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  await renderAsync(
    <>
      <AddMyNameCardPage arg={card} />
      <SheetHost />
    </>,
  );
  // an edited card's pictures load and measure themselves first
  if (card.id !== undefined) await repliesApplied();
  return close;
}
/**
 * Sets the whole text of a field at once, replacing what was there; key is the last part of the
 * field's test id.
 */
const type = (key: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`textFormItem.${key}`, all), value);
const saveTap = () => fireEventAsync.press(screen.getByTestId('addMyNameCardPage.save', all));

describe('a new card', () => {
  it('starts with template 1, all groups and "ask", and sends the add keys in order', async () => {
    // Set before opening so that the test can follow the flag: it goes out as true in the body and
    // is false after the save.
    Global.prefs.setBool('isRemind', true);
    const card: NameCardRecord = {};
    const close = await open(card);
    expect(screen.getByTestId('addMyNameCardPage.groupCount')).toHaveTextContent(/^1 group$/);
    expect(screen.getByTestId('addMyNameCardPage.rule.shown')).toHaveTextContent(
      text('ask_for_exchange'),
    );
    type('name', '张伟');
    type('mobile', '13600000000');
    await saveTap();
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    const body = requests('POST', '/name-card/nameCard')[0]!.body as Record<string, unknown>;
    // Comparing the key list as an array checks the order as well as the set of keys, which
    // toMatchObject below does not.
    expect(Object.keys(body)).toEqual([
      'avatar',
      'address',
      'company_id',
      'email',
      'fax',
      'name',
      'firstLetter',
      'telephone',
      'title',
      'intro',
      'mobile',
      'website',
      'rule',
      'isRemind',
      'template',
      'images',
      'tag',
      'product_category',
    ]);
    // Fields left alone still go out: email as an empty string, template as null and the group
    // choice as '0'. The first letter Z is derived from the Chinese name.
    expect(body).toMatchObject({
      name: '张伟',
      firstLetter: 'Z',
      mobile: '13600000000',
      email: '',
      rule: 'ask',
      isRemind: true,
      template: null,
      images: [],
      product_category: '0',
    });
    expect(events.map((e) => e.type)).toContain('delNameCard');
    expect(Global.prefs.getBool('isRemind')).toBe(false);
  });

  it('the exchange rule is a drop-down: ask, always, never in that order; a choice is written at once', async () => {
    const card: NameCardRecord = {};
    await open(card);
    fireEvent.press(screen.getByTestId('addMyNameCardPage.rule'));
    const menu = await screen.findByTestId('addMyNameCardPage.rule.menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((e) => e.props.testID),
    ).toEqual([
      'addMyNameCardPage.rule.ask',
      'addMyNameCardPage.rule.always',
      'addMyNameCardPage.rule.never',
    ]);
    expect(menu).toHaveTextContent(
      [text('ask_for_exchange'), text('no_ask_for_exchange'), text('prevent_exchange')].join(''),
    );
    // No save follows, so the check on card.rule shows that the choice reaches the caller's object
    // at the tap.
    fireEvent.press(screen.getByTestId('addMyNameCardPage.rule.never'));
    expect(screen.queryByTestId('addMyNameCardPage.rule.menu')).toBeNull();
    expect(card.rule).toBe('never');
    expect(screen.getByTestId('addMyNameCardPage.rule.shown')).toHaveTextContent(
      text('prevent_exchange'),
    );
    // a tap outside chooses nothing
    fireEvent.press(screen.getByTestId('addMyNameCardPage.rule'));
    // Pressed while the rule is already never, so the last check would catch a tap outside that
    // reset or changed it.
    fireEvent.press(await screen.findByTestId('addMyNameCardPage.rule.menu.outside'));
    expect(screen.queryByTestId('addMyNameCardPage.rule.menu')).toBeNull();
    expect(card.rule).toBe('never');
  });

  // Each row leaves one of the two required fields empty and fills the other, so the refusal can
  // come only from the field named in the title.
  it.each([
    ['name', '', '13600000000'],
    ['mobile', 'tom', ''],
  ])('an empty %s is refused before anything is sent', async (_, name, mobile) => {
    await open({});
    type('name', name);
    type('mobile', mobile);
    await saveTap();
    expect(overlays.toasts).toEqual(['Please check what you entered']);
    expect(requests('POST', '/name-card/nameCard')).toHaveLength(0);
  });
});

describe('an edited card', () => {
  it('cannot be saved before its stored pictures are there; once loaded they go back with it', async () => {
    // Has to be in place before the screen opens, because the stored pictures are requested on
    // opening.
    await failRequests('status 500', 'GET', '/name-card/nameCardImages');
    const card = storedCard();
    const close = await open(card);
    await screen.findByTestId('addMyNameCardPage.media.retry', all);
    await saveTap();
    expect(overlays.toasts).toEqual([
      'The card\u2019s pictures are still loading; save again in a moment',
    ]);
    // Without this check a save could send an edit that lacks the stored pictures.
    expect(requests('PUT', '/name-card/nameCard')).toHaveLength(0);

    // The failure must be lifted before the retry is pressed, otherwise the second load would fail
    // as well.
    await restoreRequests();
    fireEvent.press(screen.getByTestId('addMyNameCardPage.media.retry', all));
    await screen.findByTestId('addMyNameCardPage.media', all);
    type('title', '总经理');
    await saveTap();
    // an edit hands the card back, so the lists reload
    await waitFor(() => expect(close).toHaveBeenCalledWith(card));
    const body = requests('PUT', '/name-card/nameCard')[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: 9001,
      title: '总经理',
      firstLetter: 'L',
      company_id: 501,
      template: 1,
      images: [
        { Id: 0, ImgUrl: 'nameCard/booth.jpg', FileType: 'image', Msg: '展位', size: 204800 },
      ],
    });
    expect(Object.keys(body)[0]).toBe('id');
    // The two sides use different forms: the request carries an array of pictures, while the card
    // object keeps the same list as JSON text.
    expect(card.images).toBe(JSON.stringify(body.images));
    // Reads the server's own record, so it proves that the edit was stored and not merely sent.
    expect(seeded()[0]!.title).toBe('总经理');
  });

  it.each([
    ['hands the card back', false, 'card'],
    ['hands nothing back while the profile awaited completion', true, 'nothing'],
  ])('a saved edit %s', async (_, reminded, result) => {
    // The flag decides what closing hands back: false gives the card, true gives undefined. In
    // both cases the save leaves it false.
    Global.prefs.setBool('isRemind', reminded);
    const card = storedCard();
    const close = await open(card);
    await screen.findByTestId('addMyNameCardPage.media', all);
    await saveTap();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The spread makes the second case expect one explicit undefined argument.
    expect(close).toHaveBeenCalledWith(...(result === 'card' ? [card] : [undefined]));
    expect(requests('PUT', '/name-card/nameCard')[0]!.body).toMatchObject({ isRemind: reminded });
    expect(Global.prefs.getBool('isRemind')).toBe(false);
  });

  it('a refused save says nothing and stays open with the input', async () => {
    const card = storedCard();
    const close = await open(card);
    await screen.findByTestId('addMyNameCardPage.media', all);
    // Removes the card on the server after the screen has loaded it, so the update has no record
    // to change and is refused.
    seeded().splice(0, 1);
    type('title', 'x');
    await saveTap();
    await waitFor(() => expect(requests('PUT', '/name-card/nameCard')).toHaveLength(1));
    // The request being recorded does not mean its reply was handled. Without this wait the checks
    // for no toast and no close could pass too early.
    await repliesApplied();
    expect(overlays.toasts).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('textFormItem.title', all).props.value).toBe('x');
  });

  it('a company pick sets the company\u2019s title and profile, empty ones included', async () => {
    const card = storedCard();
    // Replaces the company chooser, so the press below resolves at once with this company and no
    // second screen is needed.
    jest.spyOn(Nav, 'openNamed').mockResolvedValue({ id: 502, name: 'Harbor Robotics Co., Ltd.' });
    const close = await open(card);
    await screen.findByTestId('addMyNameCardPage.media', all);
    // Typed before the pick so that the test can tell a cleared field from one that was empty all
    // along.
    type('telephone', '021-1234');
    fireEvent.press(screen.getByTestId('addMyNameCardPage.company', all));
    await waitFor(() =>
      expect(screen.getByTestId('addMyNameCardPage.companyName', all)).toHaveTextContent(
        'Harbor Robotics Co., Ltd.',
      ),
    );
    expect(screen.getByTestId('textFormItem.address', all).props.value).toBe(
      '1088 Zhangjiang Road, Pudong, Shanghai',
    );
    // the company has no telephone or title: those rows become empty; its introduction comes too
    expect(screen.getByTestId('textFormItem.telephone', all).props.value).toBe('');
    expect(screen.getByTestId('textFormItem.title', all).props.value).toBe('');
    // The card object holds null for what the company lacks, while the fields show an empty string
    // and the request sends one.
    expect(card).toMatchObject({
      title: null,
      telephone: null,
      intro: 'Industrial robot arms and controllers',
    });
    await saveTap();
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(requests('PUT', '/name-card/nameCard')[0]!.body).toMatchObject({
      company_id: 502,
      telephone: '',
      title: '',
      address: '1088 Zhangjiang Road, Pudong, Shanghai',
    });
    expect(card.company).toBe('Harbor Robotics Co., Ltd.');
  });

  it('a company chooser left without a choice changes nothing', async () => {
    const card = storedCard();
    jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open(card);
    await screen.findByTestId('addMyNameCardPage.media', all);
    // Lets the replies from opening settle first, so that a late one cannot be mistaken for an
    // effect of the chooser.
    await repliesApplied();
    fireEvent.press(screen.getByTestId('addMyNameCardPage.company', all));
    // Gives the resolved chooser promise a turn to run its continuation before the absence of a
    // request is checked.
    await act(async () => undefined);
    expect(requests('GET', '/no-token/companyInfo')).toHaveLength(0);
    expect(screen.getByTestId('addMyNameCardPage.companyName', all)).toHaveTextContent(
      '洛阳精工轴承有限公司',
    );
  });

  /** Opens the stored card with the app's own dialogs and taps "delete", then its "confirm". */
  async function confirmDelete() {
    // Renders by itself instead of calling open, because the confirmation needs OverlayRoot to be
    // drawn.
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await renderAsync(
      <>
        <AddMyNameCardPage arg={storedCard()} />
        <OverlayRoot />
      </>,
    );
    await repliesApplied();
    fireEvent.press(screen.getByTestId('addMyNameCardPage.delete', all));
    fireEvent.press(await screen.findByTestId('customDialog.confirm'));
    // Waits until the request has been recorded, not until it is answered, so each caller must
    // wait for its own outcome.
    await waitFor(() => expect(requests('DELETE', '/name-card/nameCard')).toHaveLength(1));
    return close;
  }

  it('"delete" after confirmation removes the card, closes the dialog and the screen, and the lists reload', async () => {
    // Taken before the delete, so the last check shows that exactly card 9001 went and the rest
    // kept their order.
    const others = seeded()
      .map((c) => c.id)
      .filter((id) => id !== 9001);
    const close = await confirmDelete();
    // The empty argument list matters: a delete closes without a value, unlike an edit, which can
    // hand the card back.
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    expect(screen.queryByTestId('customDialog')).toBeNull();
    expect(requests('DELETE', '/name-card/nameCard')[0]!.body).toEqual({
      id: 9001,
      isDefault: 'Y',
    });
    expect(events.map((e) => e.type)).toContain('delNameCard');
    expect(seeded().map((c) => c.id)).toEqual(others);
  });

  // Covers a reply that carries an error code and a request that fails with an HTTP status; both
  // must leave the dialog, the screen and the stored card alone.
  it.each([
    [
      'refused',
      () =>
        standin.current.overrideReply('DELETE', '/name-card/nameCard', {
          code: 40001,
          msg: 'no',
          data: null,
        }),
    ],
    ['answered with status 500', () => failRequests('status 500', 'DELETE', '/name-card/nameCard')],
  ])('a delete %s keeps its confirmation open and the screen', async (_, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set up before confirmDelete, which sends the request itself.
    await fail();
    const close = await confirmDelete();
    // The busy mark going away shows that the failure has been handled, which makes the checks for
    // no close and no event meaningful.
    await waitFor(() => expect(screen.queryByTestId('customDialog.busy')).toBeNull());
    expect(screen.getByTestId('customDialog')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(events.map((e) => e.type)).not.toContain('delNameCard');
    expect(seeded().some((c) => c.id === 9001)).toBe(true);
  });

  it('a new card has no delete button', async () => {
    await open({});
    expect(screen.queryByTestId('addMyNameCardPage.delete', all)).toBeNull();
  });
});

describe('pictures through the shared editor', () => {
  // The files are queued as one pick before any tap, because the picker fake answers from the
  // queue when the album is chosen.
  const addFromAlbum = async (...files: ReturnType<typeof fakeMedia>[]) => {
    pickerFake.images.push(files);
    fireEvent.press(screen.getByTestId('addMyNameCardPage.media.add', all));
    await fireEventAsync.press(await screen.findByTestId('addMedia.album', all));
  };

  it('pictures that still fit are added after one over the quota; a second video is refused', async () => {
    const card: NameCardRecord = {};
    await open(card);
    // The first file leaves 10 bytes free, so the one of 20 is refused and the one of 5 still
    // fits, for a total of the quota minus 5. Stopping at the first refusal would lose c.jpg.
    await addFromAlbum(
      fakeMedia('a.jpg', MEDIA_QUOTA - 10),
      fakeMedia('b.jpg', 20),
      fakeMedia('c.jpg', 5),
    );
    expect(overlays.toasts).toEqual(['The pictures exceed the 30 MB limit']);
    expect(pickerFake.calls[0]).toEqual({ method: 'pickImages', args: [{ max: 5 }] });
    // Two uploads for three files: the refused picture is never sent.
    await waitFor(() => expect(requests('POST', '/upload/img').length).toBe(2));
    expect(card.useSize).toBe(MEDIA_QUOTA - 5);

    // One video is queued for two attempts, since the second must be turned away before the picker
    // opens; the single pickVideo call at the end confirms it.
    pickerFake.videos.push(fakeMedia('v.mp4', 1000));
    fireEvent.press(screen.getByTestId('addMyNameCardPage.media.add', all));
    await fireEventAsync.press(await screen.findByTestId('addMedia.video', all));
    await waitFor(() => expect(requests('POST', '/upload/img').length).toBe(3));
    // the video counts nowhere against the pictures
    expect(card.useSize).toBe(MEDIA_QUOTA - 5);
    fireEvent.press(screen.getByTestId('addMyNameCardPage.media.add', all));
    await fireEventAsync.press(await screen.findByTestId('addMedia.video', all));
    expect(overlays.toasts).toEqual([
      'The pictures exceed the 30 MB limit',
      'Only one video can be added',
    ]);
    await repliesApplied();
    expect(pickerFake.calls.filter((c) => c.method === 'pickVideo')).toHaveLength(1);
  });
});

describe('the portrait', () => {
  it('is cropped round, uploaded, and sent as the stored name', async () => {
    const card: NameCardRecord = {};
    const close = await open(card);
    // The camera path is used here and the album path in the next test, so both sources of a
    // portrait are covered.
    pickerFake.photos.push(fakeMedia('me.jpg', 100));
    fireEvent.press(screen.getByTestId('addMyNameCardPage.avatar', all));
    await fireEventAsync.press(await screen.findByTestId('portrait.camera', all));
    expect(pickerFake.calls[0]).toEqual({
      method: 'takePhoto',
      args: [{ crop: true, cropShape: 'circle', aspect: [1, 1] }],
    });
    // The upload has to finish before saving, because the body is expected to carry the stored
    // name and not the local file.
    await waitFor(() => expect(card.avatar).toMatch(/me\.jpg$/));
    type('name', 'tom');
    type('mobile', '1');
    await saveTap();
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    expect(requests('POST', '/name-card/nameCard')[0]!.body).toMatchObject({
      avatar: card.avatar,
      firstLetter: 'T',
    });
  });

  it('a refused upload keeps the old portrait and shows the message', async () => {
    const card: NameCardRecord = {};
    await open(card);
    // The queue takes a list per pick, even for a single portrait.
    pickerFake.images.push([fakeMedia('refuse.jpg', 100)]);
    fireEvent.press(screen.getByTestId('addMyNameCardPage.avatar', all));
    await fireEventAsync.press(await screen.findByTestId('portrait.album', all));
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.uploadRefused.zh]));
    // The card had no portrait to begin with, so a field that is still undefined shows that the
    // failed upload wrote nothing.
    expect(card.avatar).toBeUndefined();
  });
});
