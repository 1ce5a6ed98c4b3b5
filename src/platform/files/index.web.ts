import { createMemoryFiles } from './memory';

export type * from './types';

// Browsers have no file system: written files live in memory for this page; a path that is an
// address the page can fetch (blob:, data:, http:) is read from there, e.g. a picked picture.
export const { files } = createMemoryFiles('memory:/tmp/', async (path) => {
  if (!/^(blob:|data:|https?:)/.test(path)) return undefined;
  const reply = await fetch(path);
  return reply.ok ? new Uint8Array(await reply.arrayBuffer()) : undefined;
});
