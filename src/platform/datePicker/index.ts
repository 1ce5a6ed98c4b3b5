import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePicker, DatePickRequest } from './types';

export type * from './types';

type Pending = DatePickRequest & { done: (d: Date | null) => void };

let pending: Pending | null = null;
const listeners = new Set<(p: Pending | null) => void>();
const announce = () => listeners.forEach((l) => l(pending));

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Android's own dialog; on iOS the picker shows in the screen's `DatePickerHost`. */
export const datePicker: DatePicker = {
  pick(request) {
    return new Promise((resolve) => {
      if (Platform.OS === 'android') {
        DateTimePickerAndroid.open({
          value: request.initial,
          minimumDate: request.min,
          maximumDate: request.max,
          mode: 'date',
          onChange: (event, date) => {
            const picked = event.type === 'set' && date ? midnight(date) : null;
            if (picked) request.onChange?.(picked);
            resolve(picked);
          },
        });
        return;
      }
      pending?.done(null);
      pending = {
        ...request,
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
        minimumDate: shown.min,
        maximumDate: shown.max,
        mode: 'date',
        locale: shown.locale,
        display: live ? 'spinner' : 'inline',
        onChange: (_e: unknown, d?: Date) => {
          if (!d) return;
          setDay(d);
          live?.(midnight(d));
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
            onPress: () => shown.done(midnight(day ?? shown.initial)),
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
