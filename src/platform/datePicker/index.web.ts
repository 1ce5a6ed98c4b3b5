import type { DatePicker } from './types';

export type * from './types';

const dayText = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const timeText = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
const momentText = (d: Date) => `${dayText(d)}T${timeText(d)}`;

/** The input's value as a local moment: "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm". */
function valueOf(value: string): Date | null {
  const [day = '', time] = value.split('T');
  const [y, m, d] = day.split('-').map(Number);
  if (!y || !m || !d) return null;
  if (time === undefined) return new Date(y, m - 1, d);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h ?? 0, min ?? 0);
}

let open: { input: HTMLInputElement; done: (d: Date | null) => void } | null = null;

/** The browser's own date input, shown over the page until a day is chosen or it loses focus. */
export const datePicker: DatePicker = {
  pick({ initial, min, max, onChange, mode = 'date', locale }) {
    open?.done(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      const text = mode === 'datetime' ? momentText : dayText;
      input.type = mode === 'datetime' ? 'datetime-local' : 'date';
      input.value = text(initial);
      input.min = text(min);
      input.max = text(max);
      input.setAttribute('data-testid', 'datePicker');
      if (locale) input.lang = locale;
      input.setAttribute('aria-label', 'date');
      Object.assign(input.style, {
        position: 'fixed',
        left: '50%',
        top: '40%',
        transform: 'translateX(-50%)',
        zIndex: '1000',
        fontSize: '18px',
      });
      const done = (d: Date | null) => {
        if (open?.input !== input) return;
        open = null;
        input.remove();
        resolve(d);
      };
      open = { input, done };
      input.addEventListener('change', () => {
        const picked = valueOf(input.value);
        if (picked) onChange?.(picked);
        done(picked);
      });
      input.addEventListener('blur', () => setTimeout(() => done(null), 300));
      document.body.appendChild(input);
      input.focus();
      try {
        input.showPicker?.();
      } catch {
        // some browsers refuse showPicker outside a user gesture: the input stays to be used
      }
    });
  },
};

/** The browser draws its own picker: nothing to host. */
export function DatePickerHost(_labels: { doneLabel: string; cancelLabel: string }) {
  return null;
}
