/*
 * Checks the meeting poster: what it draws, the link in its code, and the two ways out of it,
 * sharing to a chat and saving to the gallery. Screen capture, gallery and WeChat are replaced by
 * fakes that record their calls and can be told to fail. A press runs from capture to share or
 * save, so the tests compare the captured picture's uri with what arrived at the other end. The
 * fakes and the toast list are shared by the tests and are therefore reset before each one.
 */
import * as remoteLog from '../../../api/remoteLog';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import QRCode from 'react-native-qrcode-svg';

import { toasts } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import type { MeetingRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { webFrontEndRoot } from '../../../common/shareLinks';
import { galleryFake } from '../../../platform/gallery/fake';
import { viewCaptureFake } from '../../../platform/viewCapture/fake';
import { wechatFake } from '../../../platform/wechat/fake';
import { WECHAT_NOT_AVAILABLE } from '../../../platform/wechat/unavailable';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import MeetingQRCodePage, { signUpLink } from '../MeetingQRCodePage';

const all = { includeHiddenElements: true };
const MEETING: MeetingRecord = {
  uid: 'm1',
  title: 'Bearing forum',
  startDate: '2027-01-02 09:30:00',
  endDate: '2027-01-02 17:00:00',
  address: 'Hall 3',
};
const shares = () => wechatFake.calls.filter((c) => c.method === 'shareImage');

/** Draws the poster and lets the code library load. */
async function renderPoster(map: MeetingRecord = MEETING) {
  render(<MeetingQRCodePage arg={map} />);
  await settle();
}

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: 't', userId: 10001 });
  // Emptied in place, because the tests and the code that adds toasts must keep looking at the
  // same array.
  toasts.length = 0;
  viewCaptureFake.reset();
  galleryFake.reset();
  wechatFake.calls.length = 0;
  wechatFake.nextResult = { errCode: 0 };
});

// The second uid guards against reading it as a number: 00123 must end the link as uid=00123, not
// as uid=123.
it.each([
  ['m1', 'm1'],
  ['00123', '00123'],
])('the code of uid %s is the sign-up link alone, without the user', (uid, shown) => {
  expect(signUpLink({ uid })).toBe(`${webFrontEndRoot()}/#/meetingInfoPage?uid=${shown}`);
});

it('draws the title, time and address of the map it was given, changing nothing', async () => {
  // A copy, so that a write by the page would show up as a difference from MEETING at the end.
  const map = { ...MEETING };
  await renderPoster(map);
  expect(screen.getByTestId('meetingQRCodePage.title', all)).toHaveTextContent('Bearing forum');
  expect(screen.getByTestId('meetingQRCodePage.time', all)).toHaveTextContent(
    '2027-01-02 09:30:00 ~ 2027-01-02 17:00:00',
  );
  expect(screen.getByTestId('meetingQRCodePage.address', all)).toHaveTextContent('Hall 3');
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(signUpLink(MEETING));
  expect(map).toEqual(MEETING);
});

it('shares the poster picture to a chat once for two quick taps', async () => {
  await renderPoster();
  fireEvent.press(screen.getByTestId('meetingQRCodePage.share', all));
  fireEvent.press(screen.getByTestId('meetingQRCodePage.share', all));
  await waitFor(() => expect(shares()).toHaveLength(1));
  // The wait above is content with the first share; settling gives a second one time to appear
  // before the calls and captures are checked.
  await settle();
  expect(shares()[0]!.args[0]).toEqual({
    uri: viewCaptureFake.uri,
    scene: 'session',
    title: 'Bearing forum',
  });
  expect(viewCaptureFake.captured).toHaveLength(1);
  expect(toasts).toEqual([]);
});

it.each([
  ['WeChat unavailable', { errCode: -1, errStr: WECHAT_NOT_AVAILABLE }, []],
  ['a failed share', { errCode: -1, errStr: 'x' }, []],
  ['a share the user cancelled', { errCode: -2 }, []],
])('%s says nothing', async (_name, result, keys: string[]) => {
  wechatFake.nextResult = result;
  await renderPoster();
  // With no last click time on record, this press cannot be taken for a repeat of an earlier one.
  Global.lastClickTime = undefined;
  fireEvent.press(screen.getByTestId('meetingQRCodePage.share', all));
  // An empty toast list proves nothing until the share result has been handled, hence the wait.
  await repliesApplied();
  expect(toasts).toEqual(keys.map((k) => text(k)));
});

it('a poster that cannot be drawn shares nothing, says nothing and goes to the remote log', async () => {
  // The capture comes before the share, so its failure must stop the press there: WeChat is not
  // called, and the error text reaches the log as part of the second argument.
  viewCaptureFake.failure = new Error('no capture');
  const logged = jest.spyOn(remoteLog, 'postErrorLog').mockReturnValue(true);
  await renderPoster();
  fireEvent.press(screen.getByTestId('meetingQRCodePage.share', all));
  await repliesApplied();
  expect(shares()).toEqual([]);
  expect(toasts).toEqual([]);
  expect(logged).toHaveBeenCalledWith(
    'poster capture failed',
    expect.stringContaining('no capture'),
  );
});

it('saves the poster to the gallery', async () => {
  await renderPoster();
  fireEvent.press(screen.getByTestId('meetingQRCodePage.save', all));
  await waitFor(() => expect(toasts).toEqual([text('saved_to_photo')]));
  // The saved uri is the one the capture gave, so the gallery receives the poster itself.
  expect(galleryFake.saved).toEqual([viewCaptureFake.uri]);
});
