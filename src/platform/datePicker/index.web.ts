import { createElement, useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePicker, DatePickRequest, TimePicker } from './types';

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

/** A pick that takes every day at once, drawn in the screen's `DatePickerHost`. */
type Live = DatePickRequest & { done: (d: Date | null) => void };

let live: Live | null = null;
// the last day each live pick's field took
const chosen = new WeakMap<Live, Date>();
const hosts = new Set<(l: Live | null) => void>();
const announce = () => hosts.forEach((h) => h(live));

function pickLive(request: DatePickRequest): Promise<Date | null> {
  open?.done(null);
  live?.done(null);
  return new Promise((resolve) => {
    const shown: Live = {
      ...request,
      done: (d) => {
        if (live !== shown) return;
        live = null;
        announce();
        resolve(d);
      },
    };
    live = shown;
    announce();
  });
}

/**
 * The browser's own date input, shown over the page until a day is chosen or it loses focus. A
 * pick that takes every day at once goes to the screen's panel, when it has one.
 */
export const datePicker: DatePicker = {
  pick(request) {
    const { initial, min, max, onChange, mode = 'date', locale } = request;
    if (onChange && mode === 'date' && hosts.size > 0) return pickLive(request);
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

/**
 * Where a live pick draws: a panel at the foot of the screen with its heading, the browser's date
 * field (each day chosen is taken at once) and the done button, which only closes it. Other
 * picks show the bare field.
 */
export function DatePickerHost({ doneLabel }: { doneLabel: string; cancelLabel: string }) {
  const [shown, setShown] = useState<Live | null>(live);
  useEffect(() => {
    hosts.add(setShown);
    return () => {
      hosts.delete(setShown);
      // the screen went with its panel: the pick ends as dismissed
      if (hosts.size === 0) live?.done(null);
    };
  }, []);
  // the field's own change event: a day chosen in the browser's calendar or typed into it
  const attach = useCallback(
    (input: HTMLInputElement | null) => {
      if (!input || !shown) return;
      input.dataset.testid = 'datePicker';
      input.setAttribute('aria-label', shown.title ?? 'date');
      const changed = () => {
        const day = readDay(input.value);
        if (!day) return;
        chosen.set(shown, day);
        shown.onChange?.(day);
      };
      input.addEventListener('change', changed);
      return () => input.removeEventListener('change', changed);
    },
    [shown],
  );
  if (!shown) return null;
  return createElement(
    Modal,
    { transparent: true, onRequestClose: () => shown.done(null) },
    createElement(
      View,
      { style: styles.sheet, testID: 'datePicker.panel' },
      shown.title
        ? createElement(Text, { style: styles.title, testID: 'datePicker.title' }, shown.title)
        : null,
      createElement('input', {
        ref: attach,
        type: 'date',
        defaultValue: dayText(shown.initial),
        min: dayText(shown.min),
        max: dayText(shown.max),
        lang: shown.locale,
        style: FIELD,
      }),
      createElement(
        View,
        { style: styles.buttons },
        createElement(
          Pressable,
          {
            accessibilityRole: 'button',
            testID: 'datePicker.done',
            onPress: () => shown.done(chosen.get(shown) ?? shown.initial),
          },
          createElement(Text, { style: styles.button }, doneLabel),
        ),
      ),
    ),
  );
}

const FIELD = {
  display: 'block',
  margin: '8px 16px',
  padding: '12px',
  border: '1px solid #ddd',
  borderRadius: '6px',
  background: '#fff',
  fontSize: '18px',
};

const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', backgroundColor: 'white', paddingTop: 8, paddingBottom: 24 },
  title: { fontSize: 17, textAlign: 'center', paddingTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  button: { fontSize: 17, color: '#0a7ee8' },
});
