import { Config } from '../../common/Config';
import { appState } from '../../common/appState';
import { Global } from '../../common/Global';
import {
  type CustomDialogOptions,
  type CustomDialogResult,
  type OverlayHost,
  Overlays,
} from '../../common/overlays';
import { Nav } from '../../common/Nav';
import { navCore } from '../../main/navigation/navCore';
import { filesFake } from '../../platform/files/fake';
import { wechatFake } from '../../platform/wechat/fake';
import { text } from '../../utils/MyLocalizations';
import { routeRows } from '../../../standin/routes';
import type { FormPart } from '../../../standin/multipart';
import { fail, type RouteRow } from '../../../standin/types';
import { freshGlobal } from '../../../test-utils/global';
import { repliesApplied } from '../../../test-utils/settle';
import { useStandin } from '../../../test-utils/standin';
import { CompanyApi } from '../CompanyApi';
import { ExhibitionApi } from '../ExhibitionApi';
import { HttpError, HttpUtils } from '../HttpUtils';
import { NoTokenApi } from '../NoTokenApi';
import { PayApi } from '../PayApi';
import { readLegacy } from '../ResponseEnvelope';
import { SystemApi } from '../SystemApi';
import { TaskApi } from '../TaskApi';
import { UploadApi } from '../UploadApi';
import { UserApi } from '../UserApi';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
// the app's handling of a login elsewhere (dialog, then the login screen)
navCore.install(() => true);
const requests = () => standin.current.state.requests;
/**
 * Gives the newest request at the moment of the call, so read it before sending another one. With
 * no request yet it is undefined.
 */
const last = () => requests()[requests().length - 1];

/** Rows a test adds in front of the table (exact paths win over the generic ones). */
const added: RouteRow[] = [];
/**
 * Adds a route for the running test only; afterEach takes it out again, so a test needs no
 * clean-up of its own.
 */
function answer(row: RouteRow) {
  added.push(row);
  // The newest row goes to the very front, so a second answer for the same verb and path overrides
  // the first. The plain text case further down depends on this.
  routeRows.unshift(row);
}

interface Dialog {
  title?: string;
  content?: string;
  options?: CustomDialogOptions;
  onConfirm: () => void;
}
/**
 * What the host below has seen: "loading" is the number of overlays open now, "shows" how many
 * were ever opened. A balanced run ends with loading 0, and a surplus hide would show as -1.
 */
const overlay = {
  loading: 0,
  shows: 0,
  dialogs: [] as Dialog[],
  dialogResult: 'ok' as CustomDialogResult,
};
const host: OverlayHost = {
  toast: () => undefined,
  showLoading: () => {
    overlay.loading++;
    overlay.shows++;
  },
  hideLoading: () => {
    overlay.loading--;
  },
  resultDialog: async () => undefined,
  // Plays the user: with dialogResult "ok" the confirm callback runs before the promise resolves,
  // with undefined the dialog counts as closed and the callback is left out.
  customDialog: async (title, content, onConfirm, options) => {
    overlay.dialogs.push({ title, content, options, onConfirm });
    if (overlay.dialogResult === 'ok') onConfirm();
    return overlay.dialogResult;
  },
};
Overlays.attach(host);

/** Waits until the logged-in-elsewhere handling has shown `n` dialogs. */
async function dialogsShown(n: number) {
  // Polls every 20 ms for about 3 seconds at most. Running out of time throws nothing, so callers
  // must assert the number of dialogs themselves.
  for (let waited = 0; overlay.dialogs.length < n && waited < 3000; waited += 20) {
    await new Promise((r) => setTimeout(r, 20));
  }
  // Runs even when the count was reached at once, because callers go on to check what follows the
  // dialog, such as the opened login page.
  await repliesApplied();
}

beforeEach(async () => {
  await freshGlobal();
  // the secure-store fake outlives freshGlobal
  Global.prefs.remove('token');
  Global.local = undefined;
  // The handling of code 50014 runs once and then stays off until a login succeeds. Without this
  // call a test that triggered it would silence it for the next one.
  HttpUtils.onLoginSucceeded();
  // Changes the object in place, since the attached host keeps writing to this same one. The
  // dialogs list is replaced by a new array.
  Object.assign(overlay, { loading: 0, shows: 0, dialogs: [], dialogResult: 'ok' });
  // Keeps expected failures out of the test output; the calls stay recorded, and the session key
  // test reads them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties "added" while handing over its rows, so nothing is left for the next test.
  // Each row is found by identity and must still be in the table: an index of -1 would remove the
  // last route instead.
  for (const row of added.splice(0)) routeRows.splice(routeRows.indexOf(row), 1);
  // Undoes the two settings that tests change. An undefined time-out brings back the default of
  // 15000 ms.
  Config.set({ requestTimeoutMs: undefined, uploadRoot: `${standin.current.url}/upload/` });
  jest.restoreAllMocks();
});

