import type { DatePicker, TimePicker } from './types';

export type * from './types';

const dayText = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const two = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
const momentText = (d: Date) => `${dayText(d)}T${timeText(d)}`;

let open: { input: HTMLInputElement; done: (d: Date | null) => void } | null = null;

/** One input over the page; a second pick closes the first as dismissed. */
function showInput(
  type: 'date' | 'time' | 'datetime-local',
  value: string,
  read: (value: string) => Date | null,
  onChange?: (d: Date) => void,
  bounds?: { min: string; max: string },
  locale?: string,
): Promise<Date | null> {
  open?.done(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = type;
    input.value = value;
    if (bounds) {
      input.min = bounds.min;
      input.max = bounds.max;
    }
    input.setAttribute('data-testid', type === 'time' ? 'timePicker' : 'datePicker');
    if (locale) input.lang = locale;
    input.setAttribute('aria-label', type);
    // docked at the foot of the page like the phone's picker, over no row's content
    Object.assign(input.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      width: '100%',
      boxSizing: 'border-box',
      padding: '16px',
      border: '0',
      borderTop: '1px solid #ddd',
      background: '#fff',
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
      const picked = read(input.value);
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
}

const readDay = (value: string) => {
  const [y, m, day] = value.split('-').map(Number);
  return y && m && day ? new Date(y, m - 1, day) : null;
};

/** "YYYY-MM-DDTHH:mm" as that local moment. */
const readMoment = (value: string) => {
  const [day = '', time = ''] = value.split('T');
  const d = readDay(day);
  const match = /^(\d{2}):(\d{2})/.exec(time);
  return d && match
    ? new Date(d.getFullYear(), d.getMonth(), d.getDate(), Number(match[1]), Number(match[2]))
    : null;
};

const readTime = (value: string) => {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? new Date(2000, 0, 1, Number(match[1]), Number(match[2])) : null;
};

/** The browser's own date input, shown over the page until a day is chosen or it loses focus. */
export const datePicker: DatePicker = {
  pick({ initial, min, max, onChange, mode = 'date', locale }) {
    const moment = mode === 'datetime';
    const text = moment ? momentText : dayText;
    return showInput(
      moment ? 'datetime-local' : 'date',
      text(initial),
      moment ? readMoment : readDay,
      onChange,
      { min: text(min), max: text(max) },
      locale,
    );
  },
};

/** The browser's own time input, shown like the date input. */
export const timePicker: TimePicker = {
  async pick({ initial }) {
    const picked = await showInput('time', timeText(initial), readTime);
    return picked ? { hour: picked.getHours(), minute: picked.getMinutes() } : null;
  },
};

/** The browser draws its own picker: nothing to host. */
export function DatePickerHost(_labels: { doneLabel: string; cancelLabel: string }) {
  return null;
}
