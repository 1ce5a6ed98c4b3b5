import { File, Paths } from 'expo-file-system';

import type { Files } from './types';

export type * from './types';

export const files: Files = {
  async appendFile(form, field, path, name, type) {
    if (!new File(path).exists) throw new Error(`cannot read ${name}`);
    // React Native's form data streams the file from disk given its address
    form.append(field, { uri: path, name, type } as unknown as Blob);
  },
  async writeFile(path, bytes) {
    const file = new File(path);
    if (file.exists) file.delete();
    file.create({ intermediates: true });
    file.write(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));
  },
  async readFile(path) {
    return new Uint8Array(await new File(path).arrayBuffer());
  },
  tempDir() {
    const uri = Paths.cache.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
};