describe('session headers', () => {
  it('sends all six, with an empty token and "zh" before login, then the session', async () => {
    await NoTokenApi.getVersion({ version: '1.0.0' });
    expect(last().headers).toMatchObject({
      'x-token': '',
      local: 'zh',
      client: 'app',
      version: Global.packageInfo.version,
      'system-info': expect.any(String),
      channel: 'exh',
    });

    // Changed between two requests of one test, which proves that token and language are read anew
    // for every request.
    Global.prefs.setString('token', 'tok-123');
    Global.local = 'en';
    await UserApi.getUserInfoByUserId();
    expect(last().headers).toMatchObject({ 'x-token': 'tok-123', local: 'en' });
  });

  it('keeps them and the token away from other hosts', async () => {
    Global.prefs.setString('token', 'tok-123');
    const stored = await uploadFile('/data/pics/p.jpg');
    Config.set({ uploadRoot: 'https://uploads.example.invalid/upload/' });
    await UploadApi.downloadFile(`${standin.current.url}/upload/`, stored, '/tmp/p.jpg');
    const headers = last().headers;
    for (const name of ['x-token', 'local', 'client', 'version', 'system-info', 'channel']) {
      expect(headers[name]).toBeUndefined();
    }
    // The download itself must still succeed; missing headers alone would also be seen if the
    // bytes had never arrived.
    expect(Array.from(filesFake.stored.get('/tmp/p.jpg') ?? [])).toEqual(JPEG_BYTES);
  });
});

describe('request encoding', () => {
  // Empty values are kept: null and "" both arrive as an empty text, and 0 arrives as "0" instead
  // of being dropped. The list [3, 7] becomes two categoryId entries.
  it('GET repeats the key of a list and spreads a nested map over "outer[inner]"', async () => {
    await NoTokenApi.getBearingExhibits({
      key: '轴承 6205',
      categoryId: [3, 7],
      range: { innerMin: 20, innerMax: 30 },
      channel: null,
      sort: '',
      page: 0,
      size: 20,
    });
    expect(last()).toMatchObject({
      verb: 'GET',
      path: '/no-token/bearingExhibits',
      query: {
        key: '轴承 6205',
        categoryId: ['3', '7'],
        'range[innerMin]': '20',
        'range[innerMax]': '30',
        channel: '',
        sort: '',
        page: '0',
        size: '20',
      },
    });
  });

  it('DELETE carries its map as a JSON body', async () => {
    await ExhibitionApi.cancelExProduct({ exId: 1201, listId: '7001,7002' });
    expect(last()).toMatchObject({ verb: 'DELETE', path: '/exhibition/myExProduct' });
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(last().body).toEqual({ exId: 1201, listId: '7001,7002' });
  });

  it('an empty map gives no query and a {} body', async () => {
    await SystemApi.checkNewMessage();
    expect(last().query).toEqual({});
    await CompanyApi.addDepartment();
    expect(last().body).toEqual({});
  });
});

