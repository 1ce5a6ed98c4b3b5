/*
 * Collects a staff member's texts, sex, avatar and three entry lists, and sends them as an add or
 * an edit depending on whether the record has an id. The texts live in a copy of the record, the
 * lists in state, and body() joins them into one request with the lists turned into text.
 * Education and work entries are edited on pages of their own, which answer with a map or with
 * 'del', while certificates come from a prompt. An accepted edit is written back into the caller's
 * record and returned; an accepted add closes with 'ok' and signals the bus.
 */
import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { textOf, toInt } from '../../../api/ResponseEnvelope';
import type { CertificateEntry, EducationEntry, StaffRecord, WorkEntry } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { optionList, Sheets } from '../../../common/sheets';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { TextAction } from '../../../widgets/controls/TextAction';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { isPicture } from '../../../widgets/media/pictureChecks';
import { pickOnePicture, usePictureSlot } from '../../../widgets/media/pictureUpload';
import { askCertificateName } from '../../../widgets/resume/certificatePrompt';
import { CertificateSection, EduSection, WorkSection } from '../../../widgets/resume/EntrySections';
import { pagedListCheck, Screen, useRecordWrite } from '../../../widgets/screen';
import {
  AvatarValue,
  ChoiceRow,
  Divider,
  LOWER_ROWS,
  MIDDLE_ROWS,
  SexValue,
  TextRows,
  UPPER_ROWS,
} from './AddStaffRows';
import { changeList, listText, openList, type StaffList } from './staffRules';

const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;
/**
 * These strings are used both as the labels in the sheet and as the values stored and sent, so
 * changing one changes the data too.
 */
const SEXES = ['male', 'female'] as const;

/**
 * Each list is kept in the wrapper that openList makes. Go through changeList to replace the
 * entries, and through listText to get the form that is sent.
 */
interface Lists {
  education: StaffList<EducationEntry>;
  experience: StaffList<WorkEntry>;
  certification: StaffList<CertificateEntry>;
}
/**
 * Certificates are left out because they have no page of their own; the routes and the comparison
 * keys below cover just these two.
 */
type EntryList = 'education' | 'experience';
const ENTRY_ROUTES = { education: '/addEduExpPage', experience: '/addWorkExpPage' } as const;
/** The keys that tell two entries apart when one is deleted. */
const SAME_KEYS = {
  education: ['school', 'education', 'major'],
  experience: ['company', 'title', 'job', 'start', 'end'],
} as const;
/**
 * Sorts the answers of an entry page: a map holds entry data, while 'del', undefined or an array
 * fails the test.
 */
const isEntryMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An empty string counts as no avatar, so the default picture is shown and no empty name is sent
 * as the avatar.
 */
const storedAvatar = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/**
 * Adds a staff member to a company, or edits one. Typed texts go to the caller's record once the
 * server stored them; the sex and the avatar are written into it as they are chosen.
 */
