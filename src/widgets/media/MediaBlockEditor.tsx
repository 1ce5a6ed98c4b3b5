import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { optionList, type SheetEntry, Sheets } from '../../common/sheets';
import { picker } from '../../platform/picker';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { ofType } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { ImageTextItem } from './ImageTextItem';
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

/** A record's media list being edited: one view per block, then the add button. */
export function MediaBlockEditor({
  model,
  allowText = false,
  addLabel = 'add_image',
  testID = 'mediaEditor',
}: MediaBlockEditorProps) {
  useModel(model);
  // other lists of the same form change the shared quota: redraw with them
  useBusEvent(ofType('EditProductPage'), () => model.changed());
  return (
    <View testID={testID}>
      {model.blocks.map((block, index) => (
        <ImageTextItem
          key={model.items.get(block.Id)?.key ?? block.Id}
          model={model}
          blockId={block.Id}
          index={index}
        />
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
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(20) },
  addIcon: { width: sz(44), height: sz(44), marginRight: sz(10) },
});
