import { fireEvent, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { freshGlobal } from '../../../../../test-utils/global';
import { stopHolding, holdReplies } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { sent } from '../../../../../test-utils/scriptedRows';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import type { CircleInvitationRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { galleryFake } from '../../../../platform/gallery/fake';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { viewCaptureFake } from '../../../../platform/viewCapture/fake';
import { wechatFake } from '../../../../platform/wechat/fake';
import { WECHAT_NOT_AVAILABLE } from '../../../../platform/wechat/unavailable';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { ShareDialog } from '../../../../widgets/share/ShareDialog';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import { InvitationItem } from '../../contact/InvitationItem';
import InvitationQRCodePage from '../../contact/InvitationQRCodePage';
import AddExInvitationPage from '../AddExInvitationPage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
/**
 * Lets a query also find elements hidden from accessibility; the poster's share buttons are looked
 * up with it.
 */
const all = { includeHiddenElements: true };
const WEB = 'https://web.example';
let open: jest.SpyInstance;
let close: jest.SpyInstance;
let heard: BusEvent[];
let stopListening: () => void;

/**
 * Spread into a new object wherever a component or the server receives it. The editor writes what
 * it saved into the record it was given, so handing over this constant itself would carry one
 * test's edit into the next.
 */
const STORED: CircleInvitationRecord = {
  id: 8801,
  exId: 1203,
  exName: 'Tools',
  theme: 'Exhibit with us',
  intro: 'Tool makers welcome',
  form_id: 0,
  prodNum: 2,
  images: '[]',
};

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  Config.set({ webFrontEnd: WEB });
  standin.current.state.collections.orgInvitations?.push({ ...STORED });
  // An opened screen answers undefined, as if left without a result. A test that needs an answer
  // overrides this for itself.
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  // Closing does nothing, so the screen stays mounted and can still be queried after a save or a
  // delete.
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  viewCaptureFake.reset();
  pickerFake.reset();
  galleryFake.reset();
  // Emptied in place instead of replaced, so the fake and the tests keep looking at the same
  // array.
  wechatFake.calls.length = 0;
  wechatFake.nextResult = { errCode: 0 };
  heard = [];
  // Only this one event type is collected, so an empty `heard` says nothing about other events on
  // the bus.
  stopListening = MyStreamController.listen(
    (e) => e.type === 'refreshExInvitation',
    (e) => heard.push(e),
  );
});
afterEach(() => {
  stopListening();
  stopHolding();
  // Puts `Nav` and `ShareDialog` back, so that the next `beforeEach` can spy on them afresh and no
  // queued answer is left over.
  jest.restoreAllMocks();
});

/**
 * Presses without awaiting anything in between, so several presses land before a server reply can
 * be handled. The element is looked up anew for each press, and 0 times presses nothing, which the
 * form table below uses.
 */
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
const bodies = (verb: 'POST' | 'PUT') =>
  sent(standin, verb, '/exhibition/exInvitation').map((r) => r.body);

