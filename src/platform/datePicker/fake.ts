import type { DatePicker, DatePickRequest } from './types';

/** Records each pick and answers `next` (a day, or null for a dismissed picker). */
export const datePickerFake = {
  calls: [] as DatePickRequest[],
  next: null as Date | null,
  reset() {
    this.calls.length = 0;
    this.next = null;
  },
};

export const datePicker: DatePicker = {
  async pick(request) {
    datePickerFake.calls.push(request);
    return datePickerFake.next;
  },
};

export type * from './types';

export function DatePickerHost(_labels: { doneLabel: string; cancelLabel: string }) {
  return null;
}