describe('replies', () => {
  // The HTTP status decides between reject and resolve, not the code in the body. Status 500
  // rejects, while code 50001 in a successful response reaches the caller as an ordinary envelope.
  it('a status outside 2xx rejects; a business failure resolves with its envelope', async () => {
    answer({
      verb: 'GET',
      path: '/system/comAutPrice',
      handler: () => ({ status: 500, body: { code: 500, msg: 'boom' } }),
    });
    answer({ verb: 'GET', path: '/system/allVipCard', handler: () => fail(50001, '参数错误') });
    await expect(SystemApi.getComAutPrice()).rejects.toMatchObject({
      name: 'HttpError',
      status: 500,
    });
    await expect(SystemApi.getAllVipCard()).resolves.toMatchObject({
      code: 50001,
      msg: '参数错误',
    });
  });

  it('passes extra top-level keys through; a body that is not a JSON map is a failed request', async () => {
    answer({
      verb: 'GET',
      path: '/no-token/nameCardInfo',
      handler: () => ({ code: 10000, msg: 'ok', data: {}, relateCompany: [1] }),
    });
    answer({
      verb: 'GET',
      path: '/no-token/privacy',
      // The text would parse as a successful envelope, but its content type is not JSON, so the
      // call has to reject.
      handler: () => ({ body: '{"code":10000}', contentType: 'text/plain' }),
    });
    await expect(NoTokenApi.getNameCardInfo({ sn: 'x' })).resolves.toMatchObject({
      relateCompany: [1],
    });
    await expect(NoTokenApi.getPrivacy()).rejects.toBeInstanceOf(HttpError);
  });

  it('a stalled reply times out and the loading overlay is released (mend: a request that never answers would leave a screen stuck)', async () => {
    Config.set({ requestTimeoutMs: 200 });
    answer({
      verb: 'GET',
      path: '/no-token/appVersion',
      // The delay of 1200 ms is well beyond the 200 ms time-out set above, so the client gives up
      // first.
      handler: () => ({ delayMs: 1200, body: { code: 10000 } }),
    });
    const pending = NoTokenApi.getVersion({}, { loading: true });
    // Checked without any await in between: the overlay must be up as soon as the call returns its
    // promise.
    expect(overlay.loading).toBe(1);
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).message).toMatch(/timed out/);
    expect(overlay).toMatchObject({ loading: 0, shows: 1 });
  });

  // One request fails with 404 and the other succeeds, hence allSettled. One show and a final
  // count of 0 mean that the overlay was also hidden exactly once.
  it('shows one overlay for overlapping requests and releases it after a failure too', async () => {
    answer({
      verb: 'GET',
      path: '/system/comAutPrice',
      handler: () => ({ status: 404, body: 'gone', contentType: 'text/plain' }),
    });
    await Promise.allSettled([
      SystemApi.getComAutPrice({}, { loading: true }),
      SystemApi.getAllVipCard({}, { loading: true }),
    ]);
    expect(overlay).toMatchObject({ loading: 0, shows: 1 });
  });
});

describe('logged in elsewhere (code 50014)', () => {
  const elsewhere = () =>
    answer({
      verb: 'GET',
      path: '/account/info',
      handler: () => fail(50014, 'logged in elsewhere'),
    });
  const lastLoginQueries = () => requests().filter((r) => r.path === '/no-token/lastLoginInfo');

  // Runs after the outer beforeEach, which has removed the token, so the session set here is the
  // one the tests see.
  beforeEach(() => {
    Global.prefs.setString('token', 'tok-123');
    Global.prefs.setInt('userId', 1001);
    Global.prefs.setString('mainAccount', '[{"userName":"13800000000"}]');
  });

  // The callers get their replies without waiting for the dialog, which comes later; that is why
  // dialogsShown is awaited before the counts are checked.
  it('three at once: every reply reaches its caller, one query, one clearing, one dialog', async () => {
    elsewhere();
    const clear = jest.spyOn(appState, 'clearData');
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const replies = await Promise.all([1, 2, 3].map(() => UserApi.getUserInfoByUserId()));
    expect(replies.map((r) => r.code)).toEqual([50014, 50014, 50014]);
    await dialogsShown(1);
    expect(lastLoginQueries()).toHaveLength(1);
    expect(lastLoginQueries()[0].query).toEqual({ client: 'app', user_id: '1001' });
    // The query still carries the old session although the token is gone at the end, so the token
    // has to be taken before the data is cleared.
    expect(lastLoginQueries()[0].headers['x-token']).toBe('tok-123');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(overlay.dialogs).toHaveLength(1);
    expect(overlay.dialogs[0].title).toBe(text('account_remote_login'));
    expect(overlay.dialogs[0].options?.otherLogin).toEqual({
      time: '2026-12-20 21:14:05',
      place: '广东省深圳市南山区',
    });
    expect(Global.prefs.getString('token')).toBeUndefined();
    // Clearing must spare the remembered account; only the session goes.
    expect(Global.prefs.getString('mainAccount')).toBeDefined();
    expect(open).toHaveBeenCalledWith('/passwordLoginPage');
  });

  it('is handled again after the next successful login', async () => {
    elsewhere();
    jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await UserApi.getUserInfoByUserId();
    await dialogsShown(1);
    // The first round cleared the token, and without one nothing would be handled anyway. Setting
    // it shows that a new token alone does not switch the handling on again.
    Global.prefs.setString('token', 'tok-456');
    await UserApi.getUserInfoByUserId();
    // No second dialog is expected here, so waiting with dialogsShown(2) would use up its whole
    // time limit.
    await repliesApplied();
    expect(overlay.dialogs).toHaveLength(1);
    HttpUtils.onLoginSucceeded();
    await UserApi.getUserInfoByUserId();
    await dialogsShown(2);
    expect(overlay.dialogs).toHaveLength(2);
  });

  // The session is cleared whatever the user does with the dialog; only opening the login page
  // depends on "ok".
  it('a dialog closed without "ok" opens no login page; an unknown last login gives empty time and place', async () => {
    elsewhere();
    answer({ verb: 'GET', path: '/no-token/lastLoginInfo', handler: () => fail(40004, 'none') });
    overlay.dialogResult = undefined;
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await UserApi.getUserInfoByUserId();
    await dialogsShown(1);
    expect(overlay.dialogs).toHaveLength(1);
    expect(overlay.dialogs[0].options?.otherLogin).toEqual({ time: '', place: '' });
    expect(open).not.toHaveBeenCalled();
    expect(Global.prefs.getString('token')).toBeUndefined();
  });

  it.each([
    ['no token is stored', () => Global.prefs.remove('token')],
    [
      'the login page is on top',
      () => {
        jest.spyOn(Global.navigatorKey, 'isReady').mockReturnValue(true);
        jest
          .spyOn(Global.navigatorKey, 'getCurrentRoute')
          .mockReturnValue({ key: 'k', name: '/passwordLoginPage' } as ReturnType<
            typeof Global.navigatorKey.getCurrentRoute
          >);
      },
    ],
    [
      'the body is plain text',
      () =>
        answer({
          verb: 'GET',
          path: '/account/info',
          handler: () => ({ body: '{"code": 50014}', contentType: 'text/plain' }),
        }),
    ],
  ])('does nothing when %s', async (_, arrange) => {
    // Must come before arrange(), so that the plain text row lands in front of this one.
    elsewhere();
    arrange();
    // The plain text body makes the call reject; in the other two cases it resolves with code
    // 50014.
    await UserApi.getUserInfoByUserId().catch(() => undefined);
    await repliesApplied();
    expect(lastLoginQueries()).toHaveLength(0);
    expect(overlay.dialogs).toHaveLength(0);
  });
});