describe('the invitation row, by "exId"', () => {
  // The circle row carries `exId: null`, not a missing key, so null must count as "no exhibition".
  // The kind decides the editor route, the poster route and the page in the link, while the link's
  // `userId` is the signed-in user in both.
  it.each([
    [
      'an exhibitor row',
      { id: 8801, exId: 1203, theme: 'T', intro: 'I' },
      '/addExInvitationPage',
      '/exhibitorInvitationQRCodePage',
      `${WEB}/#/publishProdPage?id=8801&userId=10001`,
    ],
    [
      'a circle row',
      { id: 8701, circleId: 8101, exId: null, theme: 'T', intro: 'I' },
      '/addInvitationPage',
      '/invitationQRCodePage',
      `${WEB}/#/orgInvitationPage?id=8701&userId=10001`,
    ],
  ])(
    '%s opens its editor and poster and shares its link',
    async (_kind, map, editor, poster, link) => {
      const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
      render(<InvitationItem map={map} />);
      await settle();
      tap(`invitationItem.${map.id}`);
      tap(`invitationItem.${map.id}.qr`);
      tap(`invitationItem.${map.id}.share`);
      // Compares the complete list of calls, which also proves that sharing opened no route.
      expect(open.mock.calls).toEqual([
        [editor, map],
        [poster, map],
      ]);
      expect(sheet).toHaveBeenCalledWith(undefined, 'T', 'I', link, undefined);
    },
  );

  it('shares without a token by opening the login', async () => {
    // Replaces the session set up in `beforeEach` by one without token and user.
    await freshGlobal({});
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    render(<InvitationItem map={{ id: 8801, exId: 1203 }} />);
    tap('invitationItem.8801.share');
    expect(open).toHaveBeenCalledWith('/passwordLoginPage');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('shows the theme the editor saved, without a reload', async () => {
    const map = { ...STORED };
    // The editor answers with a whole record; the row must copy its theme into the `map` it was
    // given, which the last line checks on the object itself. Without that write the row would
    // keep "Exhibit with us".
    open.mockResolvedValueOnce({ ...STORED, theme: 'New theme' });
    render(<InvitationItem map={map} />);
    tap('invitationItem.8801');
    await waitFor(() =>
      expect(screen.getByTestId('invitationItem.8801.theme')).toHaveTextContent('New theme'),
    );
    expect(map.theme).toBe('New theme');
  });
});

describe('the exhibitor poster', () => {
  const mount = async () => {
    render(<InvitationQRCodePage arg={{ ...STORED }} />);
    await settle();
  };

  it('codes the shared link, and saves its picture to the gallery', async () => {
    await mount();
    // The same link the row shares for an exhibitor invitation, so scanning the poster and opening
    // a shared link lead to one page.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      `${WEB}/#/publishProdPage?id=8801&userId=10001`,
    );
    expect(screen.getByTestId('invitationQRCodePage.share.share', all)).toBeTruthy();
    tap('invitationQRCodePage.save');
    await waitFor(() => expect(galleryFake.saved).toEqual([viewCaptureFake.uri]));
    expect(overlays.toasts).toEqual([MyLocalizations.text('saved_to_photo')]);
  });

  // Columns: the case, WeChat's result, the record and the expected description. The second case
  // fails with the "not available" error, yet the picture is still handed over and no toast may
  // appear. In the third, a null intro has to become an empty string.
  it.each([
    ['sent', { errCode: 0 }, STORED, 'Tool makers welcome'],
    [
      'refused on the web: nothing is said',
      { errCode: -1, errStr: WECHAT_NOT_AVAILABLE },
      STORED,
      'Tool makers welcome',
    ],
    ['without an intro: an empty description', { errCode: 0 }, { ...STORED, intro: null }, ''],
  ])('sends its picture to a WeChat chat: %s', async (_how, result, record, description) => {
    wechatFake.nextResult = result;
    render(<InvitationQRCodePage arg={{ ...record }} />);
    await settle();
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('invitationQRCodePage.share', all));
    // The empty toast list at the end means something only once the share has run its course.
    await repliesApplied();
    expect(wechatFake.calls.filter((c) => c.method === 'shareImage')[0]?.args[0]).toEqual({
      uri: viewCaptureFake.uri,
      scene: 'session',
      title: 'Exhibit with us',
      description,
    });
    expect(overlays.toasts).toEqual([]);
  });
});

