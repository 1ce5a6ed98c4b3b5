import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ResumeChange, ResumeRecord, ResumeRow } from '../../../api/types';
import { UserApi } from '../../../api/UserApi';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { shareLink } from '../../../common/shareLinks';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { IconButton } from '../../../widgets/controls/IconButton';
import { askCertificateName } from '../../../widgets/resume/certificatePrompt';
import {
  CertificateSection,
  EduSection,
  Section,
  WorkSection,
} from '../../../widgets/resume/EntrySections';
import { type ResumeLists, listsOf, writeList } from '../../../widgets/resume/resumeRecord';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { PersonBlock } from './ResumeSections';
import { saveResumeChange } from './resumeSave';

type Sheet = { record: ResumeRecord } & ResumeLists;
type ListName = 'work' | 'edu';

const EMPTY: Sheet = { record: {}, work: [], edu: [], certificates: [] };
const LIST_ROUTES = { work: '/addWorkExpPage', edu: '/addEduExpPage' } as const;

/** One resume as a sheet of sections, each edited on the spot and saved at once. */
export default function AddResumePage({ arg }: ScreenProps<ResumeRow | undefined>) {
  const uid = arg?.uid;
  const [sheet, setSheet] = useState<Sheet>(EMPTY);
  // taps that come back from another screen act on the sheet as it is then
  const latest = useRef(sheet);
  useEffect(() => {
    latest.current = sheet;
  });
  const show = (next: Sheet) => {
    latest.current = next;
    setSheet(next);
  };

  // only the newest read is applied, so an older reply can't bring back a removed entry
  const read = useEndpoint(UserApi.getMyResumeInfo, uid == null ? null : { uid }, {
    onReply: (reply) => {
      if (reply.code !== SUCCESS) return Overlays.toast(reply.msg);
      const record = reply.data ?? {};
      show({ record, ...listsOf(record) });
    },
  });
  // a save whose outcome is unknown shows what the server holds, whichever way it went
  const save = async (change: ResumeChange, onSaved?: () => void) => {
    const outcome = await saveResumeChange(change);
    if (outcome === 'saved') onSaved?.();
    else if (outcome === 'failed') {
      read.reload();
      if ('resumeName' in change) MyStreamController.sink.add({ type: BusEvents.myResumePage });
    }
  };

  // whatever the server answers, the list reloads and the sheet closes
  const gone = () => {
    MyStreamController.sink.add({ type: BusEvents.myResumePage });
    Nav.close();
  };
  const remove = useSubmit(() => UserApi.delMyResume({ uid: uid ?? '' }), {
    guard: false,
    onSuccess: gone,
    refusal: gone,
  });

  if (uid == null) return <Screen testID="addResumePage" title={text('resume_detail')} />;

  const editField = async (
    key: 'resumeName' | 'advantage',
    input: { title: string; slogan: string; limit: number; line: number },
  ) => {
    const typed = await Nav.open('/inputPage', {
      content: latest.current.record[key] ?? '',
      ...input,
    });
    if (typeof typed !== 'string') return;
    latest.current.record[key] = typed;
    show({ ...latest.current });
    if (key === 'resumeName')
      void save({ uid, resumeName: typed }, () =>
        MyStreamController.sink.add({ type: BusEvents.myResumePage }),
      );
    else void save({ uid, advantage: typed });
  };

  const saveList = (name: ListName | 'certificates', next: Sheet) => {
    show(next);
    const change: ResumeChange =
      name === 'work'
        ? { uid, workExp: writeList(next.work) }
        : name === 'edu'
          ? { uid, eduExp: writeList(next.edu) }
          : { uid, certificate: writeList(next.certificates) };
    void save(change, read.reload);
  };

  const addEntry = async (name: ListName) => {
    const entry = {};
    const pop = await Nav.open(LIST_ROUTES[name], entry);
    if (pop !== entry) return;
    const now = latest.current;
    saveList(name, { ...now, [name]: [...now[name], entry] });
  };

  const openEntry = async (name: ListName, entry: Record<string, unknown>) => {
    const pop = await Nav.open(LIST_ROUTES[name], entry);
    if (pop === undefined || pop === null) return;
    const now = latest.current;
    const list: Record<string, unknown>[] = now[name];
    saveList(name, { ...now, [name]: pop === 'del' ? list.filter((e) => e !== entry) : [...list] });
  };

  const addCertificate = async () => {
    const typed = await askCertificateName();
    if (typed === undefined) return;
    const now = latest.current;
    saveList('certificates', { ...now, certificates: [...now.certificates, { name: typed }] });
  };

  // every chip of the tapped chip's name goes with it
  const removeCertificate = (index: number) => {
    const now = latest.current;
    const name = now.certificates[index]?.name;
    saveList('certificates', {
      ...now,
      certificates: now.certificates.filter((c) => c.name !== name),
    });
  };

  const editBaseInfo = async () => {
    await Nav.open('/editResumeBaseInfoPage', latest.current.record);
    // the page changed the copy itself
    show({ ...latest.current });
  };

  const share = () => {
    const { record } = latest.current;
    ShareDialog.showShareSheet(
      undefined,
      `${record.name ?? ''}${text('s_resume')}`,
      text('click_to_view'),
      shareLink('shareResume', { uid: record.uid ?? '' }),
      record.avatar ?? undefined,
    );
  };

  const confirmDelete = () =>
    void Global.showCustomDialog(undefined, text('confirm_del_resume'), () => void remove.run());

  const { record } = sheet;
  return (
    <Screen
      testID="addResumePage"
      title={text('resume_detail')}
      body="scroll"
      right={
        <IconButton
          testID="addResumePage.share"
          name="share-social"
          size={40}
          label={text('share')}
          onPress={share}
        />
      }
    >
      <Section
        testID="addResumePage.resumeName"
        titleKey="resume_name"
        icon="create-outline"
        onPress={() =>
          void editField('resumeName', {
            title: text('resume_name'),
            slogan: text('input_resume_name'),
            limit: 20,
            line: 1,
          })
        }
      >
        <Text testID="addResumePage.resumeNameValue" style={[MyTextStyle.greyML, styles.gap]}>
          {record.resumeName ?? ''}
        </Text>
      </Section>
      <PersonBlock record={record} onPress={() => void editBaseInfo()} />
      <Section
        testID="addResumePage.advantage"
        titleKey="person_advantage"
        icon="create-outline"
        onPress={() =>
          void editField('advantage', {
            title: text('person_advantage'),
            slogan: text('input_advantage_hint'),
            limit: 150,
            line: 4,
          })
        }
      >
        <Text testID="addResumePage.advantageValue" style={[MyTextStyle.greyM, styles.gap]}>
          {record.advantage ?? ''}
        </Text>
      </Section>
      <WorkSection
        prefix="addResumePage"
        entries={sheet.work}
        onAdd={() => void addEntry('work')}
        onOpen={(entry) => void openEntry('work', entry)}
      />
      <EduSection
        prefix="addResumePage"
        entries={sheet.edu}
        onAdd={() => void addEntry('edu')}
        onOpen={(entry) => void openEntry('edu', entry)}
      />
      <CertificateSection
        prefix="addResumePage"
        certificates={sheet.certificates}
        onAdd={() => void addCertificate()}
        onRemove={removeCertificate}
      />
      <Pressable
        testID="addResumePage.delete"
        accessibilityRole="button"
        style={styles.delete}
        onPress={confirmDelete}
      >
        <Text style={MyTextStyle.redL}>{text('del_resume')}</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: sz(12) },
  delete: { alignSelf: 'flex-end', padding: sz(30) },
});
