/** The few replies the core itself reads. Everything else stays in the server's JSON shape. */

/** data of NoTokenApi.getLastLoginInfo */
export interface LastLoginInfo {
  createDate?: string;
  address?: string;
}

/** data of NoTokenApi.getImageSize */
export interface ImageSize {
  width: number;
  height: number;
}

/** data of the upload's envelope */
export interface UploadResult {
  /** The stored file's name, relative to the upload folder. */
  FileUrl: string;
  FileType: 'image' | 'video' | string;
  size: number;
}

/** data of PayApi.createWxTransaction; every value is text ("timestamp" holds an integer). */
export interface WxPayParams {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  paySign: string;
}

/** One task of the task service, as the service spells it. */
export interface TaskRecord {
  TaskId?: number | string;
  StartDate?: string;
  ReminderDate?: string;
  EndDate?: string;
  Message?: string;
  Important?: boolean | number | string;
  Status?: number | string;
  [key: string]: unknown;
}