describe('the exhibitor invitation editor', () => {
  // A new invitation is sent by POST with its `exId` and no `id`. It closes with "ok" and posts
  // the refresh event, whereas an edit hands back its record and posts nothing.
  it('a new one is sent with its exhibition and counts 0 to 5', async () => {
    render(<AddExInvitationPage arg={{ exId: 1203 }} />);
    // The count starts at 0 and must stay there, not go to -1.
    tap('addExInvitationPage.fewer');
    expect(screen.getByTestId('addExInvitationPage.products')).toHaveTextContent('0');
    fireEvent.changeText(screen.getByTestId('textFormItem.theme'), 'Exhibit');
    // Six presses from 0 must end at 5, the upper limit, as the sent `prodNum` shows.
    tap('addExInvitationPage.more', 6);
    tap('addExInvitationPage.save');
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    expect(bodies('POST')).toEqual([
      { exId: 1203, form_id: 0, intro: '', theme: 'Exhibit', prodNum: 5, images: '[]' },
    ]);
    expect(heard).toEqual([{ type: 'refreshExInvitation' }]);
  });

  // Columns: the form stored on the record, how often form 9601 is ticked, and the id sent. One
  // tick turns 0 into 9601 and a second one returns it to 0. The stored 77 has no row in the list
  // and must be sent unchanged, not dropped for being absent.
  it.each([
    ['ticked', 0, 1, 9601],
    ['ticked and unticked', 0, 2, 0],
    ['chosen but never listed', 77, 0, 77],
  ])(
    'an edit with a form %s sends its id and hands the record back',
    async (_how, chosen, ticks, formId) => {
      // `prodNum` is taken away to show that a record without a count is sent, and handed back,
      // with 0.
      const record = { ...STORED, form_id: chosen, prodNum: undefined };
      render(<AddExInvitationPage arg={record} />);
      // The forms arrive from the server after the first render, so the tick can be pressed only
      // from here on.
      await screen.findByTestId('addExInvitationPage.forms.form.9601');
      tap('addExInvitationPage.forms.form.9601.tick', ticks);
      tap('addExInvitationPage.save');
      await waitFor(() => expect(close).toHaveBeenCalled());
      expect(bodies('PUT')).toEqual([
        {
          id: 8801,
          form_id: formId,
          intro: 'Tool makers welcome',
          theme: 'Exhibit with us',
          prodNum: 0,
          images: '[]',
        },
      ]);
      // the opener's own record, with what was saved written into it
      expect(close.mock.calls[0][0]).toBe(record);
      // `useSize` is 0 because the record has no pictures. It is written into the record but is
      // not part of the PUT body above.
      expect(record).toMatchObject({ form_id: formId, prodNum: 0, useSize: 0, images: '[]' });
      // The opener learns of an edit through the returned record, so no refresh event is expected.
      expect(heard).toEqual([]);
    },
  );

  it('loads stored blocks with local ids, counting the sized pictures', async () => {
    const images = JSON.stringify([
      { Id: 40, ImgUrl: 'a.jpg', FileType: 'image', Msg: 'A', size: 1000 },
      { Id: 41, ImgUrl: 'b.jpg', FileType: 'image', Msg: 'B', size: 2000 },
      { Id: 42, ImgUrl: 'v.mp4', FileType: 'video', Msg: 'V', size: 5000 },
    ]);
    const record = { ...STORED, images };
    render(
      <>
        <AddExInvitationPage arg={record} />
        <SheetHost />
      </>,
    );
    // the loaded pictures hold 3000 bytes of the quota; the video none
    const QUOTA = 31457280;
    // With 3000 bytes already used, `full.jpg` would bring the total to exactly the quota and is
    // refused, so a total must stay below it. `fits.jpg` brings it to one byte less and is taken,
    // although the file before it was refused. Were the video's 5000 bytes counted, neither would
    // fit.
    pickerFake.images.push([
      fakeMedia('full.jpg', QUOTA - 3000),
      fakeMedia('fits.jpg', QUOTA - 3001),
    ]);
    tap('addExInvitationPage.media.add');
    await fireEventAsync.press(await screen.findByTestId('addMedia.album'));
    expect(overlays.toasts).toEqual([MyLocalizations.text('image_limit')]);
    tap('addExInvitationPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    const put = bodies('PUT')[0] as { images: string };
    const sentBlocks = JSON.parse(put.images) as { Id: number }[];
    // The stored ids 40, 41 and 42 are replaced by 0, 1 and 2, and the added picture continues
    // with 3.
    expect(sentBlocks.map((b) => b.Id)).toEqual([0, 1, 2, 3]);
    // the record handed back carries the running picture total
    expect(close.mock.calls[0][0]).toHaveProperty('useSize', QUOTA - 1);
  });

  it('sends every save of an edit, one still on its way or not', async () => {
    const held = holdReplies('PUT', '/exhibition/exInvitation');
    render(<AddExInvitationPage arg={{ ...STORED }} />);
    tap('addExInvitationPage.save', 2);
    // Two replies waiting at once prove that the second save went out before the first was
    // answered; the editor does not block it.
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release();
    held.release();
    await waitFor(() => expect(bodies('PUT')).toHaveLength(2));
    await waitFor(() => expect(close).toHaveBeenCalled());
  });

  it('keeps a chosen form that was deleted in the form editor', async () => {
    // Plays the form editor: it removes form 9601 on the server and answers "ok", upon which the
    // list must load again and lose the row.
    open.mockImplementation((route: string) => {
      if (route !== '/addCustomFormPage') return Promise.resolve(undefined);
      const forms = standin.current.state.collections.customForm!;
      forms.splice(
        forms.findIndex((f) => f.id === 9601),
        1,
      );
      return Promise.resolve('ok');
    });
    render(<AddExInvitationPage arg={{ ...STORED, form_id: 9601 }} />);
    const row = await screen.findByTestId('addExInvitationPage.forms.form.9601');
    // the form list has come before the editor deletes from it
    await repliesApplied();
    // Presses the row itself, not its `.tick`, since the row is what opens the form editor.
    tap(row.props.testID as string);
    await waitFor(() =>
      expect(screen.queryByTestId('addExInvitationPage.forms.form.9601')).toBeNull(),
    );
    tap('addExInvitationPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    // Losing its row does not clear the choice: the invitation still sends 9601.
    expect(bodies('PUT')[0]).toEqual(expect.objectContaining({ form_id: 9601 }));
  });

  // Deletion goes to `/name-card/orgInvitation`, not to the path used for saving. A new invitation
  // still sends a request, with `id: null`, and the server's refusal has to leave the dialog open,
  // post no event and close nothing.
  it.each([
    ['a stored one is deleted by its id', { ...STORED }, { id: 8801 }, true],
    ['a new one sends no id, and the refusal is shown', { exId: 1203 }, { id: null }, false],
  ])('delete: %s', async (_how, arg, body, deleted) => {
    render(<AddExInvitationPage arg={arg} />);
    tap('addExInvitationPage.delete');
    tap('addExInvitationPage.confirm.delete');
    await waitFor(() =>
      expect(sent(standin, 'DELETE', '/name-card/orgInvitation').map((r) => r.body)).toEqual([
        body,
      ]),
    );
    await settle();
    expect(heard).toEqual(deleted ? [{ type: 'refreshExInvitation' }] : []);
    // Called without an argument: after a deletion there is no record to hand back, so the opener
    // depends on the event.
    if (deleted) expect(close).toHaveBeenCalledWith();
    else {
      expect(overlays.toasts).toHaveLength(1);
      expect(screen.getByTestId('addExInvitationPage.confirm.delete')).toBeTruthy();
      expect(close).not.toHaveBeenCalled();
    }
  });
});
