/*
 * Gathers a name card, an applicant type and uploaded pictures, and sends them as one application
 * to manage the exhibition in `arg`. The card, the type and the two picture slots are separate
 * states, so changing one leaves the others alone. `submit` checks the card first and the pictures
 * next, and stops with a toast at the first thing missing; otherwise `apply` sends the body.
 * Success shows a toast and closes the screen, while a refusal shows the server's message and
 * leaves the entries in place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import type {
  ExManagerApplication,
  NameCardRecord,
  OnlineExhibitionRecord,
} from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { FormSubmitButton } from '../../../widgets/form/FormLine';
import { Screen, useSubmit } from '../../../widgets/screen';
import { DocumentTile } from '../../../widgets/media/DocumentTile';
import { pickOnePicture, usePictureSlot } from '../../../widgets/media/pictureUpload';
import { TextAction } from '../../../widgets/controls/TextAction';
import { controlState } from '../../../widgets/controls/controlState';

/**
 * Placeholders for the two document tiles. The paths are literals because the bundler resolves
 * `require` while building.
 */
const ID_CARD = require('../../../../assets/images/id_card.png');
const LICENCE = require('../../../../assets/images/business_license.png');

/**
 * Taken from the request type, so a value the request does not accept fails to compile.
 */
type Applicant = ExManagerApplication['type'];
/**
 * The order here is the order of the radio buttons. Each value also serves as the text key of its
 * label and as the end of its test ID.
 */
const APPLICANTS: readonly Applicant[] = ['person', 'company'];

/**
 * Narrows what the card screen hands back, which may be nothing at all. Arrays are ruled out by
 * name because their `typeof` is `object` too. No field is checked, so `submit` still tests the
 * `id`.
 */
