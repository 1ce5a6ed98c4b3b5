import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { dropIndex } from '../list/dropIndex';

/** Puts a block's picture under the drag gesture. */
export type WrapMedia = (media: ReactNode) => ReactNode;

export interface DraggableBlocksProps {
  /** The blocks in their order: the view key and the block id. */
  blocks: readonly { key: string | number; id: number }[];
  /** A press held this long lifts a block. */
  holdMs: number;
  testID: string;
  renderBlock(id: number, index: number, wrapMedia: WrapMedia): ReactNode;
  /** A lifted block was dropped at place `to`. */
  onMove(id: number, to: number): void;
}

/**
 * The blocks of the media editor, each lifted by a long press on its picture and moved by
 * dropping it. Loads apart from the editor: the gesture and animation libraries are large on
 * the web build.
 */
export default function DraggableBlocks({
  blocks,
  holdMs,
  testID,
  renderBlock,
  onMove,
}: DraggableBlocksProps) {
  // drawn heights by block id, read when a block is dropped
  const heights = useRef(new Map<number, number>()).current;
  return (
    // the gestures' root, laid out like a plain view (its own default would fill the form)
    <GestureHandlerRootView style={styles.root}>
      {blocks.map(({ key, id }, index) => (
        <DraggableBlock
          key={key}
          testID={`${testID}.block.${index}`}
          holdMs={holdMs}
          onHeight={(h) => heights.set(id, h)}
          onDrop={(dy) => {
            const drawn = blocks.map((b) => heights.get(b.id) ?? 0);
            onMove(id, dropIndex(drawn, index, dy));
          }}
        >
          {(wrapMedia) => renderBlock(id, index, wrapMedia)}
        </DraggableBlock>
      ))}
    </GestureHandlerRootView>
  );
}

interface DraggableBlockProps {
  testID: string;
  holdMs: number;
  onHeight(height: number): void;
  /** The block was let go `dy` below (negative: above) where it was lifted. */
  onDrop(dy: number): void;
  children(wrapMedia: WrapMedia): ReactNode;
}

/** One block that follows the finger after a long press on its picture. */
function DraggableBlock({ testID, holdMs, onHeight, onDrop, children }: DraggableBlockProps) {
  const dy = useSharedValue(0);
  const [lifted, setLifted] = useState(false);
  // made on every draw: the handler is updated in place, and the drop reads this draw's list
  const drag = Gesture.Pan()
    .activateAfterLongPress(holdMs)
    .runOnJS(true)
    .withTestId(`${testID}.drag`)
    .onStart(() => setLifted(true))
    .onUpdate((e) => dy.set(e.translationY))
    .onEnd((e) => onDrop(e.translationY))
    .onFinalize(() => {
      dy.set(0);
      setLifted(false);
    });
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: dy.get() }] }));
  return (
    <Animated.View
      testID={testID}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      style={[follow, lifted ? styles.lifted : null]}
    >
      {children((media) => (
        <GestureDetector gesture={drag}>
          <View collapsable={false}>{media}</View>
        </GestureDetector>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: {},
  lifted: { zIndex: 1, opacity: 0.9 },
});
