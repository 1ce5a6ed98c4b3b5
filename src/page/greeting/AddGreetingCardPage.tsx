/*
 * Collects a picture, a text and a sharing switch for a greeting card and sends them to the server
 * as an add or an update. The picture is uploaded as soon as it is picked, and only the address
 * from the reply is kept. Picture and text are written into the record the page was opened with,
 * so the opener holds the same edits even if nothing is saved, while the switch lives in component
 * state until saving. Saving joins both in one request body, and the page closes once the card is
 * stored.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GreetingApi } from '../../api/GreetingApi';
import { toInt } from '../../api/ResponseEnvelope';
import { uploadPicture } from '../../widgets/media/pictureUpload';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { GreetingArg } from '../../common/routeArgs';
import { optionList, Sheets } from '../../common/sheets';
import { type PickedMedia, picker } from '../../platform/picker';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { Icon } from '../../widgets/controls/Icon';
import {
  Screen,
  useEndpoint,
  useRecordWrite,
  useSubmit,
  wholeListCheck,
} from '../../widgets/screen';
import { GreetingBlock, greetingLink, GreetingPicture, GreetingTextDialog } from './greetingCard';
import { TextAction } from '../../widgets/controls/TextAction';
import { ToggleSwitch } from '../../widgets/controls/toggleSwitch';

/** One of the user's own greeting cards, new or edited: a picture, a text and who may use it. */
export default function AddGreetingCardPage({ arg }: ScreenProps<GreetingArg | undefined>) {
  // The initialiser picks the record at mount, and later renders keep that same object, so writes
  // to it last while the page is open. The default text goes into the record itself, which makes
  // it part of what is saved if the user never edits it.
  const [map] = useState<GreetingArg>(() => {
    const card = arg ?? {};
    if (card.msg == null) writeRecord(card, { msg: text('edit_greeting') });
    return card;
  });
  // A missing id and a null id both mean a new card. This one value selects the title, the QR
  // query and whether saving adds or updates.
  const greetingId = map.greetingId ?? null;
  // Only "Y" turns the switch on; "N", null and a missing value all start it off.
  const [allowOtherUse, setAllowOtherUse] = useState(() => map.isOpen === 'Y');
  const [editingText, setEditingText] = useState(false);
  // The record is changed in place, which React does not notice. Raising this counter forces the
  // render that shows a new picture.
  const [, redraw] = useState(0);
  // The QR serial belongs to a stored card, so a new card passes null here in place of query
  // values.
  const sn = useEndpoint(
    GreetingApi.getCustomGreetingQRCode,
    greetingId === null ? null : { name_card_id: map.id, greeting_id: greetingId },
  );
  // Stays an empty string until a string reply is in, so the link below can be built on every
  // render.
  const serial = typeof sn.data === 'string' ? sn.data : '';

  const upload = useSubmit(
    (file: PickedMedia) => uploadPicture(file.path, { category: 'greetingPic' }),
    {
      refusal: 'message',
      guard: false,
      // The picture appears only after its upload succeeded; until then the record keeps the
      // former image, or none.
      onSuccess: (reply) => {
        writeRecord(map, { image: reply.data.FileUrl });
        redraw((n) => n + 1);
      },
    },
  );
  const pickPicture = () =>
    Sheets.show<string>((close) => {
      // The sheet closes before the camera or album opens. A pick that yields no file, such as an
      // empty album selection where f[0] is undefined, uploads nothing and leaves the card as it
      // was.
      const take = (how: string, pick: () => Promise<PickedMedia | undefined>) => () => {
        close(how);
        void pick().then((file) => file && upload.run(file));
      };
      return optionList([
        {
          label: 'camera',
          testID: 'greetingPicture.camera',
          onPress: take('camera', () => picker.takePhoto()),
        },
        {
          label: 'image_from_album',
          testID: 'greetingPicture.album',
          onPress: take('gallery', () => picker.pickImages({ max: 1 }).then((f) => f[0])),
        },
      ]);
    });

  // Needs an image in the record: String(null) would send the word "null", which is why onSave
  // checks for one before it runs the write.
  const body = () => ({
    image: String(map.image),
    msg: String(map.msg ?? ''),
    isOpen: allowOtherUse,
  });
  // a new card whose answer was lost is looked for among the user's own cards first
  // the list tells "may be used by others" as "Y" or "N"
  const newCard = () => {
    const { image, msg, isOpen } = body();
    // The switch is a boolean in the request but a letter in the list, so true has to be compared
    // as "Y" and false as "N".
    return wholeListCheck(() => GreetingApi.getGreeting({ type: 'custom' }), {
      image,
      msg,
      isOpen: isOpen ? 'Y' : 'N',
    });
  };
  // An edit names its card by id, so it passes no lookup; only an add, which could otherwise store
  // the same card twice, brings one.
  const save = useRecordWrite(
    () =>
      greetingId === null
        ? GreetingApi.addGreeting(body())
        : GreetingApi.updateGreeting({ id: greetingId, ...body() }),
    greetingId === null ? newCard : undefined,
    {
      refusal: 'message',
      guard: false,
      // The id comes from the row found in the list, because greetingId is still null for a card
      // that was being added.
      update: (row) => GreetingApi.updateGreeting({ id: toInt(row.id), ...body() }),
      onStored: () => Nav.close(),
    },
  );
  const onSave = () => {
    // Without a picture the user gets a toast and no request is made.
    if (map.image == null) {
      Overlays.toast(text('image_can_not_be_null'));
      return;
    }
    void save.run();
  };

  return (
    <Screen
      testID="addGreetingCardPage"
      title={text(greetingId === null ? 'add_greeting_card' : 'edit_greeting_card')}
      body="scroll"
      contentStyle={styles.body}
    >
      <Pressable
        testID="addGreetingCardPage.picture"
        accessibilityRole="button"
        accessibilityLabel={text('click_to_upload_image')}
        onPress={() => void pickPicture().result}
      >
        {map.image == null ? (
          <View style={styles.placeholder}>
            <Icon name="camera-outline" size={80} color={MyColors.lightGreyText} />
            <Text style={MyTextStyle.lightGreyS}>{text('click_to_upload_image')}</Text>
          </View>
        ) : (
          <GreetingPicture image={String(map.image)} testID="addGreetingCardPage.image" />
        )}
      </Pressable>
      <GreetingBlock
        testID="addGreetingCardPage.card"
        shownText={String(map.msg ?? '')}
        sender={map}
        link={greetingLink(serial)}
        qrSize={130}
        onEditText={() => setEditingText(true)}
      />
      <View style={styles.switchRow}>
        <Text style={MyTextStyle.blackM}>{text('allow_other_use')}</Text>
        <ToggleSwitch
          testID="addGreetingCardPage.allowOtherUse"
          accessibilityLabel={text('allow_other_use')}
          value={allowOtherUse}
          onValueChange={setAllowOtherUse}
        />
      </View>
      <TextAction testID="addGreetingCardPage.save" onPress={onSave}>
        <View style={styles.save}>
          <Text style={MyTextStyle.whiteL}>{text('save')}</Text>
        </View>
      </TextAction>
      <GreetingTextDialog
        visible={editingText}
        onCancel={() => setEditingText(false)}
        onSave={(value) => {
          // No counter is needed here: closing the dialog changes state, and that render reads the
          // new text from the record.
          writeRecord(map, { msg: value });
          setEditingText(false);
        }}
      />
    </Screen>
  );
}

/**
 * The placeholder and the switch row share the width of 686, so their edges line up.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: sz(32), paddingBottom: sz(30) },
  placeholder: {
    width: sz(686),
    height: sz(858),
    backgroundColor: MyPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: {
    width: sz(686),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sz(20),
    paddingHorizontal: sz(20),
  },
  save: {
    marginTop: sz(30),
    paddingHorizontal: sz(120),
    height: sz(80),
    borderRadius: sz(40),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
