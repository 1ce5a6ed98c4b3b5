/*
 * Checks how a stored media list becomes the flat list of entries the viewer draws, mostly through
 * viewerEntries and once through the rendered ListImageTextView. Picture sizes come from the test
 * server and video thumbnails from a fake that can be told to fail. File names starting with
 * "refused" stand for a refused size, which still yields a picture of 0 × 0, whereas "broken.jpg"
 * makes the lookup fail and loses its block.
 */
import { render, screen } from '@testing-library/react-native';

import { Config } from '../../../common/Config';
import { videoThumbnailsFake } from '../../../platform/video/fake';
import { expectConsoleError } from '../../../../test-utils/consoleErrors';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { ListImageTextView, viewerEntries } from '../ListImageText';

const standin = standinForFile();
/**
 * A function, because the server's address is read when a test runs and not when the file loads.
 */
const up = (name: string) => `${standin.current.url}/upload/${name}`;

beforeEach(() => {
  videoThumbnailsFake.reset();
  Config.set({ uploadRoot: `${standin.current.url}/upload/` });
});

describe('viewerEntries', () => {
  it.each([[null], ['[]'], ['not json'], ['{"ImgUrl":"a.jpg"}']])(
    '%s gives nothing',
    async (json) => {
      expect(await viewerEntries(json)).toEqual([]);
    },
  );

  // The video is second in the input but comes out first, with its caption above it, while picture
  // captions follow their pictures. A null Msg on a picture still gives an empty caption.
  it('puts the video and its caption first, then pictures each with its caption', async () => {
    const json = JSON.stringify([
      { ImgUrl: 'a.jpg', FileType: 'image', Msg: 'about A' },
      { ImgUrl: 'v.mp4', FileType: 'video', Msg: 'T' },
      { ImgUrl: 'b.jpg', FileType: 'image', Msg: null },
    ]);
    const entries = await viewerEntries(json);
    expect(
      entries.map((e) => (e.kind === 'caption' ? `caption:${e.text}` : `${e.kind}:${e.url}`)),
    ).toEqual([
      'caption:T',
      `video:${up('v.mp4')}`,
      `picture:${up('a.jpg')}`,
      'caption:about A',
      `picture:${up('b.jpg')}`,
      'caption:',
    ]);
    expect(videoThumbnailsFake.calls[0].options.quality).toBe(100);
  });

  // The emptied picture takes its caption 'gone' with it. Only the bare name is marked as spaced.
  it('shows old bare names without caption, skips emptied pictures, keeps text paragraphs', async () => {
    const json = JSON.stringify([
      'refused-old.jpg',
      { ImgUrl: null, FileType: 'image', Msg: 'gone' },
      { Id: 3, Msg: 'words' },
    ]);
    expect(await viewerEntries(json)).toEqual([
      { kind: 'picture', url: up('refused-old.jpg'), width: 0, height: 0, spaced: true },
      { kind: 'caption', text: 'words' },
    ]);
  });

  // An object as Msg, a null entry and an array as ImgUrl each cost just their own block.
  it('skips a broken block and shows the rest', async () => {
    const json = JSON.stringify([
      { ImgUrl: 'refused-a.jpg', FileType: 'image', Msg: { zh: '图' } },
      null,
      { ImgUrl: ['v.mp4'], FileType: 'video' },
      { ImgUrl: 'refused-b.jpg', FileType: 'image', Msg: 'B' },
    ]);
    render(<ListImageTextView mediaJson={json} />);
    expect(await screen.findByText('B')).toBeTruthy();
    expect(screen.getAllByTestId(/^mediaList\.\d+\.picture$/)).toHaveLength(1);
    expect(screen.queryByTestId('mediaList.0.video')).toBeNull();
  });

  it('hides only the block whose size lookup fails, and a video without thumbnail still shows', async () => {
    // The failure is keyed by the full upload address, not by the bare name.
    videoThumbnailsFake.failFor.push(up('v.mp4'));
    expectConsoleError(/imgSize: status 500/);
    const json = JSON.stringify([
      { ImgUrl: 'broken.jpg', FileType: 'image', Msg: 'lost' },
      { ImgUrl: 'v.mp4', FileType: 'video', Msg: '' },
      { ImgUrl: 'refused-c.jpg', FileType: 'image', Msg: 'kept' },
    ]);
    // The video's empty Msg gives no caption entry at all, and its failed thumbnail is left
    // undefined.
    expect(await viewerEntries(json)).toEqual([
      { kind: 'video', url: up('v.mp4'), thumb: undefined },
      { kind: 'picture', url: up('refused-c.jpg'), width: 0, height: 0, spaced: false },
      { kind: 'caption', text: 'kept' },
    ]);
  });
});
