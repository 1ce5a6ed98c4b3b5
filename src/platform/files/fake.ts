import { createMemoryFiles } from './memory';

export type * from './types';

/** Tests put files with `filesFake.stored.set(path, bytes)` and read what downloads wrote. */
const fake = createMemoryFiles('/tmp/');
export const files = fake.files;
export const filesFake = fake;
