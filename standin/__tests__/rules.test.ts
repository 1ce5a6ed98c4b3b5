import axios from 'axios';

import { SUCCESS } from '../../src/api/ResponseEnvelope';
import { UserApi } from '../../src/api/UserApi';
import { Global } from '../../src/common/Global';
import { appEndpoints, endpointKey as key } from '../../test-utils/endpoints';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';
import { tableEndpoints } from '../endpointTables';
import { MESSAGES } from '../messages';
import { NOT_LOGGED_IN } from '../session';
import { seedPictureNames } from '../seedPictures';
import { createState } from '../state';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(() => freshGlobal());

/** The refusal of a session row, to a request without a "local" header (English). */
const loggedOut = { code: NOT_LOGGED_IN, msg: MESSAGES.notLoggedIn.en, data: null };

/** A request past the app's HTTP client, so status and body of a refusal are seen as sent. */
const raw = (verb: string, path: string, token = '', data?: object) =>
  axios.request({
    method: verb,
    url: standin.current.apiRoot + path,
    headers: { 'X-Token': token },
    data,
    // Refusals come back as ordinary replies instead of being thrown, so their status can be
    // compared.
    validateStatus: () => true,
  });

describe('the endpoint tables', () => {
  it('are read from the sources exactly as the app builds them', () => {
    // Sorting makes the order irrelevant, but an endpoint that is missing, extra or listed twice
    // on one side still fails.
    expect(tableEndpoints.map(key).sort()).toEqual(appEndpoints.map(key).sort());
  });

  it('every endpoint of them is answered, by its own row or a generic one', async () => {
    for (const e of appEndpoints) {
      // a fresh session each time: the walk logs out and cancels the account on its way
      Global.prefs.setString('token', standin.current.sessionFor(10001));
      // The empty body may well be refused by a row that checks its input. Any code counts as an
      // answer except 404 and the one for a missing login.
      const reply = await e.call({});
      // The key stands on both sides only to make a failure name the endpoint.
      expect([key(e), reply.code]).not.toEqual([key(e), 404]);
      expect([key(e), reply.code]).not.toEqual([key(e), NOT_LOGGED_IN]);
    }
  });

  it.each([
    ['GET', '/company/staffs'],
    ['POST', '/no-token/logs'],
    ['PUT', '/account/infos'],
    ['DELETE', '/company/staff/1'],
    // a real name under the wrong verb or base
    ['DELETE', '/account/info'],
    ['GET', '/company/info'],
  ])('a name outside them answers 404: %s %s', async (verb, path) => {
    // Sent with a live session, so the 404 cannot come from a missing login.
    const reply = await raw(verb, path, standin.current.sessionFor(10001));
    expect(reply.status).toBe(404);
    expect(reply.data).toEqual({ code: 404, msg: expect.any(String) });
  });
});

