/*
 * Edits one name card in a map that the screen, its child editors and the routes it opens all
 * change in place. The form fields, company choice, portrait and media blocks are gathered into
 * one request body when the user saves. A map without an id is sent as a new card, any other as an
 * edit. Because React does not notice changes inside the map, the values shown here are also held
 * in state or redrawn by hand. An edited card cannot be saved until its stored pictures have
 * loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import { SUCCESS, textOf, toInt } from '../../../api/ResponseEnvelope';
import type { NameCardRecord } from '../../../api/types';
import { uploadPicture } from '../../../widgets/media/pictureUpload';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { optionList, Sheets } from '../../../common/sheets';
import { type PickedMedia, picker } from '../../../platform/picker';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { useBusEvent } from '../../../utils/useBusEvent';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { MediaBlockEditor } from '../../../widgets/media/MediaBlockEditor';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import {
  Screen,
  useEndpoint,
  useRecordWrite,
  useSubmit,
  wholeListCheck,
} from '../../../widgets/screen';
import { CardAvatar, DEFAULT_AVATAR } from '../../../widgets/namecard/CardAvatar';
import { CardDeleteButton } from '../../../widgets/namecard/CardDeleteButton';
import { cardSaveRequest } from '../../../widgets/namecard/cardSave';
import { idOf, nameOf, useCompanyChoice } from '../../../widgets/namecard/useCompanyChoice';
import { ArrowRow, Divider } from '../../../widgets/namecard/CardEditorRows';
import { CardCompanySection } from '../../../widgets/namecard/CardCompanySection';

/** Blocks of a card: no cover-picture action. */
const OWNER_KIND = 'nameCard';

