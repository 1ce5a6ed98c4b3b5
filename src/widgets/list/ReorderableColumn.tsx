import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { dropIndex } from './dropIndex';
import type { ListItem } from './pagingMachine';

interface Props {
  ref?: Ref<ScrollView>;
  items: readonly ListItem[];
  renderRow(item: ListItem): ReactNode;
  onDrop(from: number, to: number): void;
  /** Every change of the scroll position (load-more tests it for the end). */
  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The rows fit in the view: the end is reached without scrolling, as in the virtualised list. */
  onEndReached(): void;
  /** Under the rows, scrolling with them (loading row, end row). */
  footer?: ReactNode;
}

/** How far past the visible part of the column rows are drawn, in visible heights, each way. */
const OVERSCAN = 0.5;
/** The height a row is taken to have until it has drawn, in pixels. */
const FIRST_GUESS = 80;

/**
 * The rows of a column of these heights to draw for a view from `top` of `height` (a view past
 * the end, as after the rows became fewer, shows the last of them), and the space before and
 * after them.
 */
export function drawnRange(
  heights: readonly number[],
  top: number,
  height: number,
  overscan = OVERSCAN,
): { from: number; to: number; before: number; after: number } {
  const total = heights.reduce((a, b) => a + b, 0);
  const start = Math.max(0, Math.min(top, total - height));
  const over = height * overscan;
  let y = 0;
  let from = -1;
  let to = heights.length - 1;
  let before = 0;
  for (let i = 0; i < heights.length; i++) {
    const h = heights[i]!;
    if (from < 0 && y + h >= start - over) {
      from = i;
      before = y;
    }
    if (y > start + height + over) {
      to = i - 1;
      break;
    }
    y += h;
  }
  if (from < 0) return { from: 0, to: -1, before: 0, after: total };
  return { from, to, before, after: total - y };
}

/**
 * A column whose rows the user rearranges by a long press and a drag; rows keep their keys.
 * It draws the rows in and near its view only, with space standing for the others.
 */
export function ReorderableColumn({
  ref,
  items,
  renderRow,
  onDrop,
  onScroll,
  onEndReached,
  footer,
}: Props) {
  // measured heights by row key: a moved row keeps its own
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // the rows' measurements of a frame are taken in one redraw: a redraw for each would lay the
  // page out again for every row
  const measuring = useRef({ pending: new Map<string, number>(), frame: 0 });
  const measured = (key: string, h: number) => {
    const m = measuring.current;
    m.pending.set(key, h);
    if (m.frame) return;
    m.frame = requestAnimationFrame(() => {
      m.frame = 0;
      const taken = m.pending;
      m.pending = new Map();
      setHeights((all) => {
        const changed = [...taken].filter(([k, v]) => all.get(k) !== v);
        return changed.length ? new Map([...all, ...changed]) : all;
      });
    });
  };
  useEffect(() => {
    const m = measuring.current;
    return () => cancelAnimationFrame(m.frame);
  }, []);
  const box = useRef({ visible: 0, content: 0 }).current;
  const testFit = () => {
    if (box.visible > 0 && box.content > 0 && box.content <= box.visible) onEndReached();
  };
  const [dragging, setDragging] = useState<number | null>(null);
  const [dy] = useState(() => new Animated.Value(0));
  const [view, setView] = useState(() => ({ top: 0, height: Dimensions.get('window').height }));

  const known = [...heights.values()];
  const guess = known.length ? known.reduce((a, b) => a + b, 0) / known.length : FIRST_GUESS;
  const rowHeights = items.map((item) => heights.get(item.key) ?? guess);
  const range = drawnRange(rowHeights, view.top, view.height);

  return (
    <ScrollView
      ref={ref}
      testID="list.reorderable"
      scrollEnabled={dragging === null}
      onScroll={(e) => {
        const top = e.nativeEvent.contentOffset.y;
        const next = drawnRange(rowHeights, top, view.height);
        if (next.from !== range.from || next.to !== range.to) setView((v) => ({ ...v, top }));
        onScroll(e);
      }}
      scrollEventThrottle={32}
      onLayout={(e) => {
        box.visible = e.nativeEvent.layout.height;
        const height = box.visible;
        if (height > 0) setView((v) => (v.height === height ? v : { ...v, height }));
        testFit();
      }}
      onContentSizeChange={(_w, h) => {
        box.content = h;
        testFit();
      }}
    >
      {range.before > 0 && <View style={{ height: range.before }} />}
      {items.slice(range.from, range.to + 1).map((item, at) => {
        const index = range.from + at;
        return (
          <DragRow
            key={item.key}
            active={dragging === index}
            dy={dy}
            onLayoutHeight={(h) => measured(item.key, h)}
            onStart={() => setDragging(index)}
            onEnd={(moved) => {
              setDragging(null);
              dy.setValue(0);
              const to = dropIndex(rowHeights, index, moved);
              if (to !== index) onDrop(index, to);
            }}
          >
            {renderRow(item)}
          </DragRow>
        );
      })}
      {range.after > 0 && <View style={{ height: range.after }} />}
      {footer}
    </ScrollView>
  );
}

interface DragRowProps {
  active: boolean;
  dy: Animated.Value;
  children: ReactNode;
  onLayoutHeight(h: number): void;
  onStart(): void;
  onEnd(moved: number): void;
}

function DragRow({ active, dy, children, onLayoutHeight, onStart, onEnd }: DragRowProps) {
  // plain boxes: the responder is made once and reads the latest values when touched
  const box = useRef({
    armed: false,
    timer: null as ReturnType<typeof setTimeout> | null,
    onStart,
    onEnd,
  }).current;
  useEffect(() => {
    box.onStart = onStart;
    box.onEnd = onEnd;
  });
  // the responder reads the box only when touched
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        box.timer = setTimeout(() => {
          box.armed = true;
          box.onStart();
        }, 400);
        return false;
      },
      onMoveShouldSetPanResponder: () => box.armed,
      onPanResponderMove: (_e, g) => dy.setValue(g.dy),
      onPanResponderRelease: (_e, g) => {
        box.armed = false;
        box.onEnd(g.dy);
      },
      onPanResponderTerminate: () => {
        box.armed = false;
        box.onEnd(0);
      },
    }),
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      onTouchEnd={() => box.timer && clearTimeout(box.timer)}
      onLayout={(e) => onLayoutHeight(e.nativeEvent.layout.height)}
      style={active ? [styles.active, { transform: [{ translateY: dy }] }] : null}
    >
      <View>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  active: { zIndex: 1, opacity: 0.9 },
});
