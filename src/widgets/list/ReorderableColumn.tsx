import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  Animated,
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

/** A column whose rows the user rearranges by a long press and a drag; rows keep their keys. */
export function ReorderableColumn({
  ref,
  items,
  renderRow,
  onDrop,
  onScroll,
  onEndReached,
  footer,
}: Props) {
  const heights = useRef<number[]>([]);
  const box = useRef({ visible: 0, content: 0 }).current;
  const testFit = () => {
    if (box.visible > 0 && box.content > 0 && box.content <= box.visible) onEndReached();
  };
  const [dragging, setDragging] = useState<number | null>(null);
  const [dy] = useState(() => new Animated.Value(0));

  return (
    <ScrollView
      ref={ref}
      testID="list.reorderable"
      scrollEnabled={dragging === null}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={(e) => {
        box.visible = e.nativeEvent.layout.height;
        testFit();
      }}
      onContentSizeChange={(_w, h) => {
        box.content = h;
        testFit();
      }}
    >
      {items.map((item, index) => (
        <DragRow
          key={item.key}
          active={dragging === index}
          dy={dy}
          onLayoutHeight={(h) => (heights.current[index] = h)}
          onStart={() => setDragging(index)}
          onEnd={(moved) => {
            setDragging(null);
            dy.setValue(0);
            const to = dropIndex(heights.current, index, moved);
            if (to !== index) onDrop(index, to);
          }}
        >
          {renderRow(item)}
        </DragRow>
      ))}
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