const isCard = (v: unknown): v is NameCardRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A user asks to manage an existing online exhibition, as a person or for a company. */
export default function ApplyExManagerPage({
  arg,
}: ScreenProps<OnlineExhibitionRecord | undefined>) {
  // The page can be opened without a record; the empty one lets it draw, with no exhibition name
  // in the hint.
  const ex = arg ?? {};
  // The first card is only a prompt: it has a `name` to show in the row but no `id`, and that
  // missing `id` is how `submit` knows that nothing was chosen.
  const [card, setCard] = useState<NameCardRecord>(() => ({ name: text('select_name_card') }));
  const [applicant, setApplicant] = useState<Applicant>('person');
  // One slot for each document, so a picture survives a switch of the applicant type.
  const idCard = usePictureSlot();
  const licence = usePictureSlot();

  const apply = useSubmit((body: ExManagerApplication) => ExhibitionApi.applyOldOnlineEx(body), {
    guard: false,
    // one application for a burst of taps
    creates: true,
    // `msg` is looked up as a text key, not shown as it came.
    refusal: (reply) => Overlays.toast(text(reply.msg)),
    onSuccess: () => {
      Overlays.toast(text('apply_ex_result_toast'));
      Nav.close();
    },
  });

  const chooseCard = async () => {
    // Waits until the card screen hands something back. Leaving it without a choice keeps the card
    // chosen before.
    const chosen = await Nav.open('/selectNameCardPage', { type: 'applyExManager' });
    if (isCard(chosen)) setCard(chosen);
  };
  // Serves both slots; `testID` names the picker's sheet, so the two can be told apart. When no
  // picture is picked, the slot keeps what it had.
  const addImg = async (slot: typeof idCard, testID: string) => {
    const file = await pickOnePicture(testID);
    if (file) await slot.put(file);
  };

  const submit = () => {
    if (typeof card.id !== 'number') return Overlays.toast(text('please_select_name_card'));
    // The names of stored pictures count, not the files picked, so a first picture without a
    // stored name is treated as missing.
    const idName = idCard.stored?.name;
    const licenceName = licence.stored?.name ?? null;
    // The ID picture is needed for both types, the licence for a company only. With just an ID
    // picture a person passes and `businessLicense` goes out as null, while a company is stopped
    // here.
    if (!idName || (applicant === 'company' && !licenceName))
      return Overlays.toast(text('please_upload_auth_document'));
    void apply.run({
      id: ex.id,
      name_card_id: card.id,
      type: applicant,
      idCard: idName,
      // both pictures always go: a licence uploaded as a company stays after a switch to person
      businessLicense: licenceName,
    });
  };

  // Both layouts draw this tile from the same slot under different labels, so an ID picture added
  // as a person is already there after a switch to company.
  const idTile = (label: string) => (
    <DocumentTile
      testID="applyExManagerPage.IDCard"
      placeholder={ID_CARD}
      label={text(label)}
      hint="front_back_in_same_picture"
      stored={idCard.stored?.name ?? null}
      onPress={() => void addImg(idCard, 'applyExManagerPage.IDCard.sheet')}
    />
  );

  // The applicant type decides the document area: a person sees the ID tile alone and centred, a
  // company sees the licence and the ID side by side.
  return (
    <Screen testID="applyExManagerPage" title={text('apply_for_manager')} body="scroll">
      <View style={styles.hint}>
        <Icon name="bulb" size={40} color={MyColors.goldenStop} />
        <Text testID="applyExManagerPage.hint" style={[MyTextStyle.greyM, styles.hintText]}>
          {`${text('apply_for_manager_hint_f')}${ex.name ?? ''}${text('apply_for_manager_hint_b')},${text('apply_for_manager_hint')}`}
        </Text>
      </View>
      <View style={styles.types}>
        {APPLICANTS.map((value) => (
          <Pressable
            key={value}
            testID={`applyExManagerPage.type.${value}`}
            accessibilityRole="radio"
            {...controlState({ checked: applicant === value })}
            style={[styles.type, applicant === value && styles.typeChosen]}
            onPress={() => setApplicant(value)}
          >
            <Text style={MyTextStyle.blackL}>{text(value)}</Text>
            <Icon
              name={applicant === value ? 'radio-button-on' : 'radio-button-off'}
              size={36}
              color={applicant === value ? MyColors.blue : MyColors.grey}
            />
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="applyExManagerPage.card"
        accessibilityRole="button"
        style={styles.cardRow}
        onPress={() => void chooseCard()}
      >
        <Text style={MyTextStyle.blackL}>
          {text('manager_name_card')}
          <Text style={MyTextStyle.redM}>*</Text>
        </Text>
        <View style={styles.right}>
          <Text testID="applyExManagerPage.cardName" style={MyTextStyle.greyM}>
            {card.name ?? ''}
          </Text>
          <MoreArrow />
        </View>
      </Pressable>
      <View style={styles.documents}>
        <Text style={MyTextStyle.blackL}>
          {text('auth_document')}
          <Text style={MyTextStyle.redM}>*</Text>
        </Text>
        <View style={[styles.tiles, applicant === 'person' && styles.centred]}>
          {applicant === 'person' ? (
            idTile('id_card')
          ) : (
            <>
              <DocumentTile
                testID="applyExManagerPage.businessLicense"
                placeholder={LICENCE}
                label={text('business_license')}
                hint="business_license_hint"
                stored={licence.stored?.name ?? null}
                onPress={() => void addImg(licence, 'applyExManagerPage.businessLicense.sheet')}
              />
              {idTile('legal_person_id_front')}
            </>
          )}
        </View>
        <TextAction
          testID="applyExManagerPage.example"
          role="link"
          onPress={() => void Nav.open('/comAutExamplePage')}
          style={styles.example}
        >
          <Text style={MyTextStyle.blueM}>{text('example_and_intro')}</Text>
        </TextAction>
        <Text style={MyTextStyle.lightGreyS}>{text('auth_document_hint')}</Text>
      </View>
      <FormSubmitButton
        testID="applyExManagerPage.submit"
        label={text('submit')}
        busy={apply.busy}
        onPress={submit}
      />
    </Screen>
  );
}

/**
 * `typeChosen` is laid over `type` and changes the border colour only; the width stays, so
 * choosing does not move the layout.
 */
const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    padding: sz(30),
  },
  hintText: { flex: 1, marginLeft: sz(16) },
  types: {
    flexDirection: 'row',
    gap: sz(30),
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingBottom: sz(30),
  },
  type: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sz(100),
    paddingHorizontal: sz(30),
    borderRadius: sz(8),
    borderWidth: sz(2),
    borderColor: MyColors.grey,
  },
  typeChosen: { borderColor: MyColors.blue },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MyPalette.white,
    marginTop: sz(20),
    paddingHorizontal: sz(30),
    height: sz(100),
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  documents: { backgroundColor: MyPalette.white, marginTop: sz(20), padding: sz(30) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sz(30) },
  centred: { justifyContent: 'center' },
  example: { alignSelf: 'flex-end', paddingVertical: sz(20) },
});
