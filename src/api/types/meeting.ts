import type { NameCardRecord } from './nameCard';

/** One attached file of a meeting: the name the user picked and the stored file's address. */
export interface MeetingAttachment {
  name?: string | null;
  url?: string | null;
}

/** A meeting as the server sends it and takes it back. */
export interface MeetingRecord {
  id?: number;
  /** The public identifier the links, the QR code and the sign-ups carry. */
  uid?: string | number;
  user_id?: number | string;
  title?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  startDate?: string | null;
  endDate?: string | null;
  address?: string | null;
  sponsor?: string | null;
  organizer?: string | null;
  contact?: string | null;
  telephone?: string | null;
  content?: string | null;
  agenda?: string | null;
  attach?: MeetingAttachment[] | null;
  /** "notStart", "ended" or another value (under way); also the text key of its label. */
  status?: string | null;
  [key: string]: unknown;
}

/** One sign-up: the chosen card's keys, the form's eight rows and the meeting's uid. */
export interface MeetingJoinerRecord extends NameCardRecord {
  name?: string | null;
  mobile?: string | null;
  email?: string | null;
  title?: string | null;
  company?: string | null;
  companyTelephone?: string | null;
  companyAddress?: string | null;
  companyWebsite?: string | null;
  meeting_uid?: string;
  createDate?: string | null;
  [key: string]: unknown;
}
