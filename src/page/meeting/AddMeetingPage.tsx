/*
 * Shows the form that creates or edits a meeting and sends it to the server. The form items and
 * the date picker write into a draft, submit validates and saves the form, and the write builds
 * its request from the draft and the attachment list. After an accepted write the values are
 * copied into the caller's map; a new meeting also gets its id and uid, and its QR code page opens
 * before this one closes with 'ok'. Whether the draft has an id decides between creating and
 * editing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { toInt } from '../../api/ResponseEnvelope';
import type { MeetingRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { DatePickerHost, datePicker } from '../../platform/datePicker';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { FormController, FormScope } from '../../widgets/form/FormScope';
import { MultiLineTextFormItem } from '../../widgets/form/MultiLineTextFormItem';
import { TextFormItem } from '../../widgets/form/TextFormItem';
import {
  KeyboardDismissArea,
  pagedListCheck,
  Screen,
  type Sent,
  useRecordWrite,
} from '../../widgets/screen';
import { AttachmentTiles } from './AttachmentTiles';
import { MeetingDateRow } from './MeetingDateRow';
import { meetingDate, textOf } from './meetingText';
import { useAttachments } from './useAttachments';

/**
 * One day is 86,400,000 milliseconds; the picker's upper limit is 365 of them after the form was
 * opened.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

type DateKey = 'startDate' | 'endDate';

/** The one-line rows after the dates: key, label, hint, limit, required. */
const LINE_ROWS: readonly [keyof MeetingRecord & string, string, string, number, boolean][] = [
  ['address', 'address', 'please_input_address', 200, true],
  ['sponsor', 'ex_sponsor', 'please_input_sponsor', 100, true],
  ['organizer', 'ex_organizer', 'please_input_organizer', 100, false],
  ['contact', 'contact', 'please_input_contact_name', 20, true],
  ['telephone', 'contact_info', 'input_contact_mobile', 20, true],
];

/**
 * Compares with undefined and null instead of testing for truth, so an id of 0 would still mean an
 * existing meeting.
 */
const hasId = (m: MeetingRecord) => m.id !== undefined && m.id !== null;

/**
 * The organizer and the attachments are not part of this comparison, so a difference in them alone
 * does not set two meetings apart.
 */
const SENT_KEYS = [
  'title',
  'startDate',
  'endDate',
  'address',
  'sponsor',
  'contact',
  'telephone',
  'content',
  'agenda',
] as const;
/** What tells a new meeting in the user's list: its texts and dates as sent. */
const meetingSent = (m: MeetingRecord): Sent =>
  Object.fromEntries(SENT_KEYS.map((k) => [k, textOf(m[k])]));

/** The id and uid the server gave a new meeting. */
const madeOf = (id: unknown, uid: unknown) => ({
  id: toInt(id),
  uid: typeof uid === 'string' || typeof uid === 'number' ? uid : undefined,
});

/**
 * Creates or edits a meeting. The form works on a copy: the caller's map takes the values only
 * once the server has accepted them, so leaving by "back" keeps what the caller had.
 */
