import type { DatePicker, DatePickRequest, TimePicker, TimePickRequest } from './types';

/**
 * Records each pick, turns the wheel through `turns` (each day reaches the pick's `onChange`),
 * then answers `next` (a day, or null for a dismissed picker).
 */
export const datePickerFake = {
  calls: [] as DatePickRequest[],
  turns: [] as Date[],
  next: null as Date | null,
  reset() {
    this.calls.length = 0;
    this.turns = [];
    this.next = null;
  },
};

export const datePicker: DatePicker = {
  async pick(request) {
    datePickerFake.calls.push(request);
    for (const day of datePickerFake.turns) request.onChange?.(day);
    return datePickerFake.next;
  },
};

/** Records each time pick and answers `next` (null for a dismissed picker). */
export const timePickerFake = {
  calls: [] as TimePickRequest[],
  next: null as { hour: number; minute: number } | null,
  reset() {
    this.calls.length = 0;
    this.next = null;
  },
};

export const timePicker: TimePicker = {
  async pick(request) {
    timePickerFake.calls.push(request);
    return timePickerFake.next;
  },
};

export type * from './types';

export function DatePickerHost(_labels: { doneLabel: string; cancelLabel: string }) {
  return null;
}
