import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { optionList, Sheets } from '../../common/sheets';
import { type PickedMedia, picker } from '../../platform/picker';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Screen, useSubmit } from '../../widgets/screen';
import { type GridPicture, usePictureGrid } from '../../widgets/media/pictureUpload';
import { TextAction } from '../../widgets/controls/TextAction';

const ADD = require('../../../assets/images/add.png');
const REMOVE = require('../../../assets/images/round_close.png');

const MAX_PICTURES = 3;
const CONTENT_MAX = 500;
const CONTACT_MAX = 100;

/** A complaint or suggestion about one online exhibition, with up to three pictures. */
export default function ExComplainPage({ arg }: ScreenProps<number | undefined>) {
  const exId = typeof arg === 'number' ? arg : undefined;
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [contentError, setContentError] = useState(false);
  const pictures = usePictureGrid(MAX_PICTURES);

  const submit = useSubmit(
    async (body: { content: string; contact: string }) => {
      // a picture shown as attached goes with the complaint: running uploads are waited for
      const images = await pictures.settled();
      return NoTokenApi.feedback({ type: 'complain', exId, ...body, images });
    },
    {
      guard: false,
      onSuccess: () => {
        Overlays.toast(text('feedback_submited'));
        Nav.close();
      },
    },
  );
  const onSubmit = () => {
    if (Global.isRepeatTap()) return;
    if (content.length === 0) {
      setContentError(true);
      return;
    }
    setContentError(false);
    void submit.run({ content, contact });
  };

  const pick = () =>
    void Sheets.show<void>((close) => {
      const take = (from: () => Promise<PickedMedia | undefined>) => () => {
        close();
        void from().then((file) => file && pictures.add(file));
      };
      return optionList([
        {
          label: 'camera',
          testID: 'exComplainPage.camera',
          onPress: take(() => picker.takePhoto()),
        },
        {
          label: 'image_from_album',
          testID: 'exComplainPage.album',
          onPress: take(() => picker.pickImages({ max: 1 }).then((f) => f[0])),
        },
      ]);
    }).result;

  return (
    <Screen
      testID="exComplainPage"
      title={text('complain_suggest')}
      body="scroll"
      right={
        <TextAction testID="exComplainPage.submit" onPress={onSubmit} style={styles.submit}>
          <Text style={MyTextStyle.blueL}>{text('submit')}</Text>
        </TextAction>
      }
    >
      <View style={[styles.block, styles.first]}>
        <TextInput
          testID="exComplainPage.content"
          style={[MyTextStyle.blackM, styles.content]}
          placeholder={text('please_input_feedback_content')}
          placeholderTextColor={MyColors.lightGreyText}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          maxLength={CONTENT_MAX}
          value={content}
          onChangeText={setContent}
        />
        <Text testID="exComplainPage.counter" style={[MyTextStyle.lightGreyS, styles.counter]}>
          {`${content.length}/${CONTENT_MAX}`}
        </Text>
        {contentError && (
          <Text testID="exComplainPage.contentError" style={MyTextStyle.redS}>
            {text('content_is_null')}
          </Text>
        )}
        <View style={styles.pictures}>
          {pictures.slots.map((slot, i) => (
            <Thumbnail key={slot.key} slot={slot} index={i} onRemove={pictures.remove} />
          ))}
          {!pictures.full && (
            <Pressable
              testID="exComplainPage.addPicture"
              accessibilityRole="button"
              accessibilityLabel={text('add_image')}
              style={styles.tile}
              onPress={pick}
            >
              <Image source={ADD} style={styles.addIcon} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.block}>
        <TextInput
          testID="exComplainPage.contact"
          style={[MyTextStyle.blackM, styles.contact]}
          placeholder={text('please_input_contact')}
          placeholderTextColor={MyColors.lightGreyText}
          maxLength={CONTACT_MAX}
          value={contact}
          onChangeText={setContact}
        />
      </View>
    </Screen>
  );
}

function Thumbnail({
  slot,
  index,
  onRemove,
}: {
  slot: GridPicture;
  index: number;
  onRemove: (key: number) => void;
}) {
  const uploading = slot.name === undefined;
  return (
    <View testID={`exComplainPage.picture.${index}`} style={styles.tile}>
      <Image source={{ uri: slot.local }} style={styles.thumb} />
      {uploading && (
        <View testID={`exComplainPage.picture.${index}.uploading`} style={styles.uploading}>
          <ActivityIndicator color={MyPalette.white} />
        </View>
      )}
      <Pressable
        testID={`exComplainPage.picture.${index}.remove`}
        accessibilityRole="button"
        accessibilityLabel={text('remove_image')}
        hitSlop={sz(10)}
        style={styles.remove}
        onPress={() => onRemove(slot.key)}
      >
        <Image source={REMOVE} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { paddingHorizontal: sz(30), justifyContent: 'center' },
  block: { backgroundColor: MyPalette.white, padding: sz(32), marginTop: sz(20) },
  first: { marginTop: sz(20) },
  content: { minHeight: sz(320), padding: 0 },
  counter: { alignSelf: 'flex-end' },
  contact: { padding: 0 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(20), marginTop: sz(50) },
  tile: {
    width: sz(140),
    height: sz(140),
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: '100%', height: '100%' },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.maskBlack_1,
  },
  addIcon: { width: sz(60), height: sz(60) },
  remove: { position: 'absolute', top: -sz(20), right: -sz(20) },
  removeIcon: { width: sz(40), height: sz(40) },
});
