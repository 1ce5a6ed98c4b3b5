import { freshGlobal } from '../../../../../test-utils/global';
import { expectConsole } from '../../../../../test-utils/consoleErrors';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { repliesApplied } from '../../../../../test-utils/settle';
import { videoThumbnailsFake } from '../../../../platform/video/fake';
import { uploadUrl } from '../../../../widgets/media/MediaBlock';
import { personMedia } from '../personMedia';

const standin = standinForFile();

beforeEach(async () => {
  await freshGlobal();
  videoThumbnailsFake.reset();
});

/** A short picture of each view: its kind and what tells it apart. */
const shape = (views: Awaited<ReturnType<typeof personMedia>>) =>
  views.map((v) =>
    v.kind === 'caption'
      ? `caption:${v.text}`
      : v.kind === 'video'
        ? `video:${v.url.replace(uploadUrl(''), '')}`
        : `picture:${v.url.replace(uploadUrl(''), '')}`,
  );

const A = { ImgUrl: 'a.jpg', FileType: 'image', Msg: 'stand' };
const V = { ImgUrl: 'v.mp4', FileType: 'video', Msg: 'tour' };

describe('the media of a card', () => {
  it.each<[string, unknown, string[]]>([
    [
      'a video and its caption go to the top, pictures keep their order, bare names have no caption',
      [A, 'b.jpg', V],
      ['caption:tour', 'video:v.mp4', 'picture:a.jpg', 'caption:stand', 'picture:b.jpg'],
    ],
    [
      'a picture with an empty caption keeps it; a video with none has none',
      [
        { ...A, Msg: '' },
        { ...V, Msg: '' },
      ],
      ['video:v.mp4', 'picture:a.jpg', 'caption:'],
    ],
    [
      'an entry without a file type and a picture without a file are skipped',
      [{ ImgUrl: 'x.jpg', Msg: 'no type' }, { FileType: 'image', Msg: 'no file' }, 'b.jpg'],
      ['picture:b.jpg'],
    ],
    ['no media', null, []],
    ['text that is not JSON', '[{"ImgUrl":', []],
  ])('%s', async (_label, list, expected) => {
    // Strings and null go in as they are, so the broken JSON reaches the parser unrepaired. Lists
    // are encoded first, as a card holds its media as text.
    const images = typeof list === 'string' || list === null ? list : JSON.stringify(list);
    expect(shape(await personMedia(images))).toEqual(expected);
  });

  it('asks the size of each picture in turn; a refused size is 0 × 0', async () => {
    const views = await personMedia(JSON.stringify(['refused.jpg', A]));
    const asked = standin.current.state.requests
      .filter((r) => r.path === '/no-token/imgSize')
      .map((r) => r.query.image);
    expect(asked).toEqual(['refused.jpg', 'a.jpg']);
    // A refusal by the server does not stop the walk: the picture stays with size 0 and a.jpg is
    // still asked for.
    expect(views[0]).toMatchObject({ kind: 'picture', width: 0, height: 0 });
  });

  it('stops at an entry that fails and keeps the views made before it, and tells the log', async () => {
    // The fake is given the full upload address, because the bare file name would not match.
    videoThumbnailsFake.failFor = [uploadUrl('v.mp4')];
    expectConsole(/^\[request\] no thumbnail of the card/);
    const views = await personMedia(JSON.stringify([A, V, 'b.jpg']));
    // The video's caption is missing too, so a failed entry leaves nothing behind, while the
    // picture before it keeps both its views.
    expect(shape(views)).toEqual(['picture:a.jpg', 'caption:stand']);
    await repliesApplied();
    expect(standin.current.state.logs).toHaveLength(1);
    expect(standin.current.state.requests.filter((r) => r.query.image === 'b.jpg')).toHaveLength(0);
  });
});
