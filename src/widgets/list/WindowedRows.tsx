import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, View } from 'react-native';

import { drawnRange } from './drawnRange';
import { useRowHeights } from './rowHeights';

/** The part of a scroll view's content in view: its scroll position and visible height. */
export class ScrollWindow {
  top = 0;
  height = Dimensions.get('window').height;
  private readonly heard = new Set<() => void>();

  /** The scroll view moved to `y`. */
  scrolled(y: number): void {
    this.top = y;
    this.heard.forEach((h) => h());
  }

  /** The scroll view was laid out `height` tall. */
  laidOut(height: number): void {
    if (height <= 0 || height === this.height) return;
    this.height = height;
    this.heard.forEach((h) => h());
  }

  listen(heard: () => void): () => void {
    this.heard.add(heard);
    return () => this.heard.delete(heard);
  }
}

/** Where a view was laid out; a hidden one (laid out empty) keeps the place it had. */
export const placeOf = (e: LayoutChangeEvent, had: number): number =>
  e.nativeEvent.layout.height > 0 ? e.nativeEvent.layout.y : had;

/** The window of the scroll view a screen's windowed rows sit in, made once. */
export function useScrollWindow(): ScrollWindow {
  return useState(() => new ScrollWindow())[0];
}

interface Props<T> {
  items: readonly T[];
  keyOf(item: T): string;
  renderRow(item: T, index: number): ReactNode;
  /** The scroll view these rows scroll in. */
  window: ScrollWindow;
  /** Where the rows' parent view starts in the scroll view's content, in pixels. */
  origin?: number;
}

/**
 * Rows inside a scroll view of other content: only those in and near its view are drawn, space
 * standing for the others, so a reply of thousands of rows draws as fast as a screenful.
 */
export function WindowedRows<T>({ items, keyOf, renderRow, window, origin = 0 }: Props<T>) {
  const keys = items.map(keyOf);
  const { rowHeights, measured } = useRowHeights(keys);
  const [ownTop, setOwnTop] = useState(0);
  const [view, setView] = useState(() => ({ top: window.top, height: window.height }));
  const offset = origin + ownTop;
  const range = drawnRange(rowHeights, view.top - offset, view.height);

  // the window is heard outside React's draw: the rows draw again only when the range changes
  const latest = useRef({ rowHeights, offset, range });
  useEffect(() => {
    latest.current = { rowHeights, offset, range };
  });
  useEffect(
    () =>
      window.listen(() => {
        const l = latest.current;
        const next = drawnRange(l.rowHeights, window.top - l.offset, window.height);
        if (next.from !== l.range.from || next.to !== l.range.to)
          setView({ top: window.top, height: window.height });
      }),
    [window],
  );

  return (
    <View onLayout={(e: LayoutChangeEvent) => setOwnTop((y) => placeOf(e, y))}>
      {range.before > 0 && <View style={{ height: range.before }} />}
      {items.slice(range.from, range.to + 1).map((item, at) => {
        const key = keys[range.from + at]!;
        return (
          <View key={key} onLayout={(e) => measured(key, e.nativeEvent.layout.height)}>
            {renderRow(item, range.from + at)}
          </View>
        );
      })}
      {range.after > 0 && <View style={{ height: range.after }} />}
    </View>
  );
}
