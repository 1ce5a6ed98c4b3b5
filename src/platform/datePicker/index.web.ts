import type { DatePicker } from './types';

export type * from './types';

const dayText = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

let open: { input: HTMLInputElement; done: (d: Date | null) => void } | null = null;

/** The browser's own date input, shown over the page until a day is chosen or it loses focus. */
export const datePicker: DatePicker = {
  pick({ initial, min, max, onChange, locale }) {
    open?.done(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.value = dayText(initial);
      input.min = dayText(min);
      input.max = dayText(max);
      if (locale) input.lang = locale;
      input.setAttribute('data-testid', 'datePicker');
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
        const [y, m, day] = input.value.split('-').map(Number);
        const picked = y && m && day ? new Date(y, m - 1, day) : null;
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
