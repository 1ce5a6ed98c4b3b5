import axios from 'axios';

import { BaseApi } from '../api/BaseApi';
import type { ResponseEnvelope } from '../api/ResponseEnvelope';
import { fileNameOf, type PickedMedia } from '../platform/picker';
import { Config } from './Config';
import { Global } from './Global';

// Stop-gap until the request layer's UploadApi and NoTokenApi.getImageSize land: same calls,
// same wire format; callers switch their import and this file goes.

/** The "data" of an upload reply. */
export interface UploadResult {
  FileUrl: string;
  FileType: string;
  size: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface UploadOptions {
  category?: string;
  /** Fraction sent, 0 to 1. */
  onProgress?: (fraction: number) => void;
}

export const UploadApi = {
  /** Multipart POST to the upload folder's "img": "category" (when given), "n", "file". */
  async uploadImg(
    file: PickedMedia,
    type: string,
    { category, onProgress }: UploadOptions = {},
  ): Promise<ResponseEnvelope<UploadResult>> {
    // web picks are blob addresses: their own name is the file name
    const name = file.blob ? file.name : fileNameOf(file.path);
    const form = new FormData();
    if (category) form.append('category', category);
    form.append('n', name);
    if (file.blob) form.append('file', file.blob, name);
    else form.append('file', { uri: file.path, name, type } as unknown as Blob);
    const reply = await axios.post<ResponseEnvelope<UploadResult>>(
      `${Config.get().uploadRoot}img`,
      form,
      {
        headers: Global.token ? { 'X-Token': Global.token } : {},
        onUploadProgress: (e) => onProgress?.(e.total ? e.loaded / e.total : 0),
      },
    );
    return reply.data;
  },
};

export const NoTokenApi = {
  /** {image: stored file name} → data {width, height} */
  getImageSize: (data: { image: string }) =>
    BaseApi.baseRequest<ImageSize>('/no-token', 'imgSize', data, 'GET'),
};
