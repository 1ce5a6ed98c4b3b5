import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import {
  answerRequests,
  failRequests,
  restoreRequests,
  toasts,
} from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { Json } from '../../../../../standin/types';
import type { CompanyRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import type { ShareCompanyArg } from '../../../../common/routeArgs';
import { galleryFake } from '../../../../platform/gallery/fake';
import { shareSheetFake } from '../../../../platform/shareSheet/fake';
import { viewCaptureFake } from '../../../../platform/viewCapture/fake';
import { wechatFake } from '../../../../platform/wechat/fake';
import { WECHAT_NOT_AVAILABLE } from '../../../../platform/wechat/unavailable';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import CompanyVQRPage from '../CompanyVQRPage';
import { storedFileName } from '../../../../widgets/media/MediaBlock';
import ShareCompanyPage, { siteAddress } from '../ShareCompanyPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const COMPANY: CompanyRecord = {
  id: 504,
  name: '岚拓精密轴承有限公司',
  business: 'Bearings',
  intro: 'Precision bearings',
  customId: 'abc',
};
const shares = () => wechatFake.calls.filter((c) => c.method === 'shareImage');
/**
 * Reads the text given to the QR component rather than decoding a picture; it throws if no code is
 * shown.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  toasts.length = 0;
  viewCaptureFake.reset();
  galleryFake.reset();
  shareSheetFake.reset();
  wechatFake.calls.length = 0;
  wechatFake.nextResult = { errCode: 0 };
});
afterEach(restoreRequests);

async function showCard(map: CompanyRecord = COMPANY) {
  await renderAsync(<CompanyVQRPage arg={map} />);
  await settle();
}

describe('the QR card', () => {
  // encodeURIComponent alone would turn the comma into %2C, but a comma is allowed in a customId
  // and has to stay readable, while a slash must be escaped.
  it.each([
    ['abc', 'abc'],
    ['ab,c', 'ab,c'],
    ['Lt2026,A', 'Lt2026,A'],
    // a stored id with a character the form never takes stays one path segment
    ['a/b', 'a%2Fb'],
  ])(
    'codes the short-link root followed by the customId %s as %s, and changes nothing of its map',
    async (customId, segment) => {
      // A copy is passed so that the later comparison can reveal a change made by the page; with
      // COMPANY itself both sides would change together.
      const map = { ...COMPANY, customId };
      await showCard(map);
      // The segment is simply appended, so the configured root has to end in a slash for the code
      // to be a valid link.
      expect(Config.get().shortLinkHost.endsWith('/')).toBe(true);
      expect(qrValue()).toBe(`${Config.get().shortLinkHost}${segment}`);
      expect(screen.getByTestId('companyVQRPage.name', all)).toHaveTextContent(COMPANY.name!);
      expect(map).toEqual({ ...COMPANY, customId });
    },
  );

  it('a company without a customId shows no code and offers no save or share', async () => {
    await showCard({ name: 'No site' });
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByTestId('companyVQRPage.save', all)).toBeNull();
    expect(screen.queryByTestId('companyVQRPage.share', all)).toBeNull();
  });

  it('saves the card, captured, to the album', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('companyVQRPage.save', all));
    await waitFor(() => expect(toasts).toEqual([text('saved_to_photo')]));
    expect(viewCaptureFake.captured).toHaveLength(1);
    // The saved address is the one the capture returned, which ties the album picture to the card
    // on screen.
    expect(galleryFake.saved).toEqual([viewCaptureFake.uri]);
  });

  it.each([
    ['sent', { errCode: 0 }],
    ['WeChat not available', { errCode: -1, errStr: WECHAT_NOT_AVAILABLE }],
    ['a failed share', { errCode: -1, errStr: 'x' }],
  ])('the card to a WeChat chat, %s: nothing is said', async (_what, result) => {
    wechatFake.nextResult = result;
    await showCard();
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('companyVQRPage.share', all));
    await waitFor(() => expect(shares()).toHaveLength(1));
    // An absent toast proves something only after the share result has been handled, so the check
    // waits for that.
    await repliesApplied();
    expect(shares()[0]!.args[0]).toEqual({
      uri: viewCaptureFake.uri,
      scene: 'session',
      title: COMPANY.name,
    });
    expect(toasts).toEqual([]);
  });
});

/**
 * Builds the older reply shape, nested under GetCompanyInfoResult. The code is a parameter because
 * it may come as a number or as a string, and both 0 and "0" mean success.
 */
const legacy = (code: Json) => ({
  GetCompanyInfoResult: {
    ResultCode: code,
    ResultMsg: 'success',
    Data: {
      ShareTitle: 'Lanto',
      ShareContent: 'Bearings',
      ShareUrl: 'https://front.example/c/504',
    },
  },
});

