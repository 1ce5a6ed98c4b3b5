import { createElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyColors } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { ScreenChanges } from './screenChanges';

/** Draws one bottom sheet; `close` ends it with a result (undefined: dismissed). */
export type SheetRender<R> = (close: (result?: R) => void) => ReactNode;

/** How a sheet is framed: `bare` leaves the white ground to the content (a box of its own). */
export interface SheetLook {
  bare?: boolean;
}

export interface SheetHost {
  open(
    render: SheetRender<unknown>,
    onClosed: (result: unknown) => void,
    look?: SheetLook,
  ): () => void;
}

let host: SheetHost | undefined;
const waiting: (() => void)[] = [];
// the sheets on screen, newest last, each dismissed by its function
const shown: (() => void)[] = [];

/**
 * Bottom sheets over the whole app, drawn by a host in the root view. `show` resolves when the
 * sheet closes; `isOpen` tells long-running work whether it may still close it.
 */
export const Sheets = {
  attach(h: SheetHost): () => void {
    host = h;
    waiting.splice(0).forEach((w) => w());
    return () => {
      if (host === h) host = undefined;
    };
  },

  show<R>(
    render: SheetRender<R>,
    look?: SheetLook,
  ): {
    result: Promise<R | undefined>;
    isOpen: () => boolean;
    close: (r?: R) => void;
  } {
    let open = true;
    let closeNow: (r?: R) => void = () => undefined;
    const result = new Promise<R | undefined>((resolve) => {
      const start = () => {
        let dispose: () => void = () => undefined;
        let stopWatch: () => void = () => undefined;
        const dismiss = () => closeNow(undefined);
        closeNow = (r?: R) => {
          if (!open) return;
          open = false;
          shown.splice(shown.indexOf(dismiss), 1);
          stopWatch();
          dispose();
          resolve(r);
        };
        dispose = host!.open(
          render as SheetRender<unknown>,
          (r) => closeNow(r as R | undefined),
          look,
        );
        shown.push(dismiss);
        // a sheet belongs to its screen: leaving or covering the screen dismisses it
        stopWatch = ScreenChanges.whenLeft(() => closeNow(undefined));
      };
      if (host) start();
      else waiting.push(start);
    });
    return { result, isOpen: () => open, close: (r?: R) => closeNow(r) };
  },

  /** Dismisses the newest sheet on screen (the browser's back); false when none is open. */
  dismissTop(): boolean {
    const top = shown.at(-1);
    if (!top) return false;
    top();
    return true;
  },
};

export interface SheetEntry {
  /** Text key of the entry. */
  label: string;
  testID: string;
  onPress: () => void;
}

/** A column of full-width text entries split by 1-unit dividers. */
export function optionList(entries: SheetEntry[]): ReactNode {
  const children: ReactNode[] = [];
  entries.forEach((entry, i) => {
    if (i > 0) children.push(createElement(View, { key: `d${i}`, style: sheetStyles.divider }));
    children.push(
      createElement(
        Pressable,
        {
          key: entry.testID,
          testID: entry.testID,
          accessibilityRole: 'button',
          onPress: entry.onPress,
          style: sheetStyles.entry,
        },
        createElement(Text, { style: MyTextStyle.blackML }, text(entry.label)),
      ),
    );
  });
  return createElement(View, null, ...children);
}

const sheetStyles = {
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  entry: { paddingVertical: sz(30), alignItems: 'center' as const },
};
