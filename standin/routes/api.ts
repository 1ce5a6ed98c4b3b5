import { tableEndpoints } from '../endpointTables';
import { genericHandlers } from '../generic';
import type { FormPart } from '../multipart';
import { msgOf } from '../messages';
import { keptType, STORED_FILE_HEADERS } from '../fileTypes';
import { fail, type Handler, ok, type RawReply, type Row, type RouteRow } from '../types';
import { isSeedPicture, seedIcon, seedPicture, seedPictureSize } from '../seedPictures';

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);

const lastLoginInfo: Handler = (req, state) => {
  const userId = String(first(req.query.user_id) ?? '');
  const logins = state.collections.lastLogins ?? [];
  const row = logins.find((r) => String(r.user_id) === userId) ?? logins[0];
  return row
    ? ok({ createDate: row.createDate, address: row.address })
    : fail(40004, msgOf(req, 'noLoginRecorded'));
};

const imageSize: Handler = (req, state) => {
  const image = String(first(req.query.image) ?? '');
  // a drawn seed picture has the size it is drawn at
  if (isSeedPicture(state, image)) return ok(seedPictureSize(state, image));
  const known = (state.collections.imageSizes ?? []).find((r) => r.image === image);
  if (known) return ok({ width: Number(known.width), height: Number(known.height) });
  return ok({ width: 750, height: 750 });
};

/** Stored files live in the "uploads" collection as {FileUrl, type, bytes}. */
const upload: Handler = (req, state) => {
  const parts = ((req.body as { parts?: FormPart[] }).parts ?? []) as FormPart[];
  const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
  if (!file) return fail(40001, msgOf(req, 'noFilePart'));
  const n = parts.find((p) => p.name === 'n')?.value ?? file.filename ?? 'file';
  const category = parts.find((p) => p.name === 'category')?.value;
  const type = keptType(file.type, file.bytes);
  // attachments are kept in the attachment category only: elsewhere the folder keeps pictures
  // and videos
  const media = type !== undefined && /^(image|video)\//.test(type);
  if (type === undefined || (!media && category !== 'attach'))
    return fail(40003, msgOf(req, 'uploadType'));
  const stored = `${category ? `${category}/` : ''}${state.nextId++}_${n.replace(/[^\w.-]/g, '_')}`;
  const uploads = (state.collections.uploads ??= []);
  uploads.push({ FileUrl: stored, type, bytes: file.bytes });
  return ok({
    FileUrl: stored,
    FileType: type.startsWith('video/') ? 'video' : 'image',
    size: file.bytes.length,
  });
};

const uploaded: Handler = (req, state) => {
  const name = decodeURIComponent(req.path.slice('/upload/'.length));
  const row = (state.collections.uploads ?? []).find((r) => r.FileUrl === name);
  if (!row)
    return (
      seedPicture(state, name) ?? { status: 404, body: 'not found', contentType: 'text/plain' }
    );
  return storedFile(row);
};

/** A stored file as it was kept: its own type, never taken for a page. */
const storedFile = (row: Row): RawReply => ({
  body: row.bytes as Buffer,
  contentType: String(row.type),
  headers: STORED_FILE_HEADERS,
});

/** Thumbnails are the stored file itself (no resizing here). */
const thumbnail: Handler = (req, state) => {
  const name = String(first(req.query.fn) ?? '');
  const row = (state.collections.uploads ?? []).find((r) => r.FileUrl === name);
  if (!row)
    return (
      seedPicture(state, name) ?? { status: 404, body: 'not found', contentType: 'text/plain' }
    );
  return storedFile(row);
};

/** The icon folder below the API root: the partner apps' logos. */
const icon: Handler = (req, state) =>
  seedIcon(state, decodeURIComponent(req.path.slice('/icon/'.length))) ?? {
    status: 404,
    body: 'not found',
    contentType: 'text/plain',
  };

/** Special replies the core reads, then one generic row per endpoint of the app's tables (kept last). */
export const apiRoutes: RouteRow[] = [
  { verb: 'GET', path: '/no-token/lastLoginInfo', handler: lastLoginInfo },
  { verb: 'GET', path: '/no-token/imgSize', handler: imageSize },
  { verb: 'POST', path: '/upload/img', handler: upload },
  { verb: 'GET', path: '/upload/*', handler: uploaded },
  { verb: 'GET', path: '/pic/GetThumbnail.aspx', handler: thumbnail },
  { verb: 'GET', path: '/icon/*', handler: icon },
];

export const genericRoutes: RouteRow[] = tableEndpoints.map(({ verb, path }) => ({
  verb,
  path,
  handler: genericHandlers[verb],
}));