// the upload folder keeps a picture only when its bytes open as one
const JPEG_BYTES = [0xff, 0xd8, 0xff];

/**
 * Puts the bytes into the fake file store first, because the upload reads its source from there.
 * Returns the stored file's path as the server names it, ready for downloadFile.
 */
async function uploadFile(path: string, category?: string) {
  filesFake.stored.set(path, new Uint8Array(JPEG_BYTES));
  const reply = await UploadApi.uploadImg(path, 'image/jpeg', { category });
  expect(reply.code).toBe(10000);
  return reply.data.FileUrl;
}

describe('upload, download', () => {
  const parts = () => (last().body as { parts: FormPart[] }).parts;

  it.each([
    ['attach', ['category', 'n', 'file']],
    [undefined, ['n', 'file']],
  ])('category %s sends the parts %j', async (category, names) => {
    const progress: number[] = [];
    filesFake.stored.set('/data/pics/a.jpg', new Uint8Array([...JPEG_BYTES, 6]));
    const reply = await UploadApi.uploadImg('/data/pics/a.jpg', 'image/jpeg', {
      category,
      onProgress: (sent) => progress.push(sent),
    });
    expect(last().path).toBe('/upload/img');
    expect(parts().map((p) => p.name)).toEqual(names);
    // Counted from the end, since "category" comes first when it is sent and is left out
    // altogether when undefined.
    const [n, file] = parts().slice(-2);
    expect(n.value).toBe('a.jpg');
    expect(file).toMatchObject({ filename: 'a.jpg', type: 'image/jpeg' });
    if (category) expect(parts()[0].value).toBe(category);
    // Size 4 is the three picture bytes plus the extra 6 stored above.
    expect(reply.data).toMatchObject({ FileType: 'image', size: 4 });
    expect(last().headers['x-token']).toBe('');
    expect(progress.length).toBeGreaterThan(0);
  });

  it('a file that cannot be read fails before anything is sent', async () => {
    const before = requests().length;
    await expect(UploadApi.uploadImg('/data/none.jpg', 'image/jpeg')).rejects.toThrow(/none\.jpg/);
    expect(requests()).toHaveLength(before);
  });

  it('downloads an uploaded file into a local file, replacing what was there', async () => {
    const stored = await uploadFile('/data/pics/b.jpg');
    // One old byte is already there, so appending would give four bytes instead of the expected
    // three.
    filesFake.stored.set('/tmp/shareTempImg.jpg', new Uint8Array([0]));
    const reply = await UploadApi.downloadFile(
      Config.get().uploadRoot,
      stored,
      '/tmp/shareTempImg.jpg',
    );
    expect(reply.status).toBe(200);
    expect(Array.from(filesFake.stored.get('/tmp/shareTempImg.jpg') ?? [])).toEqual(JPEG_BYTES);

    const picture = `${standin.current.url}/pic/`;
    await UploadApi.downloadFile(
      picture,
      `GetThumbnail.aspx?fn=${stored}&tw=200&th=200`,
      '/tmp/t.jpg',
    );
    expect(filesFake.stored.get('/tmp/t.jpg')).toHaveLength(3);
    await expect(
      UploadApi.downloadFile(picture, 'GetThumbnail.aspx?fn=none.jpg', '/tmp/t.jpg'),
    ).rejects.toMatchObject({ status: 404 });
  });
});

