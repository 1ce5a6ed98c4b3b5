import { type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Gesture, type GestureType, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { optionList, type SheetEntry, Sheets } from '../../common/sheets';
import { picker } from '../../platform/picker';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { ofType } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { dropIndex } from '../list/ReorderableColumn';
import { HOLD_MS, ImageTextItem } from './ImageTextItem';
import type { MediaEditorModel } from './MediaEditorModel';
import { MyTextStyle } from '../../style/MyTextStyle';
import { useModel } from './useModel';

/** Most gallery pictures added at once. */
const ALBUM_MAX = 5;

export interface MediaBlockEditorProps {
  model: MediaEditorModel;
  /** Offer text paragraphs. */
  allowText?: boolean;
  /** Text key of the add button's label. */
  addLabel?: string;
  testID?: string;
}

/** The add button's sheet: a text paragraph, a video, a photo or up to five gallery pictures. */
export function addMedia(model: MediaEditorModel, allowText: boolean): Promise<string | undefined> {
  const sheet = Sheets.show<string>((close) => {
    const entries: SheetEntry[] = [
      {
        label: 'upload_video',
        testID: 'addMedia.video',
        onPress: () => {
          close('video');
          if (model.refuseSecondVideo()) return;
          void picker.pickVideo().then((v) => model.addVideo(v));
        },
      },
      {
        label: 'camera',
        testID: 'addMedia.camera',
        onPress: () => {
          close('camera');
          void picker.takePhoto().then((p) => p && model.addPicture(p));
        },
      },
      {
        label: 'image_from_album',
        testID: 'addMedia.album',
        onPress: async () => {
          const picked = await picker.pickImages({ max: ALBUM_MAX });
          picked.forEach((p) => model.addPicture(p));
          close('gallery');
        },
      },
    ];
    if (allowText) {
      entries.unshift({
        label: 'text',
        testID: 'addMedia.text',
        onPress: () => {
          model.addText();
          close('text');
        },
      });
    }
    return optionList(entries);
  });
  return sheet.result;
}

/**
 * A record's media list being edited: one view per block, then the add button. A long press on
 * a block's picture lifts the block, and dropping it moves it; the move buttons do the same.
 */
export function MediaBlockEditor({
  model,
  allowText = false,
  addLabel = 'add_image',
  testID = 'mediaEditor',
}: MediaBlockEditorProps) {
  useModel(model);
  // other lists of the same form change the shared quota: redraw with them
  useBusEvent(ofType('EditProductPage'), () => model.changed());
  // drawn heights by block id, read when a block is dropped
  const heights = useRef(new Map<number, number>()).current;
  return (
    // the gestures' root, laid out like a plain view (its own default would fill the form)
    <GestureHandlerRootView testID={testID} style={styles.root}>
      {model.blocks.map((block, index) => (
        <DraggableBlock
          key={model.items.get(block.Id)?.key ?? block.Id}
          testID={`${testID}.block.${index}`}
          onHeight={(h) => heights.set(block.Id, h)}
          onDrop={(dy) => {
            const drawn = model.blocks.map((b) => heights.get(b.Id) ?? 0);
            model.moveTo(block.Id, dropIndex(drawn, model.blocks.indexOf(block), dy));
          }}
        >
          {(drag) => (
            <ImageTextItem model={model} blockId={block.Id} index={index} dragGesture={drag} />
          )}
        </DraggableBlock>
      ))}
      <Pressable
        testID={`${testID}.add`}
        accessibilityRole="button"
        style={styles.add}
        onPress={() => void addMedia(model, allowText)}
      >
        <Image source={require('../../../assets/images/icon_add.png')} style={styles.addIcon} />
        <Text style={MyTextStyle.blueML}>{text(addLabel)}</Text>
      </Pressable>
    </GestureHandlerRootView>
  );
}

interface DraggableBlockProps {
  testID: string;
  onHeight(height: number): void;
  /** The block was let go `dy` below (negative: above) where it was lifted. */
  onDrop(dy: number): void;
  children(drag: GestureType): ReactNode;
}

/** One block that follows the finger after a long press; the gesture is given to the block's picture. */
function DraggableBlock({ testID, onHeight, onDrop, children }: DraggableBlockProps) {
  const dy = useSharedValue(0);
  const [lifted, setLifted] = useState(false);
  // made on every draw: the handler is updated in place, and the drop reads this draw's list
  const drag = Gesture.Pan()
    .activateAfterLongPress(HOLD_MS)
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
      {children(drag)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: {},
  lifted: { zIndex: 1, opacity: 0.9 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(20) },
  addIcon: { width: sz(44), height: sz(44), marginRight: sz(10) },
});