export default function AddStaffPage({ arg }: ScreenProps<StaffRecord>) {
  // With an argument this is the caller's live object, unlike the copy in form below. Whatever is
  // written to it stays even if the page is left without saving.
  const record = arg ?? {};
  // Any id other than undefined makes this an edit.
  const editing = record.id !== undefined;
  // A shallow copy made once; the text rows write into it. Its list fields go stale as entries
  // change, and body() replaces them with the current lists.
  const [form] = useState<StaffRecord>(() => ({ ...record }));
  const [controller] = useState(() => new FormController());
  const [sex, setSex] = useState(() => {
    // the caller's map holds the sex from the opening on, "male" when it had none
    if (typeof record.sex !== 'string') record.sex = 'male';
    return record.sex;
  });
  const avatar = usePictureSlot();
  // the local picture last picked stays shown after a refused upload
  const [picked, setPicked] = useState<string | null>(null);
  // Stored lists are opened only for an edit. An add starts with empty input even if the passed
  // record happens to carry lists.
  const [lists, setLists] = useState<Lists>(() => ({
    education: openList<EducationEntry>(editing ? record.education : undefined),
    experience: openList<WorkEntry>(editing ? record.experience : undefined),
    certification: openList<CertificateEntry>(editing ? record.certification : undefined),
  }));
  // The type parameter ties the name to its entry type, so work entries can't be put under
  // 'education'. The updater form keeps changes made to the other two lists meanwhile.
  const put = <K extends keyof Lists>(name: K, entries: Lists[K]['entries']) =>
    setLists((l) => ({ ...l, [name]: changeList(l[name], entries) }));

  const body = (): StaffRecord => {
    // Later keys win over the copied form, so the sex and lists from state replace the values the
    // page was opened with.
    const sent: StaffRecord = {
      ...form,
      sex,
      education: listText(lists.education),
      experience: listText(lists.experience),
      certification: listText(lists.certification),
    };
    // A picture uploaded on this page goes before the one already in the record. With neither, the
    // avatar key is left as the form copy had it.
    const picture = avatar.stored?.name ?? storedAvatar(record.avatar);
    if (picture !== null) sent.avatar = picture;
    // An edit names the member under company_staff_id, next to the id that came with the copied
    // form.
    if (editing) sent.company_staff_id = record.id;
    return sent;
  };
  // an add goes one at a time, so a second tap adds nobody twice, and one whose answer was lost
  // is looked for among the company's staff first; every edit tap is sent
  const newStaff = () =>
    pagedListCheck((page, size) => CompanyApi.getStaff({ id: form.companyId, page, size }), {
      name: textOf(form.name),
      mobile: textOf(form.mobile),
      title: textOf(form.title),
    });
  // The lookup is given only for an add, where a lost answer leaves it unclear whether the member
  // exists. It compares name, mobile and title as read from the form, so the form has to be saved
  // before this runs.
  const save = useRecordWrite(
    () => (editing ? CompanyApi.editStaff(body()) : CompanyApi.addStaff(body())),
    editing ? undefined : newStaff,
    {
      refusal: 'message',
      guard: false,
      // the found member is edited as the edit of a listed one is: by its id
      update: (row) => {
        // One number goes out under both id names, and both stand after the spread so that they
        // replace whatever body() holds.
        const id = toInt(row.id);
        return CompanyApi.editStaff({ ...body(), id, company_staff_id: id });
      },
      onStored: () => {
        // The caller's record takes the values as they were sent, which means its three lists
        // become the text from listText. The same object is then returned as the page's result.
        if (editing) {
          Object.assign(record, body());
          return Nav.close(record);
        }
        Nav.close('ok');
        MyStreamController.sink.add({ type: BusEvents.staffManagePage });
      },
    },
  );

  // controller.save() has to come before the send, because body() and the lookup read the typed
  // texts from the form copy. A failed validation stops before that copy is touched.
  const tapSave = () => {
    if (!controller.validate()) return Overlays.toast(text('please_check_content'));
    controller.save();
    void save.run();
  };

  const pickAvatar = async () => {
    const file = await pickOnePicture('addStaffPage.avatarSheet', {
      cropShape: 'circle',
      aspect: [1, 1],
    });
    // Nothing changes when the sheet is closed without a file or the file fails the picture check.
    if (!file || !isPicture(file)) return;
    // Set before the upload starts, so the local file can be shown while the upload is on its way,
    // provided no stored avatar exists.
    setPicked(file.path);
    await avatar.put(file);
    // The name is read only after the slot has settled. If nothing was stored, the record keeps
    // its earlier avatar.
    const stored = await avatar.settled();
    if (stored) record.avatar = stored.name;
  };

  const chooseSex = () =>
    void Sheets.show<string>((close) =>
      optionList(
        SEXES.map((s) => ({
          label: s,
          testID: `addStaffPage.sex.${s}`,
          // The choice is handled here and the sheet's result is ignored, so closing the sheet
          // without a pick changes nothing. Both writes are needed: the record carries the value
          // to the caller, the state redraws the row.
          onPress: () => {
            close(s);
            record.sex = s;
            setSex(s);
          },
        })),
      ),
    ).result;

  const addEntry = async (name: EntryList) => {
    // An empty map opens the page for a new entry. Only a map coming back is added, at the end of
    // the list, so backing out adds nothing.
    const result = await Nav.open(ENTRY_ROUTES[name], {});
    if (!isEntryMap(result)) return;
    setLists((l) => ({ ...l, [name]: changeList(l[name], [...l[name].entries, result]) }));
  };

  // The entry object itself goes to the page, and three answers are told apart: 'del' removes, a
  // map updates, and anything else leaves the list unchanged.
  const openEntry = async (name: EntryList, entry: Record<string, unknown>) => {
    const result = await Nav.open(ENTRY_ROUTES[name], entry);
    if (result === 'del') {
      // every entry equal to the tapped one on the keys that name it goes with it
      const same = (e: Record<string, unknown>) => SAME_KEYS[name].every((k) => e[k] === entry[k]);
      // Two education entries with the same school, education and major both go, even if their
      // other values differ. For work entries the start and end are compared too, so two stays at
      // one company with different dates remain apart.
      setLists((l) => {
        const entries: Record<string, unknown>[] = l[name].entries;
        return {
          ...l,
          [name]: changeList(
            l[name],
            entries.filter((e) => !same(e)),
          ),
        };
      });
      return;
    }
    if (!isEntryMap(result)) return;
    // Merged into the existing object, so keys missing from the answer keep their values and the
    // entry keeps its place in the list.
    Object.assign(entry, result);
    // The entry was changed in place, so the array is copied to give changeList a new list and
    // React a new state to render.
    setLists((l) => ({ ...l, [name]: changeList(l[name], [...l[name].entries]) }));
  };

  // Closing the prompt gives undefined and adds nothing. A typed name becomes an entry holding
  // only that name.
  const addCertificate = async () => {
    const typed = await askCertificateName();
    if (typed === undefined) return;
    setLists((l) => ({
      ...l,
      certification: changeList(l.certification, [...l.certification.entries, { name: typed }]),
    }));
  };

  // a stored avatar shows until a new pick has uploaded; the picked file only while none is stored
  const storedName = avatar.stored?.name ?? storedAvatar(record.avatar);
  // Three steps in order: a stored name is shown as an 88 by 88 thumbnail, otherwise the picked
  // local file, otherwise the default picture. For a member with a stored avatar, a new pick
  // therefore shows only once its upload is stored.
  const shownAvatar = storedName
    ? { uri: thumbnailUrl(storedName, 88, 88) }
    : picked
      ? { uri: picked }
      : DEFAULT_AVATAR;

  return (
    <Screen
      testID="addStaffPage"
      title={text(editing ? 'edit_staff' : 'add_staff')}
      body="scroll"
      background={MyColors.greyBackground}
      right={
        <TextAction testID="addStaffPage.save" onPress={tapSave}>
          <Text style={MyTextStyle.blackL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <FormScope value={controller}>
        <View style={styles.card}>
          <ChoiceRow
            testID="addStaffPage.avatar"
            title={text('avatar')}
            onPress={() => void pickAvatar()}
          >
            <AvatarValue source={shownAvatar} />
          </ChoiceRow>
          <Divider />
          <TextRows rows={UPPER_ROWS} map={form} />
          <Divider />
          <ChoiceRow testID="addStaffPage.sex" title={text('sex')} onPress={chooseSex}>
            <SexValue sex={sex} />
          </ChoiceRow>
          <Divider />
          <TextRows rows={MIDDLE_ROWS} map={form} />
          <EduSection
            prefix="addStaffPage"
            entries={lists.education.entries}
            onAdd={() => void addEntry('education')}
            onOpen={(e) => void openEntry('education', e)}
          />
          <WorkSection
            prefix="addStaffPage"
            entries={lists.experience.entries}
            onAdd={() => void addEntry('experience')}
            onOpen={(e) => void openEntry('experience', e)}
          />
          <CertificateSection
            prefix="addStaffPage"
            certificates={lists.certification.entries}
            onAdd={() => void addCertificate()}
            onRemove={(i) => {
              // every certificate of that name goes
              const name = lists.certification.entries[i]?.name;
              // The index is used only to find the name, and the filter then compares names. With
              // entries A, B, A, removing the first leaves just B.
              put(
                'certification',
                lists.certification.entries.filter((c) => c.name !== name),
              );
            }}
          />
          <TextRows rows={LOWER_ROWS} map={form} />
          <View style={styles.strip} />
        </View>
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    margin: sz(20),
    marginBottom: sz(50),
    borderRadius: sz(10),
    overflow: 'hidden',
  },
  strip: { height: sz(20), backgroundColor: MyColors.greyBackground },
});
