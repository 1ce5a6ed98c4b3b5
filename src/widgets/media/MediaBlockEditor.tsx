import { lazy, Suspense } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { optionList, type SheetEntry, Sheets } from '../../common/sheets';
import { picker } from '../../platform/picker';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { ofType } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import type { WrapMedia } from './DraggableBlocks';
import { HOLD_MS, ImageTextItem } from './ImageTextItem';
import type { MediaEditorModel } from './MediaEditorModel';
import { MyTextStyle } from '../../style/MyTextStyle';
import { useModel } from './useModel';
import { MIN_HIT } from '../controls/hitArea';

/** Most gallery pictures added at once. */
const ALBUM_MAX = 5;

export interface MediaBlockEditorProps {
  model: MediaEditorModel;
  /** Offer text paragraphs. */
  allowText?: boolean;
  /** Text key of the add button's label. */
  addLabel?: string;
  testID?: string;
  /** Up and down buttons on each block besides the drag (on unless told). */
  moveButtons?: boolean;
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

// the drag layer (gesture and animation libraries) loads apart
const DraggableBlocks = lazy(() => import('./DraggableBlocks'));

/**
 * A record's media list being edited: one view per block, then the add button. A long press on
 * a block's picture lifts the block, and dropping it moves it; where shown, the move buttons do the same.
 */
export function MediaBlockEditor({
  model,
  allowText = false,
  addLabel = 'add_image',
  testID = 'mediaEditor',
  moveButtons = true,
}: MediaBlockEditorProps) {
  useModel(model);
  // other lists of the same form change the shared quota: redraw with them
  useBusEvent(ofType('EditProductPage'), () => model.changed());
  const blocks = model.blocks.map((b) => ({ key: model.items.get(b.Id)?.key ?? b.Id, id: b.Id }));
  const renderBlock = (id: number, index: number, wrapMedia?: WrapMedia) => (
    <ImageTextItem
      model={model}
      blockId={id}
      index={index}
      wrapMedia={wrapMedia}
      moveButtons={moveButtons}
    />
  );
  return (
    <View testID={testID}>
      <Suspense
        fallback={blocks.map(({ key, id }, index) => (
          <View key={key}>{renderBlock(id, index)}</View>
        ))}
      >
        <DraggableBlocks
          blocks={blocks}
          holdMs={HOLD_MS}
          testID={testID}
          renderBlock={renderBlock}
          onMove={(id, to) => model.moveTo(id, to)}
        />
      </Suspense>
      <Pressable
        testID={`${testID}.add`}
        accessibilityRole="button"
        style={styles.add}
        onPress={() => {
          // the keyboard of a field being typed in closes before the sheet opens
          Keyboard.dismiss();
          void addMedia(model, allowText);
        }}
      >
        <Image source={require('../../../assets/images/icon_add.png')} style={styles.addIcon} />
        <Text style={MyTextStyle.blueML}>{text(addLabel)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_HIT, paddingVertical: sz(20) },
  addIcon: { width: sz(44), height: sz(44), marginRight: sz(10) },
});
