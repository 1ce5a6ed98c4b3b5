/** An application for a new online exhibition, in the server's keys. */
export interface NewOnlineExApplication {
  name: string;
  productLimit: string;
  introduction: string;
  organizer: string;
  organizerTel: string;
  contact: string;
  mobile: string;
  /** The uploaded logo's stored file name. */
  imgUrl: string;
}

/** An application to manage an existing online exhibition. */
export interface ExManagerApplication {
  /** The online exhibition. */
  id: number | undefined;
  name_card_id: number;
  type: 'person' | 'company';
  /** Stored file name of the ID card (front and back in one picture). */
  idCard: string;
  /** Stored file name of the business licence; null for a person. */
  businessLicense: string | null;
}
