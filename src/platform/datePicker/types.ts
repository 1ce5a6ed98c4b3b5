/** What a date pick starts from and may reach. */
export interface DatePickRequest {
  initial: Date;
  min: Date;
  max: Date;
  /** The app's language ("zh", "en") for a picker that can speak it (the iOS wheel). */
  locale?: string;
  /** The heading of a panel the app draws itself (a wheel on iOS). */
  title?: string;
  /**
   * Each day the wheel turns to, at local midnight, taken at once: the panel then offers only
   * its done button. Pickers that answer once (a dialog, the browser's field) call it with the
   * day they answer.
   */
  onChange?: (day: Date) => void;
  /** "datetime": a day and a time of day to the minute, answered as that moment. */
  mode?: 'date' | 'datetime';
}

/**
 * The system's date picker: the chosen day at local midnight (the chosen moment in "datetime"
 * mode), or null when dismissed.
 */
export interface DatePicker {
  pick(request: DatePickRequest): Promise<Date | null>;
}

/** A time pick starts from a time of day; the day of `initial` does not matter. */
export interface TimePickRequest {
  initial: Date;
}

/** The system's time picker: the chosen hour (0-23) and minute, or null when dismissed. */
export interface TimePicker {
  pick(request: TimePickRequest): Promise<{ hour: number; minute: number } | null>;
}
