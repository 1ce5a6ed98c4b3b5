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
  /** A picked day goes out with its time, one never picked as the bare day. */
  startPicked?: boolean;
  endPicked?: boolean;
}

/** A day as the application sends it: picked ones carry their midnight to the millisecond. */
export const sentDay = (d: Date, picked: boolean | undefined) =>
  picked ? `${dayText(d)} 00:00:00.000` : dayText(d);

/** Both days start on the day the form opened, neither picked. */
export const openingDates = (opened: Date): ApplyDates => ({
  start: midnight(opened),
  end: midnight(opened),
});

/** A start picked later than the end moves the end along, so no end before its start goes out. */
export const withStart = (dates: ApplyDates, start: Date): ApplyDates => ({
  ...dates,
  start: midnight(start),
  end: dates.end < midnight(start) ? midnight(start) : dates.end,
  startPicked: true,
});

/** The end picker starts no earlier than the start. */
export const withEnd = (dates: ApplyDates, end: Date): ApplyDates => ({
  ...dates,
  end: midnight(end) < dates.start ? dates.start : midnight(end),
  endPicked: true,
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
    BeginDate: sentDay(dates.start, dates.startPicked),
    EndDate: sentDay(dates.end, dates.endPicked),
    ExMedia: form.ExMedia,
    ImgUrl: logo,
    exCenterId,
    price: form.price,
    period: form.period,
  };
}
