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

/** A task's priority; any other value, or none, counts as "General". */
export type TaskPriority = 'General' | 'Important' | 'VeryImportant';

/** One task of the task service, as the service spells it. */
export interface TaskRecord {
  /** Given by the service; missing or null on a task not saved yet. */
  TaskId?: number | null;
  /** Free text; its first line is the task's title. */
  Message?: string | null;
  /** "YYYY-MM-DD HH:mm", like "EndDate" and "ReminderDate". */
  StartDate?: string | null;
  EndDate?: string | null;
  ReminderDate?: string | null;
  Important?: TaskPriority | string | null;
  /** "Finish" is done; anything else is open. */
  Status?: 'Doing' | 'Finish' | string | null;
  [key: string]: unknown;
}
