import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePicker, DatePickRequest, TimePicker } from './types';

export type * from './types';

type Pending = Omit<DatePickRequest, 'mode'> & {
  mode: 'date' | 'datetime' | 'time';
  done: (d: Date | null) => void;
};

let pending: Pending | null = null;
const listeners = new Set<(p: Pending | null) => void>();
const announce = () => listeners.forEach((l) => l(pending));

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const toMinute = (d: Date) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
const answerOf = (shown: Pending, d: Date) => (shown.mode === 'date' ? midnight(d) : toMinute(d));

/** Android has no dialog for both: the day first, then the time of that day. */
function openAndroid(request: DatePickRequest, resolve: (d: Date | null) => void) {
  const answer = (picked: Date | null) => {
    if (picked) request.onChange?.(picked);
    resolve(picked);
  };
  DateTimePickerAndroid.open({
    value: request.initial,
    minimumDate: request.min,
    maximumDate: request.max,
    mode: 'date',
    onChange: (event, day) => {
      if (event.type !== 'set' || !day) return answer(null);
      if (request.mode !== 'datetime') return answer(midnight(day));
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        is24Hour: true,
        onChange: (e, time) => {
          if (e.type !== 'set' || !time) return answer(null);
          const at = toMinute(time);
          // the time dialog knows no bounds: a moment outside them comes back to the nearest one
          const bounded = at < request.min ? request.min : at > request.max ? request.max : at;
          answer(toMinute(bounded));
        },
      });
    },
  });
}

/** Android's own dialog; on iOS the picker shows in the screen's `DatePickerHost`. */
export const datePicker: DatePicker = {
  pick(request) {
    return new Promise((resolve) => {
      if (Platform.OS === 'android') {
        openAndroid(request, resolve);
        return;
      }
      pending?.done(null);
      pending = {
        ...request,
        mode: request.mode ?? 'date',
        done: (d) => {
          pending = null;
          announce();
          resolve(d);
        },
      };
      announce();
    });
  },
};

const asTime = (d: Date) => ({ hour: d.getHours(), minute: d.getMinutes() });

/** Android's own clock dialog; on iOS a wheel in the screen's `DatePickerHost`. */
export const timePicker: TimePicker = {
  pick({ initial }) {
    return new Promise((resolve) => {
      if (Platform.OS === 'android') {
        DateTimePickerAndroid.open({
          value: initial,
          mode: 'time',
          is24Hour: true,
          onChange: (event, date) => resolve(event.type === 'set' && date ? asTime(date) : null),
        });
        return;
      }
      pending?.done(null);
      pending = {
        initial,
        min: initial,
        max: initial,
        mode: 'time',
        done: (d) => {
          pending = null;
          announce();
          resolve(d ? asTime(d) : null);
        },
      };
      announce();
    });
  },
};

/** Where the iOS picker draws: a screen that picks dates mounts one. */
export function DatePickerHost({
  doneLabel,
  cancelLabel,
}: {
  doneLabel: string;
  cancelLabel: string;
}) {
  const [shown, setShown] = useState<Pending | null>(pending);
  const [day, setDay] = useState<Date | null>(null);
  useEffect(() => {
    const listen = (p: Pending | null) => {
      setShown(p);
      setDay(p ? p.initial : null);
    };
    listeners.add(listen);
    return () => {
      listeners.delete(listen);
    };
  }, []);
  if (Platform.OS === 'android' || !shown) return null;
  // a pick that takes every turn of the wheel has nothing to cancel
  const live = shown.onChange;
  return createElement(
    Modal,
    { transparent: true, animationType: 'slide', onRequestClose: () => shown.done(null) },
    createElement(
      View,
      { style: styles.sheet },
      shown.title ? createElement(Text, { style: styles.title }, shown.title) : null,
      createElement(DateTimePicker, {
        value: day ?? shown.initial,
        ...(shown.mode === 'time' ? {} : { minimumDate: shown.min, maximumDate: shown.max }),
        mode: shown.mode,
        locale: shown.locale,
        display: live || shown.mode === 'time' ? 'spinner' : 'inline',
        onChange: (_e: unknown, d?: Date) => {
          if (!d) return;
          setDay(d);
          live?.(answerOf(shown, d));
        },
      }),
      createElement(
        View,
        { style: styles.buttons },
        live
          ? createElement(View)
          : createElement(
              Pressable,
              { accessibilityRole: 'button', onPress: () => shown.done(null) },
              createElement(Text, { style: styles.button }, cancelLabel),
            ),
        createElement(
          Pressable,
          {
            accessibilityRole: 'button',
            onPress: () => shown.done(answerOf(shown, day ?? shown.initial)),
          },
          createElement(Text, { style: styles.button }, doneLabel),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', backgroundColor: 'white', paddingBottom: 24 },
  title: { fontSize: 17, textAlign: 'center', paddingTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { fontSize: 17, color: '#0a7ee8' },
});
