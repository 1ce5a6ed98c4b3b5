/** What a date pick starts from and may reach. */
export interface DatePickRequest {
  initial: Date;
  min: Date;
  max: Date;
}

/** The system's date picker: the chosen day at local midnight, or null when dismissed. */
export interface DatePicker {
  pick(request: DatePickRequest): Promise<Date | null>;
}
