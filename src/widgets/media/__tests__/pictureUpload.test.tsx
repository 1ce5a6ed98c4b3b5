import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import { answerRequests, failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { useStandin } from '../../../../test-utils/standin';
import { fakeMedia } from '../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MEDIA_QUOTA } from '../MediaBlock';
import { usePictureGrid, usePictureSlot } from '../pictureUpload';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
/**
 * The stored name is digits, an underscore and the picked name. The digits are not known
 * beforehand, so a matcher stands in their place inside `toEqual` and `toMatchObject`.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^\\d+_${name}$`));

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  stopHolding();
  jest.restoreAllMocks();
  await restoreRequests();
});

const refused = async () => 'refuse_me.jpg';
/**
 * The route is made to fail only when this is called, so an upload put before it still succeeds.
 */
const broken = async () => {
  await failRequests('status 500', 'POST', '/upload/img');
  return 'lost.jpg';
};

describe('usePictureSlot', () => {
  it.each([
    ['a refused upload', refused, MESSAGES.uploadRefused.zh],
    ['a transport failure', broken, undefined],
  ])('%s keeps the picture stored before, and says so', async (_name, spoil, message) => {
    const slot = renderHook(() => usePictureSlot());
    await act(() => slot.result.current.put(fakeMedia('first.jpg', 100)));
    expect(slot.result.current.stored).toEqual({
      name: stored('first.jpg'),
      file: '/fake/pics/first.jpg',
    });
    const file = await spoil();
    await act(() => slot.result.current.put(fakeMedia(file, 100)));
    expect(slot.result.current).toMatchObject({
      stored: { name: stored('first.jpg') },
      shownFile: '/fake/pics/first.jpg',
      uploading: false,
    });
    // The two cases take different paths: a refusal is a reply, and `storedUpload` toasts its
    // message, while a transport failure throws and `toastRequestFailure` speaks. An undefined
    // message in the table stands for that second text.
    expect(overlays.toasts).toEqual([message ?? text('network_failed')]);
  });

  it('shows the picture being uploaded, and drops the reply for one picked over', async () => {
    const held = holdReplies('POST', '/upload/img');
    const slot = renderHook(() => usePictureSlot());
    let first!: Promise<void>;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for an
    // upload whose reply is being held.
    act(() => void (first = slot.result.current.put(fakeMedia('old.jpg', 100))));
    expect(slot.result.current).toMatchObject({ shownFile: '/fake/pics/old.jpg', uploading: true });
    let second!: Promise<void>;
    act(() => void (second = slot.result.current.put(fakeMedia('new.jpg', 100))));
    await waitFor(() => expect(held.waiting).toBe(2));
    // Position 0 is the oldest reply still held, so this answers old.jpg and the next `release(0)`
    // answers new.jpg. By now the latest pick is number 2, so the reply to number 1 is dropped
    // without touching the state.
    held.release(0);
    await act(() => first);
    expect(slot.result.current).toMatchObject({ stored: null, shownFile: '/fake/pics/new.jpg' });
    held.release(0);
    await act(() => second);
    expect(slot.result.current.stored?.name).toEqual(stored('new.jpg'));
    expect(overlays.toasts).toEqual([]);
  });
});

describe('usePictureGrid', () => {
  it('attaches each picture when its upload succeeds, in the order they finish, without the refused one', async () => {
    const held = holdReplies('POST', '/upload/img');
    const grid = renderHook(() => usePictureGrid(3));
    for (const name of ['a.jpg', 'refuse_b.jpg', 'c.jpg']) {
      act(() => grid.result.current.add(fakeMedia(name, 100)));
    }
    // Three uploads are under way, yet the grid is neither full nor filled: only attached pictures
    // count towards `max`.
    expect(grid.result.current).toMatchObject({ full: false, slots: [] });
    await waitFor(() => expect(held.waiting).toBe(3));
    // the last one answers first
    held.release(2);
    // Releasing from the highest position down keeps the lower positions valid. The answers come
    // as c, refuse_b, a, so c and a are attached in that order.
    held.release(1);
    held.release(0);
    let names: string[] = [];
    await act(async () => void (names = await grid.result.current.settled()));
    expect(names).toEqual([stored('c.jpg'), stored('a.jpg')]);
    expect(grid.result.current.slots.map((s) => s.local)).toEqual([
      '/fake/pics/c.jpg',
      '/fake/pics/a.jpg',
    ]);
    expect(overlays.toasts).toEqual([MESSAGES.uploadRefused.zh]);
  });

  it('drops a success once the grid is full; a failure attaches nothing', async () => {
    const grid = renderHook(() => usePictureGrid(1));
    const held = holdReplies('POST', '/upload/img');
    act(() => grid.result.current.add(fakeMedia('first.jpg', 100)));
    // The grid is still empty here, so the second file passes the check in `add` as well. The
    // limit is tested again after each upload answers: first.jpg fills the one place and late.jpg
    // is dropped without a toast.
    act(() => grid.result.current.add(fakeMedia('late.jpg', 100)));
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release(0);
    held.release(0);
    await act(async () => void (await grid.result.current.settled()));
    expect(grid.result.current.slots.map((s) => s.local)).toEqual(['/fake/pics/first.jpg']);
    // The place must be freed first, or `add` would return at once and the failing upload below
    // would never be sent.
    act(() => grid.result.current.remove(grid.result.current.slots[0]!.key));
    stopHolding();

    await failRequests('status 500', 'POST', '/upload/img');
    act(() => grid.result.current.add(fakeMedia('lost.jpg', 100)));
    // The placeholder shows that the empty list below really came from `settled`.
    let names: string[] = ['?'];
    await act(async () => void (names = await grid.result.current.settled()));
    expect(names).toEqual([]);
    expect(grid.result.current.slots).toEqual([]);
    expect(overlays.toasts).toEqual([text('upload_failed')]);
  });
});

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj <</Type /Catalog>> endobj\n%%EOF\n');
const uploads = () => standin.current.state.requests.filter((r) => r.path === '/upload/img');

/** The two single-picture holders behind one face: put a file, read back the stored names. */
const holders = {
  slot: () => {
    const slot = renderHook(() => usePictureSlot());
    return {
      put: (file: ReturnType<typeof fakeMedia>) => act(() => slot.result.current.put(file)),
      names: async () => {
        const kept = await slot.result.current.settled();
        return kept ? [kept.name] : [];
      },
    };
  },
  grid: () => {
    const grid = renderHook(() => usePictureGrid(3));
    return {
      put: async (file: ReturnType<typeof fakeMedia>) => {
        // `add` returns nothing to wait for, so the upload's end is awaited through `settled`;
        // that makes `put` finish at the same point as the slot's.
        act(() => grid.result.current.add(file));
        await act(async () => void (await grid.result.current.settled()));
      },
      names: () => grid.result.current.settled(),
    };
  },
};

describe.each(Object.keys(holders) as (keyof typeof holders)[])(
  'what a picture %s takes',
  (kind) => {
    it('a PDF the picker names as such is refused before anything is sent', async () => {
      const holder = holders[kind]();
      await holder.put(fakeMedia('first.jpg', 100));
      await holder.put(fakeMedia('scan.pdf', 2048, PDF, 'application/pdf'));
      expect(overlays.toasts).toEqual([text('not_a_picture')]);
      // The one request is that of first.jpg; the PDF was turned away by `isPicture`, which both
      // hooks run before uploading.
      expect(uploads()).toHaveLength(1);
      expect(await holder.names()).toEqual([stored('first.jpg')]);
    });

    // The grid refuses at `MEDIA_QUOTA` and above, so one byte less is the largest picture it
    // takes. The first row names no type, which also counts as a picture.
    it.each([
      [
        'a picture one byte under 30 MB',
        () => fakeMedia('large.jpg', MEDIA_QUOTA - 1),
        'large.jpg',
      ],
      [
        'a picture of a named picture type',
        () => fakeMedia('p.png', 100, undefined, 'image/png'),
        'p.png',
      ],
    ])('%s is sent and kept', async (_name, file, name) => {
      const holder = holders[kind]();
      await holder.put(file());
      expect(overlays.toasts).toEqual([]);
      expect(await holder.names()).toEqual([stored(name)]);
    });

    it.each([
      [
        'a PDF whose type the picker does not name is refused by the server',
        async () => fakeMedia('scan.pdf', 2048, PDF),
        MESSAGES.uploadType.zh,
      ],
      [
        'a reply without a numeric code says the upload failed, not its "success"',
        async () => {
          // There is no `code` in this reply, so `isEnvelope` fails and neither its message nor
          // its file name is used.
          await answerRequests('POST', '/upload/img', {
            msg: 'success',
            data: { FileUrl: 'never.jpg', FileType: 'image', size: 100 },
          });
          return fakeMedia('lost.jpg', 100);
        },
        text('upload_failed'),
      ],
    ])('%s, and the stored picture stays', async (_name, spoil, said) => {
      const holder = holders[kind]();
      await holder.put(fakeMedia('first.jpg', 100));
      // `spoil` runs after the first picture is stored, so an altered reply meets only the second
      // upload.
      await holder.put(await spoil());
      expect(overlays.toasts).toEqual([said]);
      expect(await holder.names()).toEqual([stored('first.jpg')]);
      expect(standin.current.state.collections.uploads).toHaveLength(1);
    });
  },
);

// Exactly the quota is the deciding size: the grid's check is `>=` and refuses it, while the slot
// checks only the type. The expected toast keys also tell whether a name should be stored.
it.each<[string, keyof typeof holders, string[]]>([
  ['a single picture takes it: it has no quota', 'slot', []],
  ['a grid refuses it with "image_limit": its pictures share the quota', 'grid', ['image_limit']],
])('a picture of 30 MB: %s', async (_what, kind, said) => {
  const holder = holders[kind]();
  await holder.put(fakeMedia('big.jpg', MEDIA_QUOTA));
  expect(overlays.toasts).toEqual(said.map((k) => text(k)));
  expect(await holder.names()).toEqual(said.length ? [] : [stored('big.jpg')]);
});
