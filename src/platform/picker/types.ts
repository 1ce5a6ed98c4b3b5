/** One picked picture or video. */
export interface PickedMedia {
  /** Local file path or address (a blob address on the web). */
  path: string;
  /** File name as the upload sends it. */
  name: string;
  /** Size in kilobytes as a real number. */
  sizeKb: number;
  /** The file's media type ("image/png"), where the platform names it. */
  type?: string;
}

export interface PickOptions {
  /** Most pictures at once (gallery only). */
  max?: number;
  /** Let the user crop the picture (single picture only). */
  crop?: boolean;
  /**
   * Shape the crop is meant for. No platform editor here crops round: "circle" crops a square
   * (whatever `aspect` says) and the view that shows it draws it round.
   */
  cropShape?: 'rect' | 'circle';
  /** Fixed crop proportions, width to height; free when absent. */
  aspect?: [number, number];
}

/** The device's picture and video picker. Cancelling answers an empty list or undefined. */
export interface Picker {
  pickImages(options?: PickOptions): Promise<PickedMedia[]>;
  takePhoto(
    options?: Pick<PickOptions, 'crop' | 'cropShape' | 'aspect'>,
  ): Promise<PickedMedia | undefined>;
  pickVideo(): Promise<PickedMedia | undefined>;
  /** One file of any type (an attachment); undefined when cancelled. */
  pickDocument(): Promise<PickedMedia | undefined>;
}

/** Bytes of a picked file: kilobytes times 1024, truncated. */
export const pickedBytes = (media: PickedMedia): number => Math.trunc(media.sizeKb * 1024);

/** The part of a path after the last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
