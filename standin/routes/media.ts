/*
 * Answers picture uploads and size requests, with failures that are triggered by file name.
 * Whatever is not caught here goes on to the general handlers for the same paths, which are looked
 * up once while the module loads. A stored upload is measured from its own bytes first.
 */
import { msgOf } from '../messages';
import type { FormPart } from '../multipart';
import { fail, type Handler, ok, type RouteRow } from '../types';
import { apiRoutes } from './api';

/** Pixel size from a PNG or JPEG header. */
export function pictureSize(data: Buffer): { width: number; height: number } | undefined {
  // A PNG holds its width at byte 16 and its height at byte 20, both big-endian.
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length > 4 && data[0] === 0xff && data[1] === 0xd8) {
    let i = 2;
    while (i + 9 < data.length) {
      if (data[i] !== 0xff) return undefined;
      const marker = data[i + 1];
      // These markers open a frame header, which stores the height before the width.
      if (marker >= 0xc0 && marker <= 0xc3) {
        return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
      }
      // A segment's length counts its own two bytes but not the marker's: at 2 with length 16, the
      // next marker is at 20.
      i += 2 + data.readUInt16BE(i + 2);
    }
  }
  return undefined;
}

const general = (verb: string, path: string): Handler => {
  const row = apiRoutes.find((r) => r.verb === verb && r.path === path);
  // Fails at load rather than at the first request.
  if (!row) throw new Error(`no stand-in row ${verb} ${path}`);
  return row.handler;
};
const upload = general('POST', '/upload/img');
const imageSize = general('GET', '/no-token/imgSize');

/**
 * Failures the media widgets must survive, by file name: an upload named "refuse…" is refused,
 * the size of "refused…" is refused and that of "broken…" fails outright. Uploaded pictures
 * report their real size.
 */
export const mediaRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/upload/img',
    handler: (req, state) => {
      const parts = ((req.body as { parts?: FormPart[] }).parts ?? []) as FormPart[];
      const n = parts.find((p) => p.name === 'n')?.value ?? '';
      return n.startsWith('refuse') ? fail(40002, msgOf(req, 'uploadRefused')) : upload(req, state);
    },
  },
  {
    verb: 'GET',
    path: '/no-token/imgSize',
    handler: (req, state) => {
      const image = String(req.query.image ?? '');
      if (image.startsWith('broken')) {
        return { status: 500, body: 'size service down', contentType: 'text/plain' };
      }
      if (image.startsWith('refused')) return fail(40004, msgOf(req, 'imageNotFound'));
      const stored = (state.collections.uploads ?? []).find((u) => u.FileUrl === image);
      const size = stored && pictureSize(stored.bytes as Buffer);
      // A picture that is not stored or cannot be measured gets the general answer.
      return size ? ok(size) : imageSize(req, state);
    },
  },
];
