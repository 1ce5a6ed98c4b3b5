/** A day as the server reads it: year, month and day, zero-padded and joined by hyphens. */
export const dayText = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const DAY_MS = 24 * 60 * 60 * 1000;
/** How far the pickers reach either side of the day the form opened: ten years of 365 days. */
export const PICK_SPAN_MS = 3650 * DAY_MS;

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export interface ApplyDates {
  start: Date;
  end: Date;
}

/** A start picked later than the end moves the end along, so no end before its start goes out. */
export const withStart = (dates: ApplyDates, start: Date): ApplyDates => ({
  start: midnight(start),
  end: dates.end < midnight(start) ? midnight(start) : dates.end,
});

/** The end picker starts no earlier than the start. */
export const withEnd = (dates: ApplyDates, end: Date): ApplyDates => ({
  start: dates.start,
  end: midnight(end) < dates.start ? dates.start : midnight(end),
});

type Form = Record<string, unknown>;

/** The application's body, in its own keys ("name" lower case, the other texts capitalised). */
export function applicationBody(
  form: Form,
  dates: ApplyDates,
  logo: string,
  exCenterId: unknown,
  userId: number | undefined,
) {
  return {
    userId: userId ?? null,
    name: form.Name,
    ProductLimit: form.ProductLimit,
    Introduction: form.Introduction,
    Organizer: form.Organizer,
    OrganizerTel: form.OrganizerTel,
    Sponsor: form.Sponsor,
    SponsorTel: form.SponsorTel,
    BeginDate: dayText(dates.start),
    EndDate: dayText(dates.end),
    ExMedia: form.ExMedia,
    ImgUrl: logo,
    exCenterId,
    price: form.price,
    period: form.period,
  };
}
