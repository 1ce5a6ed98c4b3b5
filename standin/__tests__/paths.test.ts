import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { MESSAGES } from '../messages';
import { pictureSize } from '../routes/media';
import { type Standin, startStandin } from '../server';

interface Answer {
  status: number;
  type: string;
  body: Buffer;
}

/** A GET with the path sent byte for byte as written (no client re-encodes it). */
function get(standin: Standin, p: string, headers: http.OutgoingHttpHeaders = {}) {
  // Resolves for any HTTP status, 400 and 404 included, and rejects only when the request itself
  // fails.
  return new Promise<Answer>((resolve, reject) => {
    http
      .get(standin.url + p, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined as bytes at the end, so a character or picture split between two
        // of them stays whole.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

let webRoot: string;
let standin: Standin;
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  standin = await startStandin({ webRoot });
});
afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await standin.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe('a path with a malformed escape', () => {
  // "%ZZ" has no hex digits and "%E0%A4%A" ends in half an escape, so neither can be decoded. In
  // these cases a path under /api gets a JSON envelope in the language of the `local` header, and
  // one outside it gets plain text.
  it.each([
    ['/%ZZ', 'en', 'text/plain', 'malformed path'],
    ['/upload/%ZZ', 'en', 'text/plain', 'malformed path'],
    ['/api/x/%E0%A4%A', 'en', 'application/json', { code: 400, msg: MESSAGES.badPath.en }],
    ['/api/no-token/%ZZ', 'zh', 'application/json', { code: 400, msg: MESSAGES.badPath.zh }],
  ])('%s answers 400 and the server keeps serving', async (p, local, type, body) => {
    const bad = await get(standin, p, { local });
    expect(bad).toMatchObject({ status: 400, type: expect.stringContaining(type) });
    const text = bad.body.toString('utf8');
    expect(typeof body === 'string' ? text : JSON.parse(text)).toEqual(body);

    await expect(get(standin, '/')).resolves.toMatchObject({ status: 200 });
    const api = await get(standin, '/api/no-token/friendApps');
    expect(JSON.parse(api.body.toString('utf8'))).toMatchObject({ code: 10000 });
  });

  it('leaves well-formed escapes alone: a deep link still loads the app', async () => {
    // The path decodes to "/展会", which is no file in the web root, so the app page is answered.
    // The broken "%ZZ" stands in the query, which does not make the path malformed.
    const page = await get(standin, '/%E5%B1%95%E4%BC%9A?name=%ZZ');
    expect(page).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
  });
});

describe('the icon folder', () => {
  it.each(['app_self.png', 'app_mall.png', 'app_hr.png'])(
    'serves the partner-app logo %s as a PNG, without a login',
    async (name) => {
      const icon = await get(standin, `/api/icon/${name}`);
      expect(icon).toMatchObject({ status: 200, type: 'image/png' });
      expect(pictureSize(icon.body)).toEqual({ width: 96, height: 96 });
    },
  );

  it('draws each logo apart and knows no name the partner list does not give', async () => {
    const [self, mall] = await Promise.all(
      ['app_self.png', 'app_mall.png'].map((n) => get(standin, `/api/icon/${n}`)),
    );
    expect(self.body.equals(mall.body)).toBe(false);
    await expect(get(standin, '/api/icon/app_other.png')).resolves.toMatchObject({ status: 404 });
  });
});