async function showSharePage(arg: ShareCompanyArg) {
  await renderAsync(
    <>
      <ShareCompanyPage arg={arg} />
      <SheetHost />
    </>,
  );
  await repliesApplied();
}

const shareIcon = () => screen.getByTestId('shareCompanyPage.share', all);
/**
 * An icon without accessibilityState counts as enabled; only an explicit disabled flag turns it
 * off.
 */
const iconOn = () => !shareIcon().props.accessibilityState?.disabled;

describe('the share page', () => {
  // Scripts are passed as functions so that they run inside the test, after beforeEach has
  // prepared the session.
  it.each<[string, () => Promise<void>, boolean]>([
    ['ResultCode 0', () => answerRequests('GET', '/no-token/companyInfo', legacy(0)), true],
    ['ResultCode "0"', () => answerRequests('GET', '/no-token/companyInfo', legacy('0')), true],
    ['ResultCode 1', () => answerRequests('GET', '/no-token/companyInfo', legacy(1)), false],
    [
      'an ordinary envelope',
      () =>
        answerRequests('GET', '/no-token/companyInfo', {
          code: 10000,
          msg: 'success',
          data: { ShareUrl: 'https://front.example/x' },
        }),
      false,
    ],
    ['a failed read', () => failRequests('status 500', 'GET', '/no-token/companyInfo'), false],
  ])('%s', async (_what, script, loaded) => {
    await script();
    // The argument starts with a foreign ShareUrl. An accepted reply overwrites it; otherwise it
    // stays in the argument, but the icon is off and it cannot be shared from there.
    const arg: ShareCompanyArg = { CompanyId: 504, ShareUrl: 'https://evil.example/' };
    await showSharePage(arg);
    await waitFor(() =>
      expect(standin.current.state.requests.some((r) => r.path === '/no-token/companyInfo')).toBe(
        true,
      ),
    );
    // The request having arrived is not enough: the rows expecting a disabled icon count only once
    // the reply has been applied.
    await repliesApplied();
    expect(iconOn()).toBe(loaded);
    expect(toasts).toEqual([]);
    if (!loaded) {
      expect(arg.ShareUrl).toBe('https://evil.example/');
      return;
    }
    expect(arg).toMatchObject({ ShareTitle: 'Lanto', ShareUrl: 'https://front.example/c/504' });
    fireEvent.press(shareIcon());
    fireEvent.press(await screen.findByTestId('shareDialog.system_share', all));
    // Title, content and loaded link are joined by line breaks into one text.
    await waitFor(() =>
      expect(shareSheetFake.shared).toEqual(['Lanto\nBearings\nhttps://front.example/c/504']),
    );
  });

  it("asks the stand-in by companyId and gets the company's own link", async () => {
    await showSharePage({ CompanyId: 504 });
    await waitFor(() => expect(iconOn()).toBe(true));
    const asked = standin.current.state.requests.find((r) => r.path === '/no-token/companyInfo');
    // The id is given as the number 504 but arrives as text, as query values do.
    expect(asked?.query).toEqual({ companyId: '504' });
  });

  // The addresses are functions because they are read from Config, which is to be asked when the
  // test runs and not when the table is built.
  it.each([
    [
      'its own web front end',
      () => `${Config.get().webFrontEnd}/#/participantInfoPage?id=504`,
      true,
    ],
    ['the short-link host', () => `${Config.get().shortLinkHost}abc`, true],
    ['a foreign host', () => 'https://evil.example/phish', false],
    ['none', () => undefined, false],
  ])('the code of a "shareUrl" on %s', async (_what, url, own) => {
    const shareUrl = url();
    await showSharePage({ CompanyId: 504, shareUrl, name: 'Lanto' });
    // The lower-case shareUrl is a key of its own, apart from ShareUrl. It is coded unchanged if
    // it lies on one of the two configured hosts; a foreign or absent one gives way to
    // siteAddress().
    expect(qrValue()).toBe(own ? shareUrl : siteAddress());
    expect(siteAddress()).not.toMatch(/^[a-z]+:\/\//);
    expect(screen.getByTestId('shareCompanyPage.name', all)).toHaveTextContent('Lanto');
  });
});

// Plain relative names pass unchanged. A full address, a path climbing upwards, a name with a
// query and a value that is no string all give undefined, so the caller has to cope without a
// thumbnail.
it.each([
  ['logo/lyjg.png', 'logo/lyjg.png'],
  ['1700000000_a.jpg', '1700000000_a.jpg'],
  ['https://evil.example/a.png', undefined],
  ['../../secret.png', undefined],
  ['a.png?x=1', undefined],
  [42, undefined],
])('the thumbnail "ImgUrl" %j is taken as %j', (value, taken) => {
  expect(storedFileName(value)).toBe(taken);
});