/** One of the user's own cards, new (no "id") or edited in the caller's own map. */
export default function AddMyNameCardPage({ arg }: ScreenProps<NameCardRecord | undefined>) {
  // The initialiser runs once per mount and writes the defaults into the caller's own object, so
  // the caller sees later edits as well. The category is set only for a card without an id, while
  // the rule is filled in whenever it is null or undefined.
  const [map] = useState<NameCardRecord>(() => {
    const card = arg ?? {};
    const defaults: Partial<NameCardRecord> = { useSize: 0 };
    if (card.id === undefined) defaults.product_category = '0';
    if (card.rule == null) defaults.rule = 'ask';
    writeRecord(card, defaults);
    return card;
  });
  const editing = map.id !== undefined;
  const [form] = useState(() => new FormController());
  const [companyId, setCompanyId] = useState(() => idOf(map.company_id));
  const [companyName, setCompanyName] = useState(() => nameOf(map.company));
  const [avatar, setAvatar] = useState(() => nameOf(map.avatar));
  const [pickedPortrait, setPickedPortrait] = useState<string>();
  // The map keeps its identity when a field changes, so a counter forces the render: each refresh
  // raises it by one and the new map values are read.
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  // an edited card's stored pictures come first: a save before them would empty its list
  const [model, setModel] = useState<MediaEditorModel | undefined>(() =>
    editing ? undefined : new MediaEditorModel(map, [], OWNER_KIND),
  );
  // A new card passes null instead of parameters, since its model already exists with no blocks.
  // For an edited card the reply builds the model, and until then the media area shows either
  // nothing or the retry action.
  const images = useEndpoint(NameCardApi.getNameCardImages, editing ? { uid: map.uid } : null, {
    onReply: (reply) => {
      if (reply.code !== SUCCESS) return;
      // Missing images become null, and the same value goes to the map and to the model, so both
      // start from what the server returned.
      const json = reply.data?.images ?? null;
      writeRecord(map, { images: json, useSize: 0 });
      setModel(MediaEditorModel.load(map, json, OWNER_KIND));
    },
  });
  useBusEvent(BusEvents.EditProductPage, refresh);

  const upload = useSubmit((file: PickedMedia) => uploadPicture(file.path), {
    refusal: 'message',
    guard: false,
    // The uploaded address goes to the map for the other users of the card and to state for the
    // portrait drawn here.
    onSuccess: (reply) => {
      writeRecord(map, { avatar: reply.data.FileUrl });
      setAvatar(reply.data.FileUrl);
    },
  });

  const pickPortrait = () => {
    const sheet = Sheets.show<string>((close) => {
      // Wraps one way of picking for both options. A pick that yields no file returns early and
      // leaves the sheet open, so the user can try the other option.
      const take = (how: string, pick: () => Promise<PickedMedia | undefined>) => async () => {
        const file = await pick();
        if (!file) return;
        setPickedPortrait(file.path);
        // The upload is not awaited: the sheet closes at once and the local file can stand in for
        // the portrait while the upload goes on.
        void upload.run(file);
        close(how);
      };
      return optionList([
        {
          label: 'camera',
          testID: 'portrait.camera',
          onPress: take('camera', () =>
            picker.takePhoto({ crop: true, cropShape: 'circle', aspect: [1, 1] }),
          ),
        },
        {
          label: 'image_from_album',
          testID: 'portrait.album',
          onPress: take('gallery', () =>
            picker
              .pickImages({ max: 1, crop: true, cropShape: 'circle', aspect: [1, 1] })
              .then((files) => files[0]),
          ),
        },
      ]);
    });
    return sheet.result;
  };

  // The chosen company is mirrored into state, because the save request reads the id and the
  // section below reads the name from there.
  const pickCompany = useCompanyChoice(map, form, (id, name) => {
    setCompanyId(id);
    setCompanyName(name);
  });

  // The opened route receives the map itself, so the redraw has to wait until that route has
  // closed; an earlier one would show the old choice.
  const openChooser = async (route: '/selectNameCardTemplatePage' | '/selectProdCategoryPage') => {
    await Nav.open(route, map);
    refresh();
  };

  // Builds the body from the current state on each call. The blocks are awaited first, then stored
  // in the map as JSON text, while the request builder receives the list itself. The model must
  // exist by now, which onSave makes sure of before it starts a save.
  const request = async () => {
    const blocks = await model!.toSave();
    writeRecord(map, { images: JSON.stringify(blocks) });
    return cardSaveRequest(
      map,
      { companyId, avatar },
      blocks,
      Global.prefs.getBool('isRemind') ?? null,
    );
  };
  // a new card whose answer was lost is looked for among the user's cards first
  const newCard = () =>
    wholeListCheck(() => NameCardApi.getMyNameCardList({}), {
      name: textOf(map.name),
      mobile: textOf(map.mobile),
      title: textOf(map.title),
    });
  // The body is built when the write runs, not when the screen renders. Only a new card gets the
  // lookup among existing cards, as an edit already names its row by id.
  const save = useRecordWrite(
    async () => {
      const body = await request();
      return editing ? NameCardApi.editMyNameCard(body) : NameCardApi.addMyNameCard(body);
    },
    editing ? undefined : newCard,
    {
      guard: false,
      // a refused save keeps the form as it is, without a word
      refusal: 'nothing',
      overlay: true,
      // A row found by the lookup is edited with the present form contents instead of adding the
      // card a second time.
      update: async (row) =>
        NameCardApi.editMyNameCard({ id: toInt(row.id), ...(await request()) }),
      // Company and avatar live in state during editing, so they are copied into the map only
      // after the card is stored. The reminder flag is read before it is cleared, because the edit
      // branch below still needs the old value.
      onStored: () => {
        writeRecord(map, { company_id: companyId, company: companyName, avatar });
        const reminded = Global.prefs.getBool('isRemind') === true;
        if (reminded) Global.prefs.setBool('isRemind', false);
        if (editing) {
          // a card saved while the profile awaited completion hands nothing back
          Nav.close(reminded ? undefined : map);
          // An edit announces nothing itself: the card row that opened this screen sends the list
          // event when it gets a non-null result, which is the map here.
          return;
        }
        // A new card closes with a plain word and announces the change itself, so lists hear of it
        // whichever screen opened this one.
        Nav.close('ok');
        MyStreamController.sink.add({ type: BusEvents.delNameCard });
      },
    },
  );

  // The order matters: without a model the blocks cannot be gathered, and the form is validated
  // before its fields are saved, so a rejected form never reaches the request.
  const onSave = () => {
    if (!model) {
      Overlays.toast(text('card_images_loading'));
      return;
    }
    if (!form.validate()) {
      Overlays.toast(text('please_check_content'));
      return;
    }
    form.save();
    void save.run();
  };

  // The portrait has three cases: with no avatar but a picked file, the local file is shown; with
  // neither, the default image; with an avatar, that avatar, even while a newer pick is uploading.
  // The save action is disabled during a running save only for a new card. The delete button
  // appears only for a card that has an id.
  return (
    <Screen
      testID="addMyNameCardPage"
      title={text('name_card')}
      body="form"
      contentStyle={styles.body}
      right={
        <TextAction
          testID="addMyNameCardPage.save"
          disabled={!editing && save.busy}
          onPress={onSave}
        >
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <FormScope value={form}>
        <ArrowRow
          label={text('avatar')}
          testID="addMyNameCardPage.avatar"
          onPress={() => void pickPortrait()}
        >
          {avatar == null && pickedPortrait ? (
            <Image source={{ uri: pickedPortrait }} style={styles.portrait} />
          ) : avatar == null ? (
            <Image source={DEFAULT_AVATAR} style={styles.portrait} />
          ) : (
            <CardAvatar testID="addMyNameCardPage.portrait" avatar={avatar} size={88} />
          )}
        </ArrowRow>
        <Divider />
        <CardCompanySection
          testID="addMyNameCardPage"
          map={map}
          companyName={companyName}
          onChooser={(route) => void openChooser(route)}
          onCompany={() => void pickCompany()}
          onChanged={refresh}
        />
        <View style={styles.media}>
          <Text style={MyTextStyle.blackML}>{`${text('photo')}(${text('limit_img_video')})`}</Text>
          {model ? (
            <MediaBlockEditor model={model} testID="addMyNameCardPage.media" />
          ) : (
            images.failed && (
              <TextAction
                testID="addMyNameCardPage.media.retry"
                onPress={images.reload}
                style={styles.retry}
              >
                <Text style={MyTextStyle.blueM}>{text('network_failed')}</Text>
              </TextAction>
            )
          )}
        </View>
        {editing && <CardDeleteButton testID="addMyNameCardPage.delete" map={map} />}
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: MyColors.greyBackground, paddingHorizontal: 0 },
  portrait: { width: sz(88), height: sz(88) },
  media: { backgroundColor: MyPalette.white, padding: sz(30) },
  retry: { paddingVertical: sz(20) },
});
