/*
 * Form that publishes a new service of an exhibition centre or edits an existing one. Whether it
 * is new is decided from the argument, and that decides the starting values, the endpoint and what
 * happens after saving. Typed values live in state; pressing the button checks them and copies
 * them into a ref, and every request body is built from that ref, so typing after the press does
 * not alter what is sent. A new service announces itself on the event stream and closes with
 * "back", while an edit is written back into the argument.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type {
  CentreServiceCategory,
  PublishCentreServiceRequest,
  UpdateCentreServiceRequest,
} from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { MyStreamController } from '../../../utils/MyStreamController';
import { text } from '../../../utils/MyLocalizations';
import { PictureTiles } from '../../../widgets/media/PictureTiles';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { FormSubmitButton } from '../../../widgets/form/FormLine';
import { pagedListCheck, Screen, useEndpoint, useRecordWrite } from '../../../widgets/screen';
import { chooseCategory } from './CategorySheet';
import { pictureNames } from './centreServiceText';
import {
  CONTENT_MAX,
  isNewService,
  missingInput,
  publishBody,
  type ServiceFields,
  type ServiceFormArg,
  TITLE_MAX,
  updateBody,
  writeBack,
} from './centreServiceForm';

/**
 * Arguments are loosely typed, so anything but a string becomes an empty text and the inputs stay
 * controlled.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Numeric texts are not converted: 12 stays 12, while '12' and 1.5 give undefined.
 */
const intOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/**
 * isNew is the discriminant: testing it tells the type checker which body goes with which
 * endpoint.
 */
type Sent =
  | { isNew: true; body: PublishCentreServiceRequest }
  | { isNew: false; body: UpdateCentreServiceRequest };

/**
 * The fields after the check, when the category is known to be a number.
 */
type Checked = ServiceFields & { categoryId: number };

/** What tells a new service among the user's own: its texts, pictures and category as sent. */
const serviceSent = ({ title, content, images, categoryId }: PublishCentreServiceRequest) => ({
  title,
  content,
  images,
  ex_center_service_category_id: categoryId,
});

