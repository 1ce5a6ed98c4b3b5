/*
 * Drives the invitation editor through creating, editing, refusal and deletion, then checks the
 * link coded on the poster. `Nav.close` is mocked, so the value a page hands back to its opener is
 * read from the spy's arguments. Request bodies come from the standin's log, and scripted answers
 * are dropped after each test. The editor works on the record it is given, so several checks look
 * at that object as well as at the request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import { fail } from '../../../../../standin/types';
import type { CircleInvitationRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import AddInvitationPage from '../AddInvitationPage';
import InvitationQRCodePage from '../InvitationQRCodePage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
let close: jest.SpyInstance;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // The one form the editor can offer; the tick tests below depend on its id, 71.
  standin.current.state.collections.customForm = [
    { id: 71, name: 'Sign-up form', type: 'organization', content: '[]' },
  ];
  jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
});
afterEach(() => {
  unscript();
  jest.restoreAllMocks();
});

/**
 * Body of the first request with this verb, or undefined when none was sent.
 */
const body = (verb: 'POST' | 'PUT') =>
  sent(standin, verb, '/name-card/orgInvitation').map((r) => r.body)[0];
/**
 * Presses run back to back with no wait between them, and a count of 0 presses nothing.
 */
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
/**
 * Makes the server refuse the edit; the message given here is the text expected in the toast.
 */
const sentRefusal = () => answer('PUT', '/name-card/orgInvitation', () => fail(40033, 'not yours'));
/**
 * Builds a new object per call, so a test can compare a record the page has changed with an
 * untouched copy.
 */
const stored = (more: Partial<CircleInvitationRecord> = {}): CircleInvitationRecord => ({
  id: 8701,
  circleId: 8101,
  theme: 'Join us',
  intro: 'Bearing makers welcome',
  prodNum: 2,
  form_id: 0,
  images: '[]',
  ...more,
});

describe('the invitation editor', () => {
  it('a new one sends the circle, the theme and its choices; its delete row stands too', async () => {
    render(<AddInvitationPage arg={{ circleId: 8101 }} />);
    expect(screen.getByTestId('addInvitationPage.delete')).toBeTruthy();
    tap('addInvitationPage.save');
    expect(overlays.toasts).toEqual(['Enter a theme']);
    // A single space satisfies the theme check that the empty field failed, and it is sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('textFormItem.theme'), ' ');
    // More taps than the limit allows; the count stops at 5.
    tap('addInvitationPage.more', 7);
    expect(screen.getByTestId('addInvitationPage.products')).toHaveTextContent('5');
    tap('addInvitationPage.save');
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    expect(body('POST')).toEqual({
      circleId: 8101,
      form_id: 0,
      intro: '',
      theme: ' ',
      prodNum: 5,
      images: '[]',
    });
  });

  // A missing count is shown as 0, and two taps on fewer leave it there. From 5, two taps on more
  // still send 5.
  it.each([
    ['without a count', { prodNum: undefined }, 0, 0],
    ['at 5', { prodNum: 5 }, 5, 5],
  ])('an edit %s counts from it and never leaves 0 to 5', async (_how, more, shown, sentCount) => {
    const record = stored(more);
    render(<AddInvitationPage arg={record} />);
    expect(screen.getByTestId('addInvitationPage.products')).toHaveTextContent(String(shown));
    tap(shown === 0 ? 'addInvitationPage.fewer' : 'addInvitationPage.more', 2);
    tap('addInvitationPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(body('PUT')).toEqual(expect.objectContaining({ id: 8701, prodNum: sentCount }));
    // the opener's own record comes back, with what was saved and its picture total
    expect(close.mock.calls[0][0]).toBe(record);
    expect(record).toEqual({ ...stored(more), prodNum: sentCount, useSize: 0 });
  });

  it('a refused edit leaves the typed theme out of the record, and the blocks in it', async () => {
    // Starts without images so that the "[]" found at the end must have been written by the page.
    const record = stored({ images: undefined });
    jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    render(<AddInvitationPage arg={record} />);
    sentRefusal();
    fireEvent.changeText(screen.getByTestId('textFormItem.theme'), 'Changed');
    tap('addInvitationPage.save');
    await waitFor(() => expect(overlays.toasts).toEqual(['not yours']));
    // The image list and its size are put into the record even though the save fails, while the
    // typed theme reaches it only on success.
    expect(record).toMatchObject({ theme: 'Join us', images: '[]', useSize: 0 });
  });

  // An id of 0 means no form: ticking 71 sends 71, and ticking it twice returns to 0. Form 77 is
  // not among those listed, yet an untouched choice must be sent unchanged.
  it.each([
    ['ticked', 0, 1, 71],
    ['ticked and unticked', 0, 2, 0],
    ['chosen but never listed', 77, 0, 77],
  ])('a form %s sends its id', async (_how, chosen, ticks, formId) => {
    render(<AddInvitationPage arg={stored({ form_id: chosen })} />);
    // The forms arrive from the server after the first draw, so their tick cannot be pressed
    // before this.
    await screen.findByTestId('addInvitationPage.forms.form.71');
    tap('addInvitationPage.forms.form.71.tick', ticks);
    tap('addInvitationPage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(body('PUT')).toEqual(expect.objectContaining({ form_id: formId }));
  });

  it('a stored one is deleted by its id', async () => {
    render(<AddInvitationPage arg={stored()} />);
    tap('addInvitationPage.delete');
    tap('addInvitationPage.confirm.delete');
    // Deletion closes with no argument at all, whereas saving hands back "ok" or the record.
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    expect(sent(standin, 'DELETE', '/name-card/orgInvitation')[0]?.body).toEqual({ id: 8701 });
  });
});

describe('the poster', () => {
  it('codes the circle invitation\u2019s share link', async () => {
    // Set before rendering because the share link is built on this base address.
    Config.set({ webFrontEnd: 'https://web.example' });
    render(<InvitationQRCodePage arg={stored()} />);
    await settle();
    expect(screen.getByTestId('invitationQRCodePage.theme')).toHaveTextContent('Join us');
    // The link cannot be read from the drawn code, so it is taken from the component's prop. It
    // joins the invitation's id, 8701, with the signed-in user's, 10001.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      'https://web.example/#/orgInvitationPage?id=8701&userId=10001',
    );
    // the circle poster's bar carries the WeChat sign, the exhibitor poster's the share sign
    expect(screen.getByTestId('invitationQRCodePage.share.wechat')).toBeTruthy();
  });
});
