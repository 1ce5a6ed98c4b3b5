/*
 * Edits one company through a single record object that the rows, pickers and request builders all
 * share and change in place. Without a numeric id the form opens at once on the argument or an
 * empty record; with one, it waits until the server's record has come. Saving validates first,
 * then copies the typed values into the record, waits for the picture lists and sends the whole
 * body. Because the record is mutated, screen updates are forced by hand after a picker changes
 * it. An edit closes with the record, a deletion with 'del', and a new company with no result.
 */
import { useReducer, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS, textOf, toInt } from '../../../api/ResponseEnvelope';
import type { CompanyRecord, IndustryCategoryRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { ConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { TextAction } from '../../../widgets/controls/TextAction';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { FormSubmitButton } from '../../../widgets/form/FormLine';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { FadePageRoute } from '../../../widgets/media/FadePageRoute';
import { thumbnailUrl, uploadUrl } from '../../../widgets/media/MediaBlock';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import { usePictureSize } from '../../../widgets/media/pictureSizes';
import { isPicture } from '../../../widgets/media/pictureChecks';
import { pickOnePicture, usePictureSlot } from '../../../widgets/media/pictureUpload';
import { useModel } from '../../../widgets/media/useModel';
import {
  pagedListCheck,
  Screen,
  useEndpoint,
  useRecordWrite,
  useSubmit,
} from '../../../widgets/screen';
import { CategoryRow, LogoRow, MicroSiteRow, RegionRow } from './AddCompanyRows';
import { blocksToSave, CompanyMediaSection, emptyList, loadList } from './companyMedia';
import { creationBody, hasPlace, placeOf } from './companyRules';

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand; spreading an array
 * into the record would give it index keys.
 */
const isMap = (d: unknown) => d !== null && typeof d === 'object' && !Array.isArray(d);

/**
 * The company form: a new company, or (given an "id") the company as the server has it, which
 * the form saves whole and can delete.
 */
export default function AddMyCompanyPage({ arg }: ScreenProps<CompanyRecord | undefined>) {
  // Held in state so that every render passes on the same object. A fresh {} on each render would
  // part the form from the values already written to it.
  const [given] = useState<CompanyRecord>(() => arg ?? {});
  // Only a number counts: an id sent as the text "12" leads to the form for a new company.
  const id = typeof given.id === 'number' ? given.id : undefined;
  if (id === undefined) return <CompanyForm record={given} />;
  return <StoredCompanyForm id={id} />;
}

/** An existing company: the form opens on the record the server gives, and on nothing else. */
function StoredCompanyForm({ id }: { id: number }) {
  const [record, setRecord] = useState<CompanyRecord>();
  const info = useEndpoint(
    NoTokenApi.getCompanyInfo,
    { id },
    {
      accept: isMap,
      // The first successful reply wins. A later one must not replace the record, since the form
      // is already writing into it. The requested id is put over whatever id the reply carries.
      onReply: (reply) => {
        if (reply.code === SUCCESS) setRecord((held) => held ?? { ...reply.data, id });
      },
    },
  );
  // The form mounts only now because its state initializers read the record once, on the first
  // render; values arriving later would not reach the picture lists.
  if (record) return <CompanyForm record={record} existingId={id} />;
  // True only for an answer with another code. While no reply has come it is false, so the empty
  // text doesn't show during loading.
  const refused = info.reply !== undefined && info.reply.code !== SUCCESS;
  return (
    <Screen
      testID="addMyCompanyPage"
      title={text('edit_my_company')}
      reads={[info]}
      empty={refused}
      emptyKey="no_content"
    />
  );
}

interface FormProps {
  record: CompanyRecord;
  /**
   * Absent for a new company. The test is against undefined, so even an id of 0 would count as an
   * existing company.
   */
  existingId?: number;
}

function CompanyForm({ record, existingId }: FormProps) {
  const existing = existingId !== undefined;
  const [main] = useState(() => new FormController());
  // The main business field sits in a nested scope of its own, so save() has to call this
  // controller as well as main.
  const [business] = useState(() => new FormController());
  // The record and the category array change in place, which React doesn't notice; bumping this
  // counter draws the rows again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Runs once per form, with openForm before either list is made. The stored record keeps its
  // photos under 'images' and its introduction pictures under 'introImages'; a new company starts
  // with two empty lists.
  const [lists] = useState(() => {
    MediaEditorModel.openForm(record);
    if (!existing) return { style: emptyList(record), intro: emptyList(record) };
    const style = loadList(record, 'images');
    return { style, intro: loadList(record, 'introImages') };
  });
  useModel(lists.style.model);
  useModel(lists.intro.model);
  // One array for the life of the form, without a setter: the stored categories are pushed into
  // it, the picker is given it directly, and the body is built from it.
  const [categories] = useState<IndustryCategoryRecord[]>([]);
  // A new company starts with true. For an existing one it turns true once the picker has been
  // opened and closed, even if nothing was changed there.
  const [modifyCategory, setModifyCategory] = useState(!existing);
  const [asking, setAsking] = useState(false);
  const logo = usePictureSlot();
  const storedLogo = typeof record.logo === 'string' && record.logo !== '' ? record.logo : null;
  // A newly uploaded logo goes before the one in the record; null when there is neither.
  const logoUrl = logo.stored?.name ?? storedLogo;
  const netSize = usePictureSize(existing ? storedLogo : null);
  const [fileSize, setFileSize] = useState<{ width: number; height: number }>();

  // the stored categories come first: a save before them would send an empty list
  const stored = useEndpoint(CompanyApi.getCompanyCategory, existing ? { id: existingId } : null, {
    accept: Array.isArray,
    failure: 'toast',
    onReply: (reply) => {
      if (reply.code === SUCCESS) categories.push(...reply.data);
    },
  });
  const categoriesReady = !existing || stored.data !== undefined;

  // A cancelled choice or a file that isn't a picture leaves the present logo alone. Measuring
  // runs beside the upload, and its failure doesn't stop it.
  const pickLogo = async () => {
    const file = await pickOnePicture('addMyCompanyPage.logoSheet');
    if (!file || !isPicture(file)) return;
    Image.getSize(
      file.path,
      (width, height) => setFileSize({ width, height }),
      () => undefined,
    );
    void logo.put(file);
  };

  const viewLogo = async () => {
    const local = logo.shownFile;
    // The size has to belong to the picture shown: the picked file has its own, the stored logo
    // the one measured from the network. An unknown size is passed as 0 by 0.
    const size = local ? fileSize : netSize;
    const result = await FadePageRoute.open('/imageView', {
      pictureUrl: local ?? uploadUrl(logoUrl ?? ''),
      pictureWidth: size?.width ?? 0,
      pictureHeight: size?.height ?? 0,
      isFile: local !== null,
      enableChange: true,
    });
    if (result === 'change') void pickLogo();
  };

  const pickPlace = async () => {
    const pick = await Nav.open('/addressSelectPage', {
      latitude: record.latitude,
      longitude: record.longitude,
    });
    // Leaving the address picker without a place changes nothing, not even the record.
    if (!hasPlace(pick)) return;
    // what was typed so far goes into the record before the rows read it back
    main.save();
    Object.assign(record, placeOf(pick));
    // The region row reads the record while drawing, so a redraw is enough for it; the event after
    // it is for the text rows.
    redraw();
    MyStreamController.sink.add({ type: BusEvents.textFormItem });
  };

  const chooseCategories = async () => {
    if (!categoriesReady) return;
    await Nav.open('/manageCompanyCategoryPage', { items: categories });
    setModifyCategory(true);
    redraw();
  };

  const body = async () => {
    // Also keeps the record current for the opener, which gets this object back after an edit.
    writeRecord(record, { logo: logoUrl });
    // uploads still running finish first, so every picked file reaches the company
    const style = await blocksToSave(lists.style);
    const intro = await blocksToSave(lists.intro);
    return creationBody(record, logoUrl, categories, style, intro);
  };
  const updateOf = async (companyId: number) => ({
    CompanyId: companyId,
    ...(await body()),
    isModifyCategory: modifyCategory,
  });
  // a new company whose answer was lost is looked for among the user's companies first
  const newCompany = () =>
    pagedListCheck((page, size) => CompanyApi.getMyCompanyList({ page, size }), {
      name: textOf(record.name),
      business: textOf(record.business),
      intro: textOf(record.intro),
    });
  const submit = useRecordWrite(
    async () =>
      existingId !== undefined
        ? CompanyApi.updateMyCompany(await updateOf(existingId))
        : CompanyApi.addMyCompany(await body()),
    existing ? undefined : newCompany,
    {
      refusal: 'message',
      guard: false,
      // When the check finds the company already stored, that row is updated instead of a second
      // one being added: a row with id 57 is sent as CompanyId 57 with the full body.
      update: async (row) => CompanyApi.updateMyCompany(await updateOf(toInt(row.id) ?? 0)),
      onStored: () => {
        if (existing) {
          Nav.close(record);
          return;
        }
        MyStreamController.sink.add({ type: BusEvents.delCompany });
        Nav.close();
      },
    },
  );

  // Validation comes first, so a missing name stops here with a toast and nothing is copied. Both
  // controllers must save before the request starts, because the body is read from the record.
  const save = () => {
    if (!main.validate()) {
      Overlays.toast(text('please_check_must_input'));
      return;
    }
    main.save();
    business.save();
    void submit.run();
  };

  const remove = useSubmit(() => CompanyApi.delMyCompany({ companyId: existingId ?? 0 }), {
    guard: false,
    // a refused deletion keeps the dialog open and says nothing
    refusal: 'nothing',
    // 'del' lets the opener tell a deletion from an edit, which closes with the record.
    onSuccess: () => {
      MyStreamController.sink.add({ type: BusEvents.delCompany });
      setAsking(false);
      Nav.close('del');
    },
  });

  // The key names both the record's field and the React row. This is called as a plain function:
  // used as a component defined in here, it would be a new type on each render, and the rows would
  // remount and lose their typed text.
  const textRow = (key: string, label: string, hint: string, limit: number, required = false) => (
    <View key={key}>
      <TextFormItem
        fieldKey={key}
        map={record}
        title={text(label)}
        hint={text(hint)}
        maxLength={limit}
        enableValidate={required}
      />
      <View style={styles.divider} />
    </View>
  );

  // The picked file is shown before its upload ends; then comes the thumbnail of the known logo,
  // and null makes the row draw its default picture.
  const logoSource = logo.shownFile
    ? { uri: logo.shownFile }
    : logoUrl
      ? { uri: thumbnailUrl(logoUrl, 88, 88) }
      : null;

  // The two picture sections stand outside both form scopes: their content reaches the body
  // through blocksToSave, not through the controllers' save().
  return (
    <Screen
      testID="addMyCompanyPage"
      title={text(existing ? 'edit_my_company' : 'add_my_company')}
      background={MyPalette.white}
      body="scroll"
      right={
        existing ? (
          <TextAction testID="addMyCompanyPage.delete" onPress={() => setAsking(true)}>
            <Text style={MyTextStyle.redML}>{text('delete')}</Text>
          </TextAction>
        ) : undefined
      }
    >
      <FormScope value={main}>
        <LogoRow
          source={logoSource}
          onPress={() => void pickLogo()}
          onPicture={() => void viewLogo()}
        />
        <View style={styles.divider} />
        {textRow('name', 'company_name', 'company_name_is_null', 50, true)}
        {textRow('contact', 'manager', 'manager_is_null', 20, true)}
        {textRow('telephone', 'telephone', 'telephone_is_null', 20, true)}
        <RegionRow
          record={record}
          testID="addMyCompanyPage.region"
          onPress={() => void pickPlace()}
        />
        <View style={styles.divider} />
        {textRow('address', 'detailed_address', 'please_input_detailed_address', 100)}
        {textRow('mobile', 'mobile', 'input_mobile', 20)}
        {textRow('fax', 'fax', 'please_input_fax', 20)}
        {textRow('email', 'email', 'please_input_email', 50)}
        {textRow('website', 'web_site', 'please_input_website', 200)}
        <View style={styles.strip} />
        <MicroSiteRow record={record} />
        <View style={styles.divider} />
        <FormScope value={business}>
          <MultiLineTextFormItem
            fieldKey="business"
            map={record}
            title={text('main_business_limit_50')}
            hint={text('input_main_business')}
            borderless
            maxLines={3}
            maxLength={200}
          />
        </FormScope>
        <View style={styles.divider} />
        <CategoryRow items={categories} onPress={() => void chooseCategories()} />
        <View style={styles.strip} />
        <MultiLineTextFormItem
          fieldKey="intro"
          map={record}
          title={text('introduction')}
          hint={text('please_input_intro')}
          borderless
          maxLines={3}
          maxLength={65535}
        />
      </FormScope>
      <View style={styles.media}>
        <CompanyMediaSection
          list={lists.intro}
          title="company_introduction"
          addLabel="add_image"
          testID="addMyCompanyPage.intro"
        />
        <View style={styles.divider} />
        <CompanyMediaSection
          list={lists.style}
          title="company_photo"
          addLabel="add_company_photo"
          testID="addMyCompanyPage.style"
        />
      </View>
      <View style={styles.saveBox}>
        <FormSubmitButton
          testID="addMyCompanyPage.save"
          label={text('save')}
          shape="block"
          onPress={save}
        />
      </View>
      {existing && (
        <ConfirmDialog
          visible={asking}
          testID="addMyCompanyPage.deleteDialog"
          title="confirm_del_company"
          hint="del_company_hint"
          confirmKey="delete"
          confirmStyle={MyTextStyle.redML}
          onCancel={() => setAsking(false)}
          onConfirm={() => void remove.run()}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: MyColors.greyBackground, marginHorizontal: sz(30) },
  strip: { height: sz(20), backgroundColor: MyColors.greyBackground },
  media: { paddingHorizontal: sz(30) },
  saveBox: { paddingHorizontal: sz(32), alignItems: 'center' },
});