describe('sessions', () => {
  // The tokens are functions and not values, because this list is built before a test runs, when
  // no session can be opened yet.
  const withoutSession: [string, () => string][] = [
    ['no token', () => ''],
    ['a token the stand-in never issued', () => 'tok-1'],
    [
      'a token after logout',
      () => {
        const token = standin.current.sessionFor(10001);
        // Removing the session from the state leaves a token that was really issued but is no
        // longer live.
        delete standin.current.state.sessions[token];
        return token;
      },
    ],
  ];
  // rows of their own and generic rows, under several bases
  const sessionRows = [
    ['GET', '/account/info'],
    ['PUT', '/system/remind'],
    ['GET', '/company/department?id=504'],
    ['POST', '/name-card/contact'],
    ['POST', '/wxpay/payOrder'],
  ];

  // Each of the three missing sessions meets each of the five rows, which makes fifteen cases.
  describe.each(withoutSession)('with %s', (_, token) => {
    it.each(sessionRows)('%s %s answers "not logged in"', async (verb, path) => {
      const reply = await raw(verb, path, token());
      // A missing login is told by the `code` in the envelope while the HTTP status stays 200,
      // unlike the 404 of an unknown name.
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual(loggedOut);
    });
  });

  // a row that checks its body gets one it accepts
  const bodies: Record<string, object> = {
    '/system/remind': { isRemind: 'N' },
    '/wxpay/payOrder': { type: 'prodTop', arg: 1, platform: 'app', quantity: 1 },
  };
  it.each(sessionRows)('%s %s answers with a live token', async (verb, path) => {
    // Paths without an entry in `bodies` give undefined here, and their request goes out without a
    // body.
    const reply = await raw(verb, path, standin.current.sessionFor(10001), bodies[path]);
    expect(reply.data).toMatchObject({ code: SUCCESS });
  });

  it('a login through the app gives a token the session rows accept', async () => {
    // The stored hash is what the login takes as the password. It is read from the first user, who
    // therefore has to be the one named here.
    const login = await UserApi.passwordLogin({
      userName: '13800138000',
      password: standin.current.state.collections.users![0].passwordMd5 as string,
    });
    expect(login.code).toBe(SUCCESS);
    Global.prefs.setString('token', (login.data as { token: string }).token);
    // No user id is passed, so the account can only be found through the token.
    await expect(UserApi.getUserInfoByUserId()).resolves.toMatchObject({
      data: { userName: '13800138000' },
    });
  });

  it.each([
    ['GET', '/no-token/onlineExByNew'],
    ['GET', '/no-token/shareSoft'],
    ['GET', '/no-token/friendApps'],
    ['GET', '/no-token/newHomeSwiperImage'],
    ['POST', '/no-token/log'],
    ['GET', '/upload/prod/6205.jpg'],
    ['GET', '/pic/GetThumbnail.aspx?fn=prod/6205.jpg'],
  ])('%s %s answers without a token', async (verb, path) => {
    const reply = await raw(verb, path);
    expect(reply.status).toBe(200);
    // The status alone would not do, since a refusal for a missing login is a 200 as well.
    expect(reply.data).not.toEqual(loggedOut);
  });
});

describe('the media the seed data names', () => {
  it.each([
    ['a seeded picture', '/upload/prod/6205.jpg', 'image/svg+xml'],
    ["a video kept in a card's media list", '/upload/nameCard/tour.mp4', 'video/mp4'],
    ["a celebrity's video", '/upload/famous/wangfang-intro.mp4', 'video/mp4'],
    [
      "the service's default company picture",
      '/pic/GetThumbnail.aspx?fn=default_company.png&tw=44&th=44',
      'image/svg+xml',
    ],
  ])('%s is served', async (_label, path, type) => {
    const reply = await raw('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
  });

  // The names come from a state made just for this table, because the table is needed before any
  // test runs. Each seeded picture becomes a test of its own.
  it.each(seedPictureNames(createState()))(
    '%s: the size service answers the size it is drawn at',
    async (name) => {
      const drawn = String((await raw('GET', `/upload/${name}`)).data);
      // If the drawing has no such svg tag, both values are undefined and turn into NaN, which no
      // JSON reply can match, so the test fails instead of passing on nothing.
      const [, width, height] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(drawn) ?? [];
      const asked = await raw('GET', `/no-token/imgSize?image=${encodeURIComponent(name)}`);
      expect(asked.data.data).toEqual({ width: Number(width), height: Number(height) });
    },
  );

  it('a name nobody uploaded or seeded is not found', async () => {
    expect((await raw('GET', '/upload/nameCard/never.mp4')).status).toBe(404);
  });
});

describe('the remind switch', () => {
  it.each([
    ['an empty body', {}, 20007, 'Y'],
    ['another value', { isRemind: 'no' }, 20007, 'Y'],
    ['"N"', { isRemind: 'N' }, SUCCESS, 'N'],
  ])('with %s answers %d', async (_label, body, code, stored) => {
    const token = standin.current.sessionFor(10003);
    const reply = await raw('PUT', '/system/remind', token, body);
    expect(reply.data).toMatchObject({ code });
    // Read from the state, to see that a refused body left the 'Y' in place and that only "N" was
    // written.
    const user = standin.current.state.collections.users!.find((u) => u.id === 10003);
    expect(user?.isRemind).toBe(stored);
  });
});
