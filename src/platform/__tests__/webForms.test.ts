/*
 * Drives the web picker, share sheet and gallery through a minimal hand-made document. Elements
 * the adapters append land in the shared body array and clicks are recorded without any effect, so
 * a test can find the pending input, fire its events and see what was left behind. Text copied by
 * the share sheet is read from the clipboard fake.
 */
import { clipboardFake } from '../clipboard/fake';
import { gallery } from '../gallery/index.web';
import { picker } from '../picker/index.web';
import { shareSheet } from '../shareSheet/index.web';

// the few DOM pieces these forms use
class FakeElement {
  attributes: Record<string, string> = {};
  style: Record<string, string> = {};
  listeners: Record<string, (() => void)[]> = {};
  [key: string]: unknown;
  constructor(readonly tagName: string) {}
  setAttribute(k: string, v: string) {
    this.attributes[k] = v;
  }
  addEventListener(type: string, l: () => void) {
    (this.listeners[type] ??= []).push(l);
  }
  dispatch(type: string) {
    this.listeners[type]?.forEach((l) => l());
  }
  click() {
    // The click only leaves a record: no chooser opens and no download starts, so the tests fire
    // the follow-up events themselves.
    clicks.push(this);
  }
  remove() {
    body.splice(body.indexOf(this), 1);
  }
}
const body: FakeElement[] = [];
const clicks: FakeElement[] = [];
/**
 * Finds the first input still attached, or undefined once the picker has removed its own.
 */
const lastInput = () => body.find((e) => e.tagName === 'input');

beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      createElement: (tag: string) => new FakeElement(tag),
      body: { appendChild: (e: FakeElement) => body.push(e) },
    },
  });
  // The last segment of this address is "a.jpg-id", not "a.jpg", so the path check below passes
  // only if the picker itself puts the plain name after a slash.
  URL.createObjectURL = (b: Blob) => `blob:http://app/${(b as File).name}-id`;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  // Emptied in place because the fake document and the elements hold on to these same arrays.
  body.length = 0;
  clicks.length = 0;
});

/**
 * Plays the user's choice: the files must be set before the change event, whose listeners may read
 * them at once. The input must already be attached, so call this after starting a pick.
 */
function choose(files: File[]) {
  const input = lastInput()!;
  input.files = files;
  input.dispatch('change');
  return input;
}

describe('web picker', () => {
  it('answers the chosen files, at most max, with their names and sizes', async () => {
    const picked = picker.pickImages({ max: 2 });
    const input = choose([
      new File([new Uint8Array(2048)], 'a.jpg', { type: 'image/jpeg' }),
      new File([new Uint8Array(10)], 'b.jpg', { type: 'image/jpeg' }),
      new File([new Uint8Array(10)], 'c.jpg', { type: 'image/jpeg' }),
    ]);
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    const files = await picked;
    // Sizes are in units of 1024 bytes and not rounded: 2048 bytes give 2 and 10 bytes give 10 /
    // 1024. The third file falls away because max is 2.
    expect(files.map((f) => [f.name, f.sizeKb])).toEqual([
      ['a.jpg', 2],
      ['b.jpg', 10 / 1024],
    ]);
    // uploads take the name after the last "/"
    expect(files[0].path.slice(files[0].path.lastIndexOf('/') + 1)).toBe('a.jpg');
    expect(lastInput()).toBeUndefined();
  });

  it('names each file by the type the browser gives it, and leaves an unknown one unnamed', async () => {
    const picked = picker.pickImages({ max: 2 });
    choose([
      new File([new Uint8Array(10)], 'scan.pdf', { type: 'application/pdf' }),
      new File([new Uint8Array(10)], 'raw'),
    ]);
    // A File made without a type reports an empty string, which the picker must turn into
    // undefined.
    expect((await picked).map((f) => f.type)).toEqual(['application/pdf', undefined]);
  });

  it('answers nothing when the chooser is abandoned', async () => {
    const picked = picker.pickVideo();
    lastInput()!.dispatch('cancel');
    expect(await picked).toBeUndefined();
  });
});

describe('web share sheet', () => {
  beforeEach(() => clipboardFake.reset());

  it('copies the text where the browser has no share sheet', async () => {
    expect(await shareSheet.shareText('title\n\nhttps://x/#/p')).toBe('copied');
    expect(clipboardFake.copied).toEqual(['title\n\nhttps://x/#/p']);
  });

  it('fails when neither sharing nor copying works', async () => {
    clipboardFake.works = false;
    await expect(shareSheet.shareText('t')).rejects.toThrow('share_failed');
  });
});

it('saves a picture on the web as a download', async () => {
  expect(await gallery.savePicture('data:image/png;base64,AAAA', 'card.png')).toEqual({
    isSuccess: true,
  });
  // The recorded click shows that the download went through a link carrying both the file name and
  // the data; the check after it shows the link was taken off the page again.
  expect(clicks.map((a) => [a.tagName, a.download, a.href])).toEqual([
    ['a', 'card.png', 'data:image/png;base64,AAAA'],
  ]);
  expect(body).toEqual([]);
});