describe('task service and payments', () => {
  it('sends the token URL-encoded as "sessionKey" and reads the legacy reply', async () => {
    // The characters are chosen to break an unencoded query: "&" would end the value early and "+"
    // would be read as a space. Encoded, they travel as %26 and %2B.
    const token = 'a+b/c=d&e f';
    Global.prefs.setString('token', token);
    standin.current.state.sessions[token] = { userId: 10001 };
    const body = await TaskApi.getTaskList();
    expect(last()).toMatchObject({ verb: 'POST', path: '/Task.svc/SynTaskGet', body: {} });
    expect(last().query).toEqual({ sessionKey: token });
    const tasks = readLegacy<unknown[]>(body, 'SynTaskGet');
    expect(tasks?.ok).toBe(true);
    expect(tasks?.data).toHaveLength(3);

    const saved = await TaskApi.addTask({
      tasks: [{ Message: '准备展位', Important: 'Important' }],
    });
    expect(readLegacy(saved, 'SynTaskUpdate')?.ok).toBe(true);
  });

  it('sends an empty sessionKey without a token and never prints the key', async () => {
    await TaskApi.getTaskList();
    expect(last().query).toEqual({ sessionKey: '' });

    Global.prefs.setString('token', 'secret-tok');
    answer({
      verb: 'POST',
      path: '/Task.svc/SynTaskGet',
      handler: () => ({ status: 503, body: 'down', contentType: 'text/plain' }),
    });
    const error = (await TaskApi.getTaskList().catch((e: unknown) => e)) as HttpError;
    expect(error.url).toContain('sessionKey=***');
    // The message is added by hand because JSON.stringify leaves out an Error's own message.
    const printed =
      JSON.stringify((console.warn as jest.Mock).mock.calls) +
      JSON.stringify(error) +
      error.message;
    expect(printed).not.toContain('secret-tok');
  });

  it('hands the server-made transaction to the WeChat pay call with an integer timestamp', async () => {
    // The outer beforeEach does not empty this list, so calls of earlier tests could otherwise be
    // found below.
    wechatFake.calls.length = 0;
    Global.prefs.setString('token', standin.current.sessionFor(10001));
    const { outcome, reply } = await PayApi.payWithWechat({
      type: 'v1',
      platform: 'app',
      quantity: 1,
    });
    expect(outcome).toBe('handedOff');
    if (!reply) throw new Error('no transaction');
    expect(reply.code).toBe(10000);
    expect(last()).toMatchObject({ verb: 'POST', path: '/wxpay/transaction' });
    // Needs no waiting: payWithWechat starts the pay call before it returns, though it does not
    // await the result.
    const pay = wechatFake.calls.find((c) => c.method === 'pay');
    expect(pay?.args[0]).toMatchObject({
      prepayId: reply.data.prepayid,
      timeStamp: Number(reply.data.timestamp),
    });
  });

  it('posts the remote log without the session token', async () => {
    Global.prefs.setString('token', 'secret-tok');
    await NoTokenApi.postLog({
      title: 'TypeError',
      content: 'GET /Task.svc/SynTaskGet?sessionKey=secret-tok failed',
      deviceInfo: '',
      systemInfo: '',
    });
    // Searches the bodies of all logs received, so the token may not turn up in any field.
    expect(JSON.stringify(standin.current.state.logs.map((l) => l.body))).not.toContain(
      'secret-tok',
    );
  });
});
