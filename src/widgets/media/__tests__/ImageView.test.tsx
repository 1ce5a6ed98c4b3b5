/*
 * Checks the zoom arithmetic on its own, then the two picture viewers as rendered components.
 * ImageView gets its address and size directly, while ImageViewNet gets a file name and has to ask
 * the test server for the size before it can show the picture. The viewers fade in, so their tests
 * end with repliesApplied, which lets pending updates finish before the next test. Both the window
 * size and the server root are shared settings, and the tests that change them put them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { UploadApi } from '../../../api/UploadApi';
import { Config } from '../../../common/Config';
import { fakeMedia } from '../../../platform/picker/fake';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import ImageView from '../ImageView';
import ImageViewNet from '../ImageViewNet';
import { text } from '../../../utils/MyLocalizations';
import { clampZoom, fittedScale } from '../ZoomableImage';

const standin = standinForFile();
const overlays = recordOverlays();

describe('fitted scale', () => {
  it.each([
    ['smaller than the screen', 300, 500, 1, [1, 3]],
    ['twice as wide, no higher', 750, 600, 0.5, [0.5, 1.5]],
    ['unknown size', 0, 0, 1, [1, 3]],
  ])('%s', (_n, w, h, start, [min, max]) => {
    // On a 375 × 667 screen, 750 × 600 gives min(0.5, 1.11) = 0.5 and so a zoom range of 0.5 to
    // 1.5. The 0 × 0 row must give 1 and not a division by zero.
    const s = fittedScale(375, 667, w, h);
    expect(s).toBe(start);
    // 0.01 and 100 lie far outside the range of each row, so the results are the two limits
    // themselves.
    expect(clampZoom(s, 0.01)).toBe(min);
    expect(clampZoom(s, 100)).toBe(max);
  });
});

describe('the viewer on a 375 × 812 window', () => {
  // Read once before any test changes the window, so that afterEach can restore the original size.
  const design = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...design, width: 375, height: 812 } }));
  afterEach(async () => {
    // the page fades in over 300 ms
    await repliesApplied();
    act(() => Dimensions.set({ window: design }));
  });

  // Width and height each get a row where they alone decide: 750 / 375 halves the second picture,
  // 1624 / 812 the third.
  it.each([
    ['fits the height of the window', 300, 700, 1],
    ['is twice as wide', 750, 600, 0.5],
    ['is twice as high', 300, 1624, 0.5],
  ])('a picture that %s (%i × %i) starts at scale %s', (_n, w, h, start) => {
    render(
      <ImageView
        arg={{ pictureUrl: 'http://pic.test/a.jpg', pictureWidth: w, pictureHeight: h }}
      />,
    );
    // The fitted scale is exposed as the accessibility value of the pressable, which lets the test
    // read it without inspecting styles.
    expect(screen.getByTestId('imageView.picture').props.accessibilityValue).toEqual({
      text: `scale ${start}`,
    });
  });
});

describe('a picture that does not come', () => {
  afterEach(() => repliesApplied());

  it('says so instead of leaving the viewer black', () => {
    render(<ImageView arg="http://127.0.0.1:9/gone.jpg" />);
    expect(screen.queryByTestId('imageView.broken')).toBeNull();
    // The error event is fired by hand, so the test does not depend on a real load failing.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('imageView.broken')).toHaveTextContent(
      'Loading failed, please try again',
    );
  });

  it.each([
    ['nothing', ''],
    ['a text that is no address', '\uFFFD%A'],
    ['a number', 7],
  ])('says so, loading nothing, when the address is %s', (_, arg) => {
    // The cast lets the number row past the type checker; at run time the viewer really receives a
    // 7.
    render(<ImageView arg={arg as string} />);
    expect(screen.getByTestId('imageView.broken')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: '' });
  });
});

describe('ImageViewNet', () => {
  // the page fades in over 300 ms
  afterEach(() => repliesApplied());
  // a 2 × 1 PNG header
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000002000000010806000000', 'hex');

  it('spins until the size is known, then shows the picture; no change button without the flag', async () => {
    // The picture is uploaded first so that the server holds a file under the name the viewer will
    // ask about.
    const media = fakeMedia('p.png', png.length, png);
    const name = (await UploadApi.uploadImg(media.path, 'image/png')).data.FileUrl;
    render(<ImageViewNet arg={{ imgUrl: name }} />);
    expect(screen.getByTestId('imageViewNet.waiting')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('imageViewNet.picture')).toBeTruthy());
    expect(screen.queryByTestId('imageView.change')).toBeNull();
    // The last request must carry the name given by the upload, as the image parameter.
    expect(standin.current.state.requests.at(-1)?.query).toEqual({ image: name });
  });

  it('keeps spinning when the size is refused', async () => {
    render(<ImageViewNet arg={{ imgUrl: 'refused.jpg', enableChange: true }} />);
    // Waiting for the request first makes the spinner check meaningful, since the spinner is also
    // there before anything was asked.
    await waitFor(() => expect(standin.current.state.requests).toHaveLength(1));
    expect(screen.getByTestId('imageViewNet.waiting')).toBeTruthy();
    expect(screen.getByTestId('imageView.change')).toBeTruthy();
    // A refusal stays silent, unlike a failed connection, which raises a toast in the last test of
    // this group.
    expect(overlays.toasts).toEqual([]);
  });

  it.each([
    ['no argument', undefined],
    ['a map without it', { id: '1' }],
    ['an empty name', { imgUrl: '' }],
    ['a number', { imgUrl: 5 }],
  ])(
    'without a file name (%s) asks nothing and says the picture cannot be shown',
    async (_, arg) => {
      // an address that names no picture, as a link may
      render(<ImageViewNet arg={arg as unknown as { imgUrl: string }} />);
      // Gives a request that was sent by mistake time to arrive; an immediate check of the empty
      // list would prove little.
      await repliesApplied();
      expect(standin.current.state.requests).toEqual([]);
      expect(screen.getByTestId('imageViewNet.unavailable')).toHaveTextContent(
        text('picture_unavailable'),
      );
      expect(screen.queryByTestId('imageViewNet.waiting')).toBeNull();
    },
  );

  it('keeps spinning when the size cannot be asked, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Points the app at a root where no answer is expected, so the size request fails in transport
    // instead of being refused.
    Config.set({ serverRoot: 'http://127.0.0.1:9/' });
    try {
      render(<ImageViewNet arg={{ imgUrl: 'p.png' }} />);
      await waitFor(() => expect(overlays.toasts).toEqual(['Network problem, please try again']));
      expect(screen.getByTestId('imageViewNet.waiting')).toBeTruthy();
    } finally {
      // Done in finally, so that a failed expectation does not leave later tests with the wrong
      // root or a silenced console.
      Config.set({ serverRoot: standin.current.apiRoot });
      warn.mockRestore();
    }
  });
});
