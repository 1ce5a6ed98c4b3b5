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

import { drawnRange } from './drawnRange';
import { dropIndex } from './dropIndex';
import { useRowHeights } from './rowHeights';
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
  const { rowHeights, measured } = useRowHeights(items.map((item) => item.key));
  const box = useRef({ visible: 0, content: 0 }).current;
  const testFit = () => {
    if (box.visible > 0 && box.content > 0 && box.content <= box.visible) onEndReached();
  };
  const [dragging, setDragging] = useState<number | null>(null);
  const [dy] = useState(() => new Animated.Value(0));
  const [view, setView] = useState(() => ({ top: 0, height: Dimensions.get('window').height }));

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
