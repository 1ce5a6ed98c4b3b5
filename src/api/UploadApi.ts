import { HttpUtils, type HttpReply, jsonBody } from './HttpUtils';
import type { UploadResult } from './replies';
import type { RequestOptions, ResponseEnvelope } from './ResponseEnvelope';

export interface UploadOptions extends RequestOptions {
  /** "attach" for meeting attachments, "greetingPic" for greeting pictures; none for the rest. */
  category?: string;
  onProgress?: (sent: number, total: number | undefined) => void;
}

/** Files to and from the server's folders. */
export const UploadApi = {
  /** Uploads one local file to the upload folder's "img"; data of the reply is the stored file. */
  async uploadImg(
    file: string,
    type: string,
    options: UploadOptions = {},
  ): Promise<ResponseEnvelope<UploadResult>> {
    const reply = await HttpUtils.getInstance().httpSendFormData({
      path: 'img',
      file,
      type,
      ...options,
    });
    return jsonBody(reply, 'POST upload/img') as ResponseEnvelope<UploadResult>;
  },

  /** GETs base + path into the local file `savePath`; completes once the file is written. */
  downloadFile(
    base: string,
    path: string,
    savePath: string,
    options: RequestOptions = {},
  ): Promise<HttpReply<string>> {
    return HttpUtils.getInstance().httpDownload({ basePath: base, path, savePath, ...options });
  },
};
