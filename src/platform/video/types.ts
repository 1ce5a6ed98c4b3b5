export interface ThumbnailOptions {
  /** 0 to 100. */
  quality: number;
  /** Most pixels high (the width follows the video's aspect). */
  maxHeight?: number;
}

/** Makes a still picture of a video's first frame; undefined when none can be made. */
export interface VideoThumbnails {
  make(videoUrl: string, options: ThumbnailOptions): Promise<string | undefined>;
}
