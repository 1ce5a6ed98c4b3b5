/*
 * Draws one block of the media editor and turns taps and typing into calls on the shared
 * `MediaEditorModel`. The block is looked up by id on every draw, and its upload progress, address
 * and kind decide which of the media views appears. An empty block opens the `changeImg` sheet,
 * whose picks go straight into the model under the same id. The caption is kept twice: in local
 * state for the field and in the block's `Msg` for the model. The picture's size is fetched ahead,
 * because the full-screen viewer is handed it when the picture is tapped.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import { optionList, Sheets } from '../../common/sheets';
import { Nav } from '../../common/Nav';
import { picker } from '../../platform/picker';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { useBusEvent } from '../../utils/useBusEvent';
import { ofType } from '../../utils/MyStreamController';
import { LimitedTextInput } from '../form/LimitedTextInput';
import { FadePageRoute } from './FadePageRoute';
import type { ImageViewArgs } from '../../common/routeArgs';
import { isPicture, thumbnailUrl, uploadUrl } from './MediaBlock';
import type { WrapMedia } from './DraggableBlocks';
import type { MediaEditorModel } from './MediaEditorModel';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { useModel } from './useModel';
import { TextAction } from '../controls/TextAction';

export const CAPTION_LIMIT = 1000;
/** A press held this long lifts the block for dragging instead of tapping its picture. */
export const HOLD_MS = 400;

const MOVIE = require('../../../assets/images/movie.png') as ImageSourcePropType;
const PLAY_CIRCLE = require('../../../assets/images/play_circle.png') as ImageSourcePropType;

/**
 * Model calls go by `blockId`, which stays right when blocks change places; `index` shifts with a
 * move and here only goes into the test ids.
 */
export interface ImageTextItemProps {
  model: MediaEditorModel;
  blockId: number;
  /** Position in the list, for the test ids and the move buttons. */
  index: number;
  /** Puts the picture under the drag gesture: a long press on it lifts the block. */
  wrapMedia?: WrapMedia;
  /** The up and down buttons beside the drag; off where the list is only dragged. */
  moveButtons?: boolean;
}

/** The media sheet of an empty block: a video, a photo or one gallery picture into this block. */
export function changeImg(model: MediaEditorModel, blockId: number): Promise<string | undefined> {
  const sheet = Sheets.show<string>((close) =>
    optionList([
      {
        label: 'upload_video',
        testID: 'mediaSheet.video',
        // The sheet goes first and the model is asked next, so when it refuses a second video the
        // picker never opens.
        onPress: () => {
          close('video');
          if (model.refuseSecondVideo()) return;
          void picker.pickVideo().then((v) => model.addVideo(v, blockId));
        },
      },
      {
        label: 'camera',
        testID: 'mediaSheet.camera',
        // The sheet closes before the camera opens; if no photo comes back, `p &&` leaves the
        // block as it was.
        onPress: () => {
          close('camera');
          void picker.takePhoto().then((p) => p && model.addPicture(p, blockId));
        },
      },
      {
        label: 'image_from_album',
        testID: 'mediaSheet.album',
        // Here the sheet stays until the gallery returns. With `max: 1` only the first entry
        // matters; an empty pick leaves `p` undefined, so nothing is added but the sheet still
        // closes.
        onPress: async () => {
          const [p] = await picker.pickImages({ max: 1 });
          if (p) model.addPicture(p, blockId);
          close('gallery');
        },
      },
    ]),
  );
  // The caller learns only which way was chosen ("video", "camera" or "gallery"); the picked media
  // itself reaches the block through the model.
  return sheet.result;
}

