import { useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type {
  CertificateEntry,
  EducationEntry,
  ReceivedResumeRecord,
  WorkEntry,
} from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { ConfirmDialog, DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { TabStrip } from '../../../widgets/controls/TabStrip';
import type { FormFieldSpec } from '../../../widgets/form/customForm';
import { readList } from '../../../widgets/resume/resumeRecord';
import { Screen, useSubmit } from '../../../widgets/screen';
import { getAdditionalForm } from './FilledFormRows';
import { RatingStars } from './RatingStars';
import { ratingOf } from './receivedResume';
import { ResumeSheet, type ResumeSheetLists } from './ResumeSheet';
import { shownText } from './staffRules';

const PEN = require('../../../../assets/images/edit_greeting.png') as ImageSourcePropType;
const ID = 'resumeDetailPage';
const EVALUATION_LIMIT = 200;

const unanswered = () => undefined;
const listed = () => MyStreamController.sink.add({ type: BusEvents.ManageResumePage });

function listsOf(map: ReceivedResumeRecord): ResumeSheetLists {
  return {
    work: readList<WorkEntry>(map.workExp ?? '[]'),
    edu: readList<EducationEntry>(map.eduExp ?? '[]'),
    certificates: readList<CertificateEntry>(map.certificate ?? '[]'),
    formRows: getAdditionalForm(readList<FormFieldSpec>(map.form ?? '[]'), ID),
  };
}

type Dialog = 'employ' | 'delete' | undefined;

/** A received resume: the applicant's sheet, the company's rating and evaluation, hiring and deleting. */
export default function ResumeDetailPage({ arg }: ScreenProps<ReceivedResumeRecord | undefined>) {
  const [map] = useState<ReceivedResumeRecord>(() => arg ?? {});
  const [lists] = useState(() => listsOf(map));
  const [labels] = useState(() => [text('resume'), text('evaluation')]);
  const [tab, setTab] = useState(0);
  const [rating, setRating] = useState(() => ratingOf(map));
  // what a reply copies into the record: the stars as they stand when it comes
  const shown = useRef(rating);
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const [, redraw] = useState(0);

  const showRating = (next: number) => {
    shown.current = next;
    setRating(next);
  };
  // a refusal is toasted and the new value stays on screen; the record's "rate" waits for a success
  const update = useSubmit(
    () =>
      CompanyApi.setCompanyResume({
        id: map.id,
        rate: shown.current,
        evaluation: map.evaluation,
      }),
    {
      refusal: 'message',
      guard: false,
      onSuccess: () => writeRecord(map, { rate: shown.current }),
    },
  );

  const evaluate = async () => {
    const written = await Nav.open('/inputPage', {
      content: map.evaluation ?? undefined,
      title: text('evaluation_desc'),
      slogan: text('input_evaluation_hint'),
      limit: EVALUATION_LIMIT,
      line: 6,
    });
    if (typeof written !== 'string') return;
    writeRecord(map, { evaluation: written });
    redraw((n) => n + 1);
    void update.run();
  };

  // a refused hire or delete says nothing: the dialog stays open for a retry or a cancel
  // a hire and a delete are sent on every confirm
  const employ = useSubmit(() => CompanyApi.passCompanyResume({ id: map.id }), {
    guard: false,
    refusal: unanswered,
    onSuccess: () => {
      writeRecord(map, { isEmploy: 'Y' });
      listed();
      setDialog(undefined);
    },
  });
  const remove = useSubmit(() => CompanyApi.deleteCompanyResume({ id: map.id }), {
    guard: false,
    refusal: unanswered,
    onSuccess: () => {
      listed();
      setDialog(undefined);
      Nav.close();
    },
  });

  const hiring = map.isEmploy === 'N';
  return (
    <Screen
      testID={ID}
      title={text('resume_detail')}
      footer={
        <View style={styles.bar}>
          <Pressable
            testID={`${ID}.delete`}
            accessibilityRole="button"
            style={styles.delete}
            onPress={() => setDialog('delete')}
          >
            <Text style={MyTextStyle.redL}>{text('delete')}</Text>
          </Pressable>
          <Pressable
            testID={`${ID}.employ`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !hiring }}
            disabled={!hiring}
            style={[styles.employ, { backgroundColor: hiring ? MyColors.blue : MyColors.grey }]}
            onPress={() => setDialog('employ')}
          >
            <Text style={MyTextStyle.whiteL}>{text(hiring ? 'employ' : 'employed')}</Text>
          </Pressable>
        </View>
      }
    >
      <TabStrip testID={`${ID}.tab`} labels={labels} current={tab} onTab={setTab} />
      <ScrollView style={[styles.page, tab !== 0 && styles.hidden]}>
        <ResumeSheet map={map} lists={lists} />
      </ScrollView>
      <ScrollView style={[styles.page, tab !== 1 && styles.hidden]}>
        <View style={styles.evaluation}>
          <View style={styles.rate}>
            <Text style={MyTextStyle.blackL}>{text('evaluation_rate')}</Text>
            <RatingStars
              testID={`${ID}.star`}
              rating={rating}
              onChange={showRating}
              onRelease={() => void update.run()}
            />
          </View>
          <Pressable
            testID={`${ID}.evaluate`}
            accessibilityRole="button"
            style={styles.block}
            onPress={() => void evaluate()}
          >
            <View style={styles.rate}>
              <Text style={[MyTextStyle.blackLBold, styles.grow]}>{text('evaluation_desc')}</Text>
              <Image source={PEN} style={styles.pen} />
            </View>
            <Text testID={`${ID}.evaluation`} style={MyTextStyle.greyM}>
              {shownText(map.evaluation)}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={dialog === 'employ'}
        title="confirm_employ_staff"
        testID={`${ID}.employDialog`}
        confirmKey="confirm"
        confirmStyle={MyTextStyle.blueM}
        onCancel={() => setDialog(undefined)}
        onConfirm={() => void employ.run()}
      />
      <DeleteConfirmDialog
        visible={dialog === 'delete'}
        title="confirm_del_resume"
        testID={`${ID}.deleteDialog`}
        onCancel={() => setDialog(undefined)}
        onDelete={() => void remove.run()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  hidden: { display: 'none' },
  evaluation: { padding: sz(30), gap: sz(40) },
  rate: { flexDirection: 'row', alignItems: 'center', gap: sz(30) },
  grow: { flex: 1 },
  block: { gap: sz(20) },
  pen: { width: sz(32), height: sz(32) },
  bar: {
    flexDirection: 'row',
    gap: sz(20),
    paddingHorizontal: sz(30),
    paddingVertical: sz(16),
    backgroundColor: MyPalette.white,
  },
  delete: {
    paddingHorizontal: sz(50),
    height: sz(80),
    borderRadius: sz(10),
    borderWidth: 1,
    borderColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  employ: {
    flex: 1,
    height: sz(80),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
