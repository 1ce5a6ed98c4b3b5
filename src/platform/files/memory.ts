/*
 * Reads and uploads look in one shared map first, then ask `readAddress`; what that returns is not
 * stored, so the next read asks again.
 */
import type { Files } from './types';

/**
 * `slice` guarantees the copy: a Uint8Array made from an ArrayBuffer is only a view, so the
 * caller's later changes would show in the stored file.
 */
const copy = (bytes: ArrayBuffer | Uint8Array) =>
  new Uint8Array(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)).slice();

/** Files kept in memory by path: the browser build (which has no file system) and tests. */
export function createMemoryFiles(
  root: string,
  readAddress?: (path: string) => Promise<Uint8Array | undefined>,
) {
  const stored = new Map<string, Uint8Array>();
  const read = async (path: string) => stored.get(path) ?? (await readAddress?.(path));
  const files: Files = {
    async appendFile(form, field, path, name, type) {
      const bytes = await read(path);
      if (!bytes) throw new Error(`cannot read ${name}`);
      form.append(field, new Blob([bytes as BlobPart], { type }), name);
    },
    async writeFile(path, bytes) {
      stored.set(path, copy(bytes));
    },
    async readFile(path) {
      const bytes = await read(path);
      if (!bytes) throw new Error(`no file at ${path}`);
      return bytes;
    },
    tempDir: () => root,
  };
  return { files, stored };
}
