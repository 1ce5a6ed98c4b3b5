import { fail, ok, type Row, type RouteRow, type State } from '../types';

interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = raw.indexOf(marker);
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const chunk = raw.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    start = next;
  }
  return parts;
}

/** Pixel size from a PNG or JPEG header. */
export function pictureSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length > 4 && data[0] === 0xff && data[1] === 0xd8) {
    let i = 2;
    while (i + 9 < data.length) {
      if (data[i] !== 0xff) return undefined;
      const marker = data[i + 1];
      if (marker >= 0xc0 && marker <= 0xc3)
        return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
      i += 2 + data.readUInt16BE(i + 2);
    }
  }
  return undefined;
}

const uploads = (state: State): Row[] => (state.collections.uploads ??= []);
const findUpload = (state: State, name: string) => uploads(state).find((u) => u.FileUrl === name);

function serveFile(state: State, name: string) {
  const file = findUpload(state, decodeURIComponent(name));
  if (!file) return { status: 404, body: 'not found', contentType: 'text/plain' };
  return { body: file.data as Buffer, contentType: String(file.type) };
}

/** Upload folder, picture service and picture sizes. Uploads named "refuse…" are refused; sizes of "broken…" fail. */
export const mediaRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/upload/img',
    handler: (req, state) => {
      const parts = parseMultipart(req.raw, req.headers['content-type']);
      const file = parts.find((p) => p.name === 'file');
      const n = parts.find((p) => p.name === 'n')?.data.toString('utf8');
      if (!file || !n) return fail(40001, 'no file');
      if (n.startsWith('refuse')) return fail(40002, 'upload refused');
      const type = file.type ?? 'application/octet-stream';
      const result = {
        FileUrl: `${state.nextId++}_${n}`,
        FileType: type.startsWith('video') ? 'video' : 'image',
        size: file.data.length,
      };
      uploads(state).push({
        ...result,
        type,
        data: file.data,
        category: parts.find((p) => p.name === 'category')?.data.toString('utf8'),
      });
      return ok(result);
    },
  },
  {
    verb: 'GET',
    path: '/upload/*',
    handler: (req, state) => serveFile(state, req.path.slice('/upload/'.length)),
  },
  {
    verb: 'GET',
    path: '/pic/GetThumbnail.aspx',
    handler: (req, state) => serveFile(state, String(req.query.fn ?? '')),
  },
  {
    verb: 'GET',
    path: '/no-token/imgSize',
    handler: (req, state) => {
      const image = String(req.query.image ?? '');
      if (image.startsWith('broken'))
        return { status: 500, body: 'size service down', contentType: 'text/plain' };
      const file = findUpload(state, image);
      const size = file && pictureSize(file.data as Buffer);
      return size ? ok(size) : fail(40004, 'image not found');
    },
  },
];
