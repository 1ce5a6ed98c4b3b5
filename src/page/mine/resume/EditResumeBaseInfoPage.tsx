import { type ReactNode, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResumeRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { optionList, Sheets } from '../../../common/sheets';
import { DatePickerHost } from '../../../platform/datePicker';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { pickAvatar } from '../../../widgets/media/pickAvatar';
import { uploadPicture } from '../../../widgets/media/pictureUpload';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { baseInfoOf, dayText, wholeYears } from '../../../widgets/resume/resumeRecord';
import { Screen, useSubmit } from '../../../widgets/screen';
import { DEFAULT_AVATAR } from './ResumeSections';
import { FIRST_DAY, pickDay, saveResumeChange } from './resumeSave';

const SEXES = ['male', 'female'] as const;

type TextKey = 'name' | 'mobile' | 'email';
const TEXT_INPUTS: Record<TextKey, { hint: string; limit: number }> = {
  name: { hint: 'please_input_name', limit: 20 },
  mobile: { hint: 'input_mobile', limit: 30 },
  email: { hint: 'please_input_email', limit: 100 },
};

const DATES = {
  startWorkDate: { derived: 'exp', min: FIRST_DAY },
  birthday: { derived: 'age', min: new Date(1900, 0, 1) },
} as const;

function Row({
  testID,
  labelKey,
  marked = true,
  onPress,
  children,
}: {
  testID: string;
  labelKey: string;
  marked?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={MyTextStyle.blackML}>
        {text(labelKey)}
        {marked && <Text style={MyTextStyle.redML}>{text('*')}</Text>}
      </Text>
      <View style={styles.value}>{children}</View>
    </Pressable>
  );
}

/**
 * The person part of a resume, edited in the sheet's own copy and saved after every change with
 * all eight keys of the base information.
 */
export default function EditResumeBaseInfoPage({ arg }: ScreenProps<ResumeRecord | undefined>) {
  // opened without its resume: an empty one, which the server won't take
  const [record] = useState<ResumeRecord>(() => arg ?? {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [picked, setPicked] = useState<string>();

  const change = (changes: Partial<ResumeRecord>) => {
    Object.assign(record, changes);
    redraw();
    // the copy keeps a change that did not go through: the next change sends it again
    if (record.uid != null) void saveResumeChange(baseInfoOf(record.uid, record));
  };

  // an upload that went through is the photo from now on, saved with the other seven keys
  const upload = useSubmit((file: string) => uploadPicture(file), {
    refusal: 'message',
    guard: false,
    onSuccess: (reply) => change({ avatar: reply.data.FileUrl }),
  });

  const editText = async (key: TextKey) => {
    const typed = await Nav.open('/inputPage', {
      content: record[key] ?? '',
      title: text(key),
      hint: text(TEXT_INPUTS[key].hint),
      limit: TEXT_INPUTS[key].limit,
      line: 1,
    });
    if (typeof typed === 'string') change({ [key]: typed });
  };

  const pickDate = async (key: keyof typeof DATES) => {
    const day = await pickDay(DATES[key].min);
    if (day) change({ [key]: dayText(day), [DATES[key].derived]: wholeYears(day) });
  };

  const chooseSex = () =>
    void Sheets.show<string>((close) =>
      optionList(
        SEXES.map((sex) => ({
          label: sex,
          testID: `editResumeBaseInfoPage.sex.${sex}`,
          onPress: () => {
            close(sex);
            change({ sex });
          },
        })),
      ),
    ).result;

  const changePhoto = () =>
    void pickAvatar(async (file) => {
      setPicked(file);
      await upload.run(file);
    });

  const source = record.avatar
    ? { uri: thumbnailUrl(record.avatar, 88, 88) }
    : picked
      ? { uri: picked }
      : DEFAULT_AVATAR;
  const value = (key: keyof ResumeRecord) => (
    <>
      <Text
        testID={`editResumeBaseInfoPage.${key}.value`}
        style={MyTextStyle.greyML}
        numberOfLines={1}
      >
        {typeof record[key] === 'string' ? record[key] : ''}
      </Text>
      <MoreArrow />
    </>
  );
  const sex = SEXES.find((s) => s === record.sex);

  return (
    <Screen testID="editResumeBaseInfoPage" title={text('person_info')} body="scroll">
      <View style={styles.block}>
        <Row
          testID="editResumeBaseInfoPage.avatar"
          labelKey="avatar"
          marked={false}
          onPress={changePhoto}
        >
          <Image testID="editResumeBaseInfoPage.photo" source={source} style={styles.photo} />
          <MoreArrow />
        </Row>
        <Row
          testID="editResumeBaseInfoPage.name"
          labelKey="name"
          onPress={() => void editText('name')}
        >
          {value('name')}
        </Row>
        <Row testID="editResumeBaseInfoPage.sex" labelKey="sex" onPress={chooseSex}>
          <Text testID="editResumeBaseInfoPage.sex.value" style={MyTextStyle.greyML}>
            {sex ? text(sex) : ''}
          </Text>
          <Icon name="caret-down" size={28} color={MyColors.lightGreyText} />
        </Row>
        <Row
          testID="editResumeBaseInfoPage.startWorkDate"
          labelKey="job_time"
          onPress={() => void pickDate('startWorkDate')}
        >
          {value('startWorkDate')}
        </Row>
        <Row
          testID="editResumeBaseInfoPage.birthday"
          labelKey="birth_month"
          onPress={() => void pickDate('birthday')}
        >
          {value('birthday')}
        </Row>
        <Row
          testID="editResumeBaseInfoPage.mobile"
          labelKey="mobile"
          onPress={() => void editText('mobile')}
        >
          {value('mobile')}
        </Row>
        <Row
          testID="editResumeBaseInfoPage.email"
          labelKey="email"
          onPress={() => void editText('email')}
        >
          {value('email')}
        </Row>
      </View>
      <DatePickerHost doneLabel={text('confirm')} cancelLabel={text('cancel')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: MyPalette.white, marginTop: sz(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sz(100),
    paddingHorizontal: sz(30),
    borderBottomWidth: sz(1),
    borderBottomColor: MyColors.lightGrey,
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  photo: { width: sz(88), height: sz(88), borderRadius: sz(44) },
});