/** Publishes a new service under the chosen card, or saves an edit of one of the user's own. */
export default function AddCenterService({ arg: given }: ScreenProps<ServiceFormArg | undefined>) {
  // opened without its service: a new one of no centre, which the server won't take
  const [arg] = useState<ServiceFormArg>(() => given ?? {});
  const isNew = isNewService(arg);
  // The initialisers run on the first render only. A new service starts empty even if the argument
  // carries texts.
  const [title, setTitle] = useState(() => (isNew ? '' : textOf(arg.title)));
  const [content, setContent] = useState(() => (isNew ? '' : textOf(arg.content)));
  const [pictures, setPictures] = useState<string[]>(() => (isNew ? [] : pictureNames(arg.images)));
  // A category that is not an integer counts as not chosen, and submit then refuses the form.
  const [categoryId, setCategoryId] = useState(() =>
    isNew ? undefined : intOf(arg.ex_center_service_category_id),
  );

  // categories are the centre's: the card map and the rows of the user's own list carry its id
  const centerId = intOf(arg.centerId);
  // Without a centre id the request is null and no categories are asked for.
  const categories = useEndpoint(
    NoTokenApi.getExCenterServiceCategory,
    centerId === undefined ? null : { id: centerId },
  );
  // Until an array has arrived the list is empty, so the chooser has nothing to offer.
  const list: CentreServiceCategory[] = Array.isArray(categories.data) ? categories.data : [];
  // Only the id is stored; the name is looked up at each render. An edited service therefore shows
  // the "select" text until the list arrives, although its category is already set.
  const categoryName = list.find((c) => c.id === categoryId)?.name;

  // Closing the sheet without a choice keeps the former category.
  const pickCategory = async () => {
    Keyboard.dismiss();
    const chosen = await chooseCategory(list);
    if (chosen) setCategoryId(chosen.id);
  };

  // what the save on its way sends, taken when the button is pressed
  const form = useRef<Checked>({ title: '', content: '', categoryId: 0, pictures: [] });
  // Rebuilt from the ref at each call instead of being kept, so sending and the steps after
  // storing work from the same pressed values, not from the inputs.
  const sentNow = (): Sent =>
    isNew
      ? { isNew: true, body: publishBody(arg, form.current) }
      : { isNew: false, body: updateBody(arg, form.current) };
  const send = () => {
    const sent = sentNow();
    return sent.isNew
      ? ExhibitionApi.publishCenterService(sent.body)
      : ExhibitionApi.updateCenterService(sent.body);
  };
  // a new service whose answer was lost is looked for among the user's services of the centre
  const newService = () =>
    pagedListCheck(
      (page, size) => ExhibitionApi.getMyCenterService({ id: centerId, page, size }),
      serviceSent(publishBody(arg, form.current)),
    );
  // Only a new service gets the lookup; for an edit undefined is passed in its place.
  const save = useRecordWrite(send, isNew ? newService : undefined, {
    guard: false,
    refusal: 'message',
    // The id comes from the row handed in and overrides any in the argument; the texts, pictures
    // and category come from the ref.
    update: (row) =>
      ExhibitionApi.updateCenterService(updateBody({ ...arg, id: toInt(row.id) }, form.current)),
    // Runs after the service is stored. The dialog is awaited first, so the event and the closing
    // wait until it is done.
    onStored: async () => {
      const sent = sentNow();
      if (sent.isNew) {
        await Overlays.resultDialog(text('publish_success'));
        // Sent before closing, while this screen is still the one in front.
        MyStreamController.sink.add({ type: BusEvents.publishService });
        Nav.close('back');
      } else {
        // The argument is the object this screen was given, not a copy, so the edit travels
        // through it and Nav.close needs no result.
        writeBack(arg, sent.body);
        await Overlays.resultDialog(text('edit_success'));
        Nav.close();
      }
    },
  });

  // Checks the fields, freezes them in the ref, then saves; the ref has to be filled before run,
  // because the callbacks read only from there.
  const submit = () => {
    Keyboard.dismiss();
    const fields = { title, content, categoryId, pictures };
    const missing = missingInput(fields);
    // missingInput gives the text key of what is lacking. The second test also narrows categoryId
    // to a number for the ref.
    if (missing || categoryId === undefined) return Overlays.toast(text(missing ?? ''));
    form.current = { ...fields, categoryId };
    void save.run();
  };

  // Going back asks first, whether or not anything was changed; the screen closes only from the
  // dialog's callback.
  const leave = () =>
    void Overlays.customDialog(text('quit_edit'), text('quit_edit_hint'), () => Nav.close());

  // Both inputs are limited twice: maxLength restrains the native field, and slice bounds the
  // state whatever text arrives. The counter shows JavaScript string length, so an emoji outside
  // the basic plane counts as two.
  return (
    <Screen
      testID="addCenterService"
      title={text('publish_center_service')}
      body="form"
      background={MyPalette.white}
      onBack={leave}
    >
      <PictureTiles testID="addCenterService.pictures" pictures={pictures} onChange={setPictures} />
      <Pressable
        testID="addCenterService.category"
        accessibilityRole="button"
        accessibilityLabel={text('service_category')}
        style={styles.line}
        onPress={() => void pickCategory()}
      >
        <Text style={MyTextStyle.blackL}>{text('service_category')}</Text>
        <View style={styles.right}>
          <Text
            testID="addCenterService.categoryName"
            style={categoryName === undefined ? MyTextStyle.lightGreyM : MyTextStyle.blackM}
          >
            {categoryName ?? text('select_service_category')}
          </Text>
          <MoreArrow />
        </View>
      </Pressable>
      <TextInput
        testID="addCenterService.title"
        style={[MyTextStyle.blackL, styles.title]}
        value={title}
        onChangeText={(t) => setTitle(t.slice(0, TITLE_MAX))}
        maxLength={TITLE_MAX}
        placeholder={text('input_service_name')}
        placeholderTextColor={MyColors.lightGreyText}
      />
      <View style={styles.divider} />
      <TextInput
        testID="addCenterService.content"
        style={[MyTextStyle.blackM, styles.content]}
        value={content}
        onChangeText={(t) => setContent(t.slice(0, CONTENT_MAX))}
        maxLength={CONTENT_MAX}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        placeholder={text('input_service_detail')}
        placeholderTextColor={MyColors.lightGreyText}
      />
      <Text testID="addCenterService.counter" style={[MyTextStyle.lightGreyS, styles.counter]}>
        {`${content.length}/${CONTENT_MAX}`}
      </Text>
      <FormSubmitButton
        testID="addCenterService.publish"
        label={text('publish')}
        busy={isNew && save.busy}
        onPress={submit}
      />
    </Screen>
  );
}

/**
 * Lines and inputs have a minimum height, not a fixed one, so larger text can stretch them.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sz(30),
    minHeight: sz(100),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: MyColors.lightGrey,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingHorizontal: sz(30), minHeight: sz(100) },
  divider: { height: 1, marginHorizontal: sz(30), backgroundColor: MyColors.lightGrey },
  content: { paddingHorizontal: sz(30), paddingTop: sz(20), minHeight: sz(320) },
  counter: { alignSelf: 'flex-end', paddingHorizontal: sz(30) },
});
