import { Overlays } from '../../common/overlays';
import { UploadApi } from '../../api/UploadApi';
import { type PickedMedia, pickedBytes } from '../../platform/picker';
import { videoThumbnails } from '../../platform/video';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import {
  MEDIA_QUOTA,
  type MediaBlock,
  type MediaOwnerRecord,
  parseMediaJson,
  uploadUrl,
} from './MediaBlock';
import { mayUploadPicture, storedUpload } from './pictureChecks';

export type ContentType = 'image/jpeg' | 'video/mp4' | 'text';

/** What the view of one block was built with. */
export interface MediaItem {
  key: string;
  ownerKind: string;
  contentType?: ContentType;
}

let nextKey = 1;

/**
 * The media list of one owner form: its blocks, the shared quota in the owner record, the
 * uploads in flight. Views redraw through `subscribe`.
 */
export class MediaEditorModel {
  readonly items = new Map<number, MediaItem>();
  /** Upload progress by block, 0 to 1, while an upload runs. */
  readonly progress = new Map<number, number>();
  private counter = 0;
  /** Bytes this list added to "useSize", by block: given back by the same amount. */
  private readonly counted = new Map<number, number>();
  private readonly running = new Set<Promise<void>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly record: MediaOwnerRecord,
    readonly blocks: MediaBlock[] = [],
    readonly addedKind = 'product',
  ) {}

  /** Opens a form: "useSize" starts at 0 (call once per form before loading its lists). */
  static openForm(record: MediaOwnerRecord): void {
    record.useSize = 0;
  }

  /** Loads a stored list, renumbering its blocks and counting its pictures. */
  static load(
    record: MediaOwnerRecord,
    json: string | null | undefined,
    loadedKind: string,
    addedKind = loadedKind,
  ) {
    const model = new MediaEditorModel(record, [], addedKind);
    for (const entry of parseMediaJson(json)) {
      const id = model.counter++;
      const block: MediaBlock =
        typeof entry === 'string'
          ? { Id: id, ImgUrl: entry, FileType: 'image', Msg: '' }
          : {
              Id: id,
              ImgUrl: entry.ImgUrl,
              FileType: entry.FileType,
              Msg: entry.Msg,
              size: entry.size,
            };
      if (block.FileType === 'image' && typeof block.size === 'number') model.count(id, block.size);
      model.blocks.push(block);
      model.items.set(id, { key: `m${nextKey++}`, ownerKind: loadedKind });
    }
    return model;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changed(): void {
    this.listeners.forEach((l) => l());
  }

  block(id: number): MediaBlock | undefined {
    return this.blocks.find((b) => b.Id === id);
  }

  get useSize(): number {
    return this.record.useSize ?? 0;
  }

  /** Whether a video still uploading holds the list's one place for a video. */
  countsUploadingVideo = false;

  hasVideo(): boolean {
    return this.blocks.some(
      (b) =>
        b.FileType === 'video' ||
        (this.countsUploadingVideo &&
          this.progress.has(b.Id) &&
          this.items.get(b.Id)?.contentType === 'video/mp4'),
    );
  }

  /** True while uploads run. */
  get uploading(): boolean {
    return this.running.size > 0;
  }

  /** Resolves once every upload started so far has finished. */
  async settled(): Promise<void> {
    while (this.running.size) await Promise.allSettled([...this.running]);
  }

  private count(id: number, bytes: number) {
    this.record.useSize = this.useSize + bytes;
    this.counted.set(id, (this.counted.get(id) ?? 0) + bytes);
  }

  private giveBack(id: number) {
    const bytes = this.counted.get(id) ?? 0;
    this.counted.delete(id);
    this.record.useSize = this.useSize - bytes;
  }

  private newBlock(contentType: ContentType): number {
    const id = this.counter++;
    this.blocks.push({ Id: id, Msg: '' });
    this.items.set(id, { key: `m${nextKey++}`, ownerKind: this.addedKind, contentType });
    return id;
  }

  addText(): void {
    this.newBlock('text');
    this.changed();
  }

  /** One video a list: true (and the message shown) when the list has one already. */
  refuseSecondVideo(): boolean {
    if (!this.hasVideo()) return false;
    Overlays.toast(text('video_limit'));
    return true;
  }

  /** A picked video into a new block, or into `into` (an empty block). */
  addVideo(media: PickedMedia | undefined, into?: number): void {
    if (!media || this.refuseSecondVideo()) return;
    if (pickedBytes(media) >= MEDIA_QUOTA) return Overlays.toast(text('file_too_large'));
    const id = into ?? this.newBlock('video/mp4');
    this.changed();
    this.upload(id, media, 'video/mp4');
  }

  /** A picked picture, counted against the quota, into a new block or into `into`. */
  addPicture(media: PickedMedia, into?: number): boolean {
    if (!mayUploadPicture(media, this.useSize)) return false;
    const bytes = pickedBytes(media);
    const id = into ?? this.newBlock('image/jpeg');
    this.count(id, bytes);
    MyStreamController.sink.add({ type: 'EditProductPage' });
    this.changed();
    this.upload(id, media, 'image/jpeg');
    return true;
  }

  private upload(id: number, media: PickedMedia, type: 'image/jpeg' | 'video/mp4'): void {
    this.progress.set(id, 0);
    let job: Promise<void> = Promise.resolve();
    job = (async () => {
      let stored = false;
      try {
        const reply = await UploadApi.uploadImg(media.path, type, {
          onProgress: (sent, total) => {
            this.progress.set(id, total ? sent / total : 0);
            this.changed();
          },
        });
        const kept = storedUpload(reply);
        if (!kept) return;
        // the block may have been deleted or moved meanwhile: find it by its id
        const block = this.block(id);
        if (!block) return;
        const { FileUrl, FileType, size } = kept;
        Object.assign(block, { ImgUrl: FileUrl, FileType, size });
        stored = true;
        if (
          FileType === 'image' &&
          this.items.get(id)?.ownerKind === 'product' &&
          this.record.logo == null
        ) {
          this.record.logo = FileUrl;
        }
        if (FileType === 'video') void this.makeVideoThumb(FileUrl);
      } catch (e) {
        console.error(e);
        Overlays.toast(text('upload_failed'));
      } finally {
        // a failed upload gives its bytes back
        if (!stored) this.giveBack(id);
        this.progress.delete(id);
        this.running.delete(job);
        this.changed();
      }
    })();
    this.running.add(job);
  }

  async makeVideoThumb(name: string): Promise<void> {
    const thumb = await videoThumbnails.make(uploadUrl(name), { quality: 25 });
    if (thumb) {
      this.record.videoThumb = thumb;
      this.changed();
    }
  }

  /** Removes the media of a block; the caption and the block stay. */
  removeMedia(id: number): void {
    const block = this.block(id);
    if (!block) return;
    const picture = block.FileType === 'image' || this.counted.has(id);
    this.giveBack(id);
    block.ImgUrl = null;
    block.FileType = null;
    if (picture) MyStreamController.sink.add({ type: 'EditProductPage' });
    this.changed();
  }

  deleteBlock(id: number): void {
    this.giveBack(id);
    for (let i = this.blocks.length - 1; i >= 0; i--)
      if (this.blocks[i].Id === id) this.blocks.splice(i, 1);
    this.items.delete(id);
    MyStreamController.sink.add({ type: 'EditProductPage', value: 'delImgItem' });
    this.changed();
  }

  setFirst(id: number): void {
    const block = this.block(id);
    if (!block?.ImgUrl) return;
    this.record.logo = block.ImgUrl;
    MyStreamController.sink.add({ type: 'ImageTextItem', value: 'setFirstImg' });
    this.changed();
  }

  /** Moves a block to place `to` (a drop), the others closing up around it. */
  moveTo(id: number, to: number): void {
    const from = this.blocks.findIndex((b) => b.Id === id);
    if (from < 0) return;
    const at = Math.min(Math.max(0, to), this.blocks.length - 1);
    if (at === from) return;
    const [block] = this.blocks.splice(from, 1);
    this.blocks.splice(at, 0, block);
    this.changed();
  }

  /** Moves a block one place up (-1) or down (+1): the move buttons. */
  move(id: number, delta: -1 | 1): void {
    const from = this.blocks.findIndex((b) => b.Id === id);
    if (from >= 0) this.moveTo(id, from + delta);
  }

  /** The list as the owner sends it, once every upload has finished. */
  async toSave(): Promise<MediaBlock[]> {
    await this.settled();
    return this.blocks.map((b) => ({ ...b }));
  }
}