/** The editor view of one media block: its media, its caption and its actions. */
export function ImageTextItem({
  model,
  blockId,
  index,
  wrapMedia,
  moveButtons = true,
}: ImageTextItemProps) {
  useModel(model);
  useBusEvent(ofType('ImageTextItem'), (e) => {
    if (e.value === 'setFirstImg') model.changed();
  });
  // May be undefined when the model no longer holds this id, which is why the reads below use `?.`
  // and `media` starts with a check.
  const block = model.block(blockId);
  const item = model.items.get(blockId);
  // Zero by zero stands for "not known yet"; a tap before the reply hands those zeros to the
  // viewer.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // `Msg` is read once, at mount. From then on the field shows its own state, so a later change to
  // `Msg` from elsewhere does not appear in a block that is already mounted.
  const [caption, setCaption] = useState(() => block?.Msg ?? '');
  const imgUrl = block?.ImgUrl;
  const fileType = block?.FileType;

  useEffect(() => {
    if (!imgUrl || fileType !== 'image') return;
    let live = true;
    NoTokenApi.getImageSize({ image: imgUrl })
      .then((reply) => {
        // A reply with another code leaves the size as it is, and a rejected request is only
        // logged, so the picture can still be opened.
        if (live && reply.code === SUCCESS) setSize(reply.data);
      })
      .catch((e: unknown) => console.error(e));
    // Runs when the address or kind changes or the block goes, so a late reply for the earlier
    // picture can't set the size.
    return () => {
      live = false;
    };
  }, [imgUrl, fileType]);

  useEffect(() => {
    // a stored video gets its thumbnail once per record
    if (imgUrl && fileType === 'video' && !model.record.videoThumb)
      void model.makeVideoThumb(imgUrl);
  }, [imgUrl, fileType, model]);

  const progress = model.progress.get(blockId);
  // a press held until the block lifts is no tap on the picture
  const hold = wrapMedia ? { delayLongPress: HOLD_MS, onLongPress: () => undefined } : {};
  const id = `imageTextItem.${index}`;
  // Truthy only for a block with a picture address; it decides below whether "set as first" is
  // offered.
  const picture = block && isPicture(block) && block.ImgUrl;

  // The order of the checks matters. A running upload comes before the address, so the placeholder
  // can't be tapped for a second pick meanwhile. A missing address comes before `isPicture`, so an
  // empty block gets the placeholder and is not taken for a video.
  const media = () => {
    if (!block) return null;
    // Compared with undefined because 0 is a real progress: it shows "0%". A value of 0.456
    // becomes 45.6 and shows as "46%".
    if (progress !== undefined) {
      return (
        <View style={[styles.media, styles.square]} testID={`${id}.uploading`}>
          <Text style={MyTextStyle.blueS}>{`${Math.round(progress * 100)}%`}</Text>
        </View>
      );
    }
    if (!block.ImgUrl) {
      return (
        <Pressable
          testID={`${id}.placeholder`}
          {...hold}
          accessibilityRole="button"
          accessibilityLabel={text('picture')}
          onPress={() => void changeImg(model, blockId)}
        >
          <Image source={require('../../../assets/images/photo_grey.png')} style={styles.media} />
        </Pressable>
      );
    }
    if (!isPicture(block)) {
      // The thumbnail belongs to the whole record, not to this block; until there is one, the film
      // icon fills the square.
      const thumb = model.record.videoThumb;
      return (
        <View>
          <Pressable
            testID={`${id}.video`}
            {...hold}
            accessibilityRole="button"
            accessibilityLabel={text('play_video')}
            style={[styles.media, styles.square]}
            onPress={async () => {
              // The keyboard is dismissed only after the promise from `Nav.open` has resolved. The
              // `!` is needed because TypeScript forgets the check on a property inside a
              // callback.
              await Nav.open('/videoPlayerPage', uploadUrl(block.ImgUrl!));
              Keyboard.dismiss();
            }}
          >
            {thumb ? (
              <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} />
            ) : (
              <Image source={MOVIE} style={[styles.icon100, { tintColor: MyColors.blue }]} />
            )}
            <Image source={PLAY_CIRCLE} style={[styles.play, { tintColor: MyColors.grey }]} />
          </Pressable>
          <Pressable
            testID={`${id}.removeVideo`}
            accessibilityRole="button"
            accessibilityLabel={text('delete')}
            style={styles.corner}
            onPress={() => model.removeMedia(blockId)}
          >
            <Image
              source={require('../../../assets/images/round_close.png')}
              style={styles.cornerIcon}
            />
          </Pressable>
        </View>
      );
    }
    // Copied to a constant so that the checked, non-empty type also holds inside the `onPress`
    // callback.
    const url = block.ImgUrl;
    return (
      <View>
        <Pressable
          testID={`${id}.picture`}
          {...hold}
          accessibilityRole="button"
          accessibilityLabel={text('picture')}
          style={[styles.media, styles.square]}
          onPress={() =>
            FadePageRoute.open('/imageView', {
              pictureUrl: uploadUrl(url),
              pictureWidth: size.width,
              pictureHeight: size.height,
            } satisfies ImageViewArgs)
          }
        >
          <Image source={{ uri: thumbnailUrl(url) }} style={styles.media} />
          {url === model.record.logo ? (
            <View style={styles.badge} testID={`${id}.firstBadge`}>
              <Text style={MyTextStyle.whiteS}>{text('first_img')}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          testID={`${id}.removePicture`}
          accessibilityRole="button"
          accessibilityLabel={text('delete')}
          style={styles.corner}
          onPress={() => model.removeMedia(blockId)}
        >
          <Image
            source={require('../../../assets/images/icon_del_round.png')}
            style={styles.cornerIcon}
          />
        </Pressable>
      </View>
    );
  };

  // Only the media goes through `wrapMedia`; the caption and the buttons stay outside the drag
  // gesture, so a long press in the text field doesn't lift the block.
  return (
    <View style={styles.box} testID={id}>
      <View style={styles.row}>
        {wrapMedia ? wrapMedia(media()) : media()}
        <LimitedTextInput
          testID={`${id}.caption`}
          style={[styles.caption, MyTextStyle.blackM]}
          value={caption}
          placeholder={text('please_input_image_introduction')}
          placeholderTextColor={MyTextStyle.lightGreyM.color as string}
          multiline
          numberOfLines={4}
          // whole characters: the field's own maxLength counts UTF-16 units and would split an emoji
          limit={CAPTION_LIMIT}
          onChangeText={(kept) => {
            // The state redraws the field, while the block is written in place without
            // `model.changed()`. The block is looked up again at each keystroke, and the write is
            // skipped if it has gone.
            setCaption(kept);
            const b = model.block(blockId);
            if (b) b.Msg = kept;
          }}
        />
      </View>
      <View style={styles.actions}>
        {moveButtons && (
          <>
            <Action id={`${id}.up`} label="move_up" onPress={() => model.move(blockId, -1)} />
            <Action id={`${id}.down`} label="move_down" onPress={() => model.move(blockId, 1)} />
          </>
        )}
        {item?.ownerKind === 'product' && picture ? (
          <Action
            id={`${id}.setFirst`}
            label="set_first_img"
            onPress={() => model.setFirst(blockId)}
          />
        ) : null}
        <Action
          id={`${id}.delete`}
          label="del_whole_img_text"
          onPress={() => model.deleteBlock(blockId)}
        />
        <View style={{ width: sz(30) }} />
      </View>
    </View>
  );
}

/**
 * `label` is a key for `text`, not the words shown.
 */
function Action({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TextAction testID={id} onPress={onPress} style={styles.action}>
      <Text style={MyTextStyle.blueS}>{text(label)}</Text>
    </TextAction>
  );
}

/**
 * `media` gives the placeholder, upload, video and picture views one size, so the row keeps its
 * layout as they alternate. `badge` repeats its width of 150 and its radius of 10 to fit the
 * picture's lower edge; change them together.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    borderRadius: sz(10),
    padding: sz(10),
    marginBottom: sz(20),
  },
  row: { flexDirection: 'row' },
  media: { width: sz(150), height: sz(150), borderRadius: sz(10) },
  square: {
    backgroundColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: { position: 'absolute', width: sz(80), height: sz(80) },
  icon100: { width: sz(100), height: sz(100) },
  corner: { position: 'absolute', top: 0, right: 0 },
  cornerIcon: { width: sz(44), height: sz(44) },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: sz(150),
    height: sz(40),
    backgroundColor: MyColors.blue,
    borderBottomLeftRadius: sz(10),
    borderBottomRightRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    flex: 1,
    marginLeft: sz(20),
    backgroundColor: MyColors.mostLightGrey,
    borderRadius: sz(10),
    padding: sz(20),
    height: sz(200),
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { padding: sz(10) },
});
