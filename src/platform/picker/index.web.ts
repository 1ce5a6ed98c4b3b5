/*
 * Turns the browser's file input into promise-based picks. Each method opens a chooser with its
 * own accept filter and maps the chosen files to blob addresses that carry the file name in their
 * fragment.
 */
import type { PickedMedia, Picker } from './types';

export type { PickedMedia, Picker, PickOptions } from './types';
export { fileNameOf, pickedBytes } from './types';

/** Opens the browser's file chooser; an abandoned chooser answers an empty list. */
function chooseFiles(accept: string, multiple: boolean, capture = false): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'picker.input');
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    // Closing the chooser fires no change event, so without this listener the promise would stay
    // pending and the hidden input would stay in the page.
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

// the name after a final "/" in the fragment is what uploads send as the file name
const toPicked = (file: File): PickedMedia => ({
  path: `${URL.createObjectURL(file)}#/${file.name}`,
  name: file.name,
  sizeKb: file.size / 1024,
  ...(file.type ? { type: file.type } : {}),
});

export const picker: Picker = {
  async pickImages({ max = 1 } = {}) {
    const files = await chooseFiles('image/*', max > 1);
    // The input can only allow one file or many, not a number, so the limit is applied here: with
    // max 3 and five files chosen, the first three are kept.
    return files.slice(0, max).map(toPicked);
  },
  async takePhoto() {
    const [file] = await chooseFiles('image/*', false, true);
    return file && toPicked(file);
  },
  async pickVideo() {
    const [file] = await chooseFiles('video/*', false);
    return file && toPicked(file);
  },
  async pickDocument() {
    const [file] = await chooseFiles('*/*', false);
    return file && toPicked(file);
  },
};
