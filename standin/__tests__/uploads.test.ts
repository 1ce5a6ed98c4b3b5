import http from 'node:http';
import net from 'node:net';

import { openSession } from '../session';
import { BODY_STALL_MS, MAX_BODY_BYTES, type Standin, startStandin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
// The tests compare `uploads` and `requests` with their full contents, so nothing from an earlier
// test may be left in the state.
beforeEach(() => standin.reset());
afterAll(() => standin.close());

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * This sample and the MP4, PDF and DOCX ones below are only the opening bytes of such a file,
 * which is enough for them to be recognised.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42isom')]);
const PDF = Buffer.from('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj\n');
const DOCX = Buffer.from([0x50, 0x4b, 3, 4, 20, 0, 6, 0]);
const HTML = Buffer.from('<!doctype html><script>parent.localStorage</script>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function call(p: string, method = 'GET', headers: http.OutgoingHttpHeaders = {}, body?: Buffer) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(standin.url + p, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // Without a body this just ends the request, as a GET needs.
    req.end(body);
  });
}

/** The app's upload form: the category if any, the file name and the file with its declared type. */
async function upload(type: string, bytes: Buffer, name = 'f', category?: string) {
  const b = 'xBOUNDARYx';
  const field = (key: string, value: string) =>
    Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`);
  // The category is left out altogether when undefined, which is not the same as sending an empty
  // one. The file's bytes are joined in as a Buffer, since turning them into text would change
  // them. Multipart needs CRLF line ends, "--" before each boundary and a further "--" after the
  // last.
  const form = Buffer.concat([
    ...(category === undefined ? [] : [field('category', category)]),
    field('n', name),
    Buffer.from(
      `--${b}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${b}--\r\n`),
  ]);
  // Opens the session straight in the server's state, so no login request is needed first.
  const token = openSession(standin.state, 10001);
  const res = await call(
    '/api/upload/img',
    'POST',
    { token, 'content-type': `multipart/form-data; boundary=${b}` },
    form,
  );
  return JSON.parse(res.body.toString('utf8')) as {
    code: number;
    data?: { FileUrl: string; FileType: string };
  };
}

describe('uploads', () => {
  // the category comes first: the attachments' one, a picture's own, or none
  it.each<[string, string | undefined, string, Buffer, string, string]>([
    ['a PNG sent as a JPEG', undefined, 'image/jpeg', PNG, 'image/png', 'image'],
    ['a JPEG', undefined, 'image/jpeg', JPEG, 'image/jpeg', 'image'],
    ['a greeting picture', 'greetingPic', 'image/jpeg', JPEG, 'image/jpeg', 'image'],
    ['an MP4 video', undefined, 'video/mp4', MP4, 'video/mp4', 'video'],
    ['a PDF attachment', 'attach', 'application/*', PDF, 'application/pdf', 'image'],
    [
      'a PDF attachment of its own type',
      'attach',
      'application/pdf',
      PDF,
      'application/pdf',
      'image',
    ],
    [
      'a Word attachment',
      'attach',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      DOCX,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'image',
    ],
  ])(
    '%s is kept and served with its own type, never sniffed',
    async (_, category, sent, bytes, served, kind) => {
      const reply = await upload(sent, bytes, 'f', category);
      // In these cases `FileType` is 'video' for the video and 'image' for everything else, the
      // PDF and Word attachments included.
      expect(reply).toMatchObject({ code: 10000, data: { FileType: kind } });
      const res = await call(`/upload/${reply.data!.FileUrl}`);
      expect(res.headers).toMatchObject({
        'content-type': served,
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      });
      expect(res.body).toEqual(bytes);
    },
  );

  it.each<[string, string | undefined, string, Buffer]>([
    ['an HTML page sent as a picture', undefined, 'image/jpeg', HTML],
    ['an HTML page as itself', undefined, 'text/html', HTML],
    ['an SVG picture, which can hold scripts', undefined, 'image/svg+xml', SVG],
    ['a PNG sent as a video', undefined, 'video/mp4', PNG],
    ['a page sent as a PDF', 'attach', 'application/pdf', HTML],
    ['bytes of no known kind', undefined, 'application/octet-stream', PNG],
    ['an empty picture', undefined, 'image/jpeg', Buffer.alloc(0)],
    // outside the attachment category the folder keeps pictures and videos only
    ['a PDF sent as a picture', undefined, 'image/jpeg', PDF],
    ['a PDF as itself, without the attachment category', undefined, 'application/pdf', PDF],
    ['a PDF as any attachment, without the category', undefined, 'application/*', PDF],
    ['a picture as an attachment', 'attach', 'application/*', PNG],
  ])('%s is refused and nothing is stored', async (_, category, sent, bytes) => {
    const reply = await upload(sent, bytes, 'f', category);
    expect(reply.code).toBe(40003);
    // The collection may be absent when nothing was stored, which counts as empty.
    expect(standin.state.collections.uploads ?? []).toEqual([]);
  });
});

/** Sends raw bytes and answers the status line of the reply (or "closed" when none came). */
function raw(head: string, body: Buffer | string, keepOpen: boolean): Promise<string> {
  // A bare socket lets the headers and the body contradict each other, which these tests need.
  const { port } = new URL(standin.url);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => {
      socket.write(head);
      socket.write(body);
      // Closes only the sending side, so the reply can still arrive. With `keepOpen` the client
      // falls silent but stays connected, and the server has to end the exchange.
      if (!keepOpen) socket.end();
    });
    let got = '';
    socket.on('data', (c: Buffer) => (got += c.toString('latin1')));
    // Waits for the close and not for the first data, so a connection that the server leaves open
    // makes the test time out. With no reply the first line is an empty text, which becomes
    // "closed".
    socket.on('close', () => resolve(got.split('\r\n')[0] || 'closed'));
    // The server may answer and close while the body is still being written, which can raise an
    // error on this side. Node would throw it if nobody listened; "close" still follows and
    // settles the promise.
    socket.on('error', () => undefined);
  });
}

describe('request bodies', () => {
  // Builds only the head. The length is whatever the test claims and need not match what it sends.
  const post = (length: number) =>
    `POST /api/no-token/feedback HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

  it('a body that stops short of its Content-Length is answered 400 and the connection closes', async () => {
    const started = Date.now();
    // 100 bytes are announced and 7 are sent, with the socket held open, so only the server's own
    // time limit can end the wait.
    expect(await raw(post(100), '{"a":1}', true)).toMatch(/^HTTP\/1\.1 400/);
    // The two seconds on top allow for a slow machine.
    expect(Date.now() - started).toBeLessThan(BODY_STALL_MS + 2000);
    expect(standin.state.requests).toEqual([]);
  });

  it('a Content-Length over the limit is answered 413 without reading the body', async () => {
    // Only 1000 bytes follow, so the refusal has to rest on the announced length, which is one
    // byte over the limit.
    expect(await raw(post(MAX_BODY_BYTES + 1), 'x'.repeat(1000), false)).toMatch(/^HTTP\/1\.1 413/);
    expect(standin.state.requests).toEqual([]);
  });

  it('a body without a length that grows over the limit is answered 413', async () => {
    const head =
      'POST /api/no-token/feedback HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
      'Transfer-Encoding: chunked\r\n\r\n';
    const mb = 1024 * 1024;
    // A chunk is its size in hex, a line break, the data and another line break; for 1048576 bytes
    // the size line is "100000".
    const chunk = `${mb.toString(16)}\r\n${'x'.repeat(mb)}\r\n`;
    // One chunk more than fits: with a limit of n mebibytes this sends n + 1 of them. The chunk of
    // size 0 marks the end of the body.
    const body = chunk.repeat(MAX_BODY_BYTES / mb + 1) + '0\r\n\r\n';
    expect(await raw(head, body, false)).toMatch(/^HTTP\/1\.1 413/);
    expect(standin.state.requests).toEqual([]);
  });

  it('a whole body under the limit is read as before', async () => {
    const body = JSON.stringify({ content: 'x'.repeat(100_000) });
    // The body is 100014 bytes long. A refusal by the endpoint is accepted here, as only the
    // reading is tested, but the pattern leaves out 413.
    expect(await raw(post(Buffer.byteLength(body)), body, false)).toMatch(/^HTTP\/1\.1 (200|40\d)/);
    // One logged request shows that the body was read to its end and passed on, unlike in the
    // refused cases above.
    expect(standin.state.requests).toHaveLength(1);
  });
});
