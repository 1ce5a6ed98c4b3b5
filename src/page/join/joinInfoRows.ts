/** One row of the join-information form. */
export interface JoinInfoRow {
  /**
   * Kept apart from the label, as the two can differ: the row keyed 'companyWebsite' is labelled
   * 'web_site'.
   */
  key: string;
  label: string;
  hint: string;
  max: number;
  /** Required always, or only for a seller. */
  required?: 'always' | 'seller';
  /** Each edit shows at once on the card box. */
  live: boolean;
  sellerOnly?: boolean;
}

/**
 * Every row here is live, and title alone may stay empty, since it carries no required mark.
 */
export const PERSON_ROWS: readonly JoinInfoRow[] = [
  {
    key: 'name',
    label: 'name',
    hint: 'please_input_name',
    max: 20,
    required: 'always',
    live: true,
  },
  { key: 'mobile', label: 'mobile', hint: 'input_mobile', max: 20, required: 'always', live: true },
  {
    key: 'email',
    label: 'email',
    hint: 'please_input_email',
    max: 50,
    required: 'always',
    live: true,
  },
  { key: 'title', label: 'title', hint: 'please_input_title', max: 50, live: true },
];

/**
 * Company is required of a seller only. Booth is a seller's row yet has no required mark, so being
 * shown to sellers does not make it compulsory. Booth and website are the two whose edits do not
 * show at once on the card box.
 */
export const COMPANY_ROWS: readonly JoinInfoRow[] = [
  {
    key: 'company',
    label: 'company',
    hint: 'company_name_is_null',
    max: 50,
    required: 'seller',
    live: true,
  },
  {
    key: 'booth',
    label: 'booth',
    hint: 'please_input_booth',
    max: 50,
    live: false,
    sellerOnly: true,
  },
  {
    key: 'companyTelephone',
    label: 'telephone',
    hint: 'please_input_telephone',
    max: 20,
    live: true,
  },
  { key: 'companyAddress', label: 'address', hint: 'please_input_address', max: 100, live: true },
  { key: 'companyWebsite', label: 'web_site', hint: 'please_input_website', max: 200, live: false },
];
