import { files } from '../files';
import type { FileOpener } from './types';

export type * from './types';

/** The browser has no apps to hand a file to: it saves the file under its own name. */
export const fileOpener: FileOpener = {
  async open(path, mimeType) {
    const bytes = await files.readFile(path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};