export default function AddMeetingPage({ arg }: ScreenProps<MeetingRecord | undefined>) {
  // Taken once, on the first render, so the page keeps writing to the same object. Without an
  // argument it starts from an empty map, which makes this a new meeting.
  const [caller] = useState<MeetingRecord>(() => arg ?? {});
  // to the second: the form's dates carry no fraction
  const [openedAt] = useState(() => new Date(Math.floor(Date.now() / 1000) * 1000));
  // The copy is shallow: edits to a field stay in the draft, but an attachment array would be
  // shared, which is why the request body copies the list. A new meeting starts with both dates
  // set to the moment of opening.
  const [draft] = useState<MeetingRecord>(() => {
    const copy: MeetingRecord = { ...caller };
    if (!hasId(caller))
      writeRecord(copy, { startDate: meetingDate(openedAt), endDate: meetingDate(openedAt) });
    return copy;
  });
  // The draft is changed in place, which React does not notice. These copies of the two dates are
  // what redraws the rows after a pick.
  const [dates, setDates] = useState(() => ({
    startDate: textOf(draft.startDate),
    endDate: textOf(draft.endDate),
  }));
  const [controller] = useState(() => new FormController());
  // A new meeting starts without attachments even if the caller's map has some, and a value that
  // is not an array counts as none.
  const files = useAttachments(hasId(caller) && Array.isArray(caller.attach) ? caller.attach : []);

  // Serves both dates. The picker starts at the current time, not at the date chosen before, and
  // offers the span from the opening of the form to 365 days later.
  const pickDate = async (key: DateKey) => {
    const picked = await datePicker.pick({
      mode: 'datetime',
      initial: new Date(),
      min: openedAt,
      max: new Date(openedAt.getTime() + 365 * DAY_MS),
      locale: Global.local === 'zh' ? 'zh' : 'en',
    });
    // Leaving the picker without a choice changes neither the draft nor the row.
    if (!picked) return;
    // Both writes are needed: the draft is what gets sent, the state is what the row shows.
    writeRecord(draft, { [key]: meetingDate(picked) });
    setDates((d) => ({ ...d, [key]: meetingDate(picked) }));
  };

  // Stays true for as long as a new meeting's page is open: the server's id goes into the saved
  // copy and the caller's map, never into the draft.
  const creating = !hasId(draft);
  // Built anew whenever it is asked for, so it holds the draft and the attachments as they are at
  // that moment. The list is copied, so the result does not share its array with the attachment
  // state.
  const body = (): MeetingRecord => ({ ...draft, attach: [...files.list] });
  // a new meeting whose answer was lost is looked for among the user's meetings first
  const newMeeting = () =>
    pagedListCheck(
      (page, size) => ExhibitionApi.getMeetingList({ page, size }),
      meetingSent(draft),
    );
  // Only a creation gets the check for an earlier, unanswered attempt, because sending it again
  // could make a second meeting. Repeating an edit just writes the same record again.
  const save = useRecordWrite(
    () => (creating ? ExhibitionApi.addMeeting(body()) : ExhibitionApi.updateMeeting(body())),
    creating ? newMeeting : undefined,
    {
      guard: false,
      // The server's message passes through the translation lookup before it is shown.
      refusal: (reply) => Overlays.toast(text(reply.msg)),
      // Used when the check finds the meeting already stored: the current draft is written to that
      // record under its id, so changes made since the lost answer are kept and no second meeting
      // arises.
      update: (row) => ExhibitionApi.updateMeeting({ ...body(), id: toInt(row.id) }),
      // Runs only after the server has the meeting, which makes this the one place where the
      // caller's map is changed.
      onStored: async ({ reply, row }) => {
        const saved = body();
        if (!creating) {
          writeRecord(caller, saved);
          Nav.close('ok');
          return;
        }
        // The id and uid have two sources: the row found by the check or, after an ordinary
        // creation, the reply, whose data field is the id itself.
        writeRecord(saved, row ? madeOf(row.id, row.uid) : madeOf(reply?.data, reply?.uid));
        // Has to come before the next page opens, because that page is given the caller's map and
        // needs the new id in it.
        writeRecord(caller, saved);
        // The form stays open beneath the QR code page and closes only when that one has been
        // left.
        await Nav.open('/meetingQRCodePage', caller);
        Nav.close('ok');
      },
    },
  );

  // The order matters: a repeated tap and an invalid form both stop before anything is saved, and
  // the draft must be complete before the write starts, since the request is built from it.
  const submit = () => {
    if (Global.isRepeatTap()) return;
    if (!controller.validate()) return;
    controller.save();
    // The attachments live outside the form fields, so saving the form does not bring them into
    // the draft.
    writeRecord(draft, { attach: files.list });
    void save.run();
  };

  return (
    <Screen testID="addMeetingPage" title={text('create_meeting')} body="scroll">
      <KeyboardDismissArea style={styles.form}>
        <FormScope value={controller}>
          <TextFormItem
            fieldKey="title"
            maxLength={50}
            map={draft}
            title={text('meeting_title')}
            hint={text('please_input_meeting_title')}
            enableValidate
            maxLine={2}
            padding={0}
          />
          <MeetingDateRow
            testID="addMeetingPage.start"
            label={text('start_time')}
            value={dates.startDate}
            onPress={() => void pickDate('startDate')}
          />
          <MeetingDateRow
            testID="addMeetingPage.end"
            label={text('end_time')}
            value={dates.endDate}
            onPress={() => void pickDate('endDate')}
          />
          {LINE_ROWS.map(([key, label, hint, max, required]) => (
            <TextFormItem
              key={key}
              fieldKey={key}
              maxLength={max}
              map={draft}
              title={text(label)}
              hint={text(hint)}
              enableValidate={required}
              padding={0}
            />
          ))}
          <MultiLineTextFormItem
            fieldKey="content"
            borderless
            maxLength={1000}
            map={draft}
            maxLines={6}
            title={text('meeting_content')}
            hint={text('please_input_meeting_content')}
            enableValidate
            isNewline
            padding={0}
          />
          <MultiLineTextFormItem
            fieldKey="agenda"
            borderless
            maxLength={500}
            map={draft}
            maxLines={6}
            title={text('meeting_agenda')}
            hint={text('please_input_meeting_agenda')}
            enableValidate
            isNewline
            padding={0}
          />
        </FormScope>
        <Text style={[MyTextStyle.blackML, styles.label]}>{text('upload_attachment')}</Text>
        <AttachmentTiles
          list={files.list}
          uploading={files.uploading}
          canAdd={files.canAdd}
          onAdd={() => void files.pickAndUpload()}
          onRemove={files.remove}
        />
        <Pressable
          testID="addMeetingPage.submit"
          accessibilityRole="button"
          accessibilityState={creating ? { disabled: save.busy, busy: save.busy } : undefined}
          style={[styles.submit, creating && save.busy && styles.busy]}
          onPress={submit}
        >
          <Text style={MyTextStyle.whiteL}>{text('submit')}</Text>
        </Pressable>
      </KeyboardDismissArea>
      <View>
        <DatePickerHost doneLabel={text('confirm')} cancelLabel={text('cancel')} />
      </View>
    </Screen>
  );
}

/**
 * The busy style is laid over the submit button only while a new meeting is being sent; during an
 * edit the button keeps its normal look.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: sz(32), paddingBottom: sz(60) },
  label: { marginTop: sz(30) },
  submit: {
    width: sz(686),
    height: sz(88),
    alignSelf: 'center',
    marginTop: sz(40),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
  },
  busy: { opacity: 0.6 },
});
