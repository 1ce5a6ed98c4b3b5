/*
 * Collects one sign-up in a single mutable record and submits it. The card sheet and the text rows
 * share that record, so a fill from a card is followed by a bus event that makes the rows read it
 * again, while showCard copies it into state for the card panel. On submit the controller
 * validates and saves the rows, the meeting's uid is added, and the write runs with signUpCheck at
 * hand. The meeting's title is fetched separately, and the form does not wait for it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { MeetingJoinerRecord } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { MeetingUidArg } from '../../common/routeArgs';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController, ofType } from '../../utils/MyStreamController';
import { writeRecord } from '../../utils/records';
import { useBusEvent } from '../../utils/useBusEvent';
import { FormController, FormScope } from '../../widgets/form/FormScope';
import { TextFormItem } from '../../widgets/form/TextFormItem';
import { ChangeCardTab, JoinCardPanel } from '../../widgets/namecard/JoinCardPanel';
import { useJoinCards } from '../../widgets/namecard/useJoinCards';
import { Screen, useEndpoint, useRecordWrite } from '../../widgets/screen';
import { textOf } from './meetingText';
import { signUpCheck } from './signUpCheck';

/** The sign-up rows: key, label, hint (also the error), limit, required, written on each edit. */
const PERSON_ROWS = [
  ['name', 'name', 'please_input_name', 20, true, true],
  ['mobile', 'mobile', 'input_mobile', 20, true, true],
  ['email', 'email', 'please_input_email', 50, true, true],
  ['title', 'title', 'please_input_title', 50, false, true],
] as const;
/**
 * None of these rows is required, so their hints never serve as a validation error here.
 * companyWebsite is the one row whose last flag is false, which reaches TextFormItem as
 * onChange={false}.
 */
const COMPANY_ROWS = [
  ['company', 'company', 'company_name_is_null', 50, false, true],
  ['companyTelephone', 'telephone', 'please_input_telephone', 20, false, true],
  ['companyAddress', 'address', 'please_input_address', 100, false, true],
  ['companyWebsite', 'web_site', 'please_input_website', 200, false, false],
] as const;
/**
 * Union of the exact tuples, which lets one row renderer serve both tables while key keeps its
 * literal type.
 */
type Row = (typeof PERSON_ROWS)[number] | (typeof COMPANY_ROWS)[number];

/** Every row reads its field from the form map again. */
const refreshRows = () => MyStreamController.sink.add({ type: 'textFormItem' });

/** Signs the user up for a meeting in the name of one of his cards. */
export default function InputMeetingInfoPage({ arg }: ScreenProps<MeetingUidArg | undefined>) {
  const uid = textOf(arg?.uid);
  // Kept in state without a setter so that the same object lives through every render. The rows,
  // the card sheet, signUpCheck and the submit call all hold this reference; replacing it would
  // cut them apart. Changing a field in it does not redraw anything by itself.
  const [form] = useState<MeetingJoinerRecord>({});
  const [controller] = useState(() => new FormController());
  // the card box shows the form map as it stands after each fill or live edit
  const [shownCard, setShownCard] = useState<MeetingJoinerRecord>({});
  // The spread makes a new object each time. Setting form itself would hand React the same
  // reference again, and the card panel would not follow later edits.
  const showCard = () => setShownCard({ ...form });
  // Live edits arrive over the bus rather than through a prop; events of this type with another
  // value are ignored.
  useBusEvent(ofType('InputExRoleInfoPage'), (e) => {
    if (e.value === 'changeTextForm') showCard();
  });

  const meeting = useEndpoint(
    NoTokenApi.getMeetingInfo,
    useMemo(() => ({ uid }), [uid]),
  );
  // Stays blank while the reply is pending and when its code is not SUCCESS, so the data of a
  // refused reply is never shown as a title.
  const title = meeting.reply?.code === SUCCESS ? textOf(meeting.data?.title) : '';

  const { openSheet } = useJoinCards(form, {
    testID: 'inputMeetingInfoPage',
    showCard,
    onRead: refreshRows,
    onSheetClosed: refreshRows,
  });

  // one sign-up for a burst of taps, and one whose answer was lost is looked for before it is
  // sent again; once made, the home page goes on top of what is there
  const signUp = () => signUpCheck(uid, form);
  // The record is read when the write runs, not when this hook is set up, so whatever submit puts
  // into form beforehand is what gets sent.
  const save = useRecordWrite(() => ExhibitionApi.submitJoinMeeting(form), signUp, {
    refusal: 'message',
    guard: false,
    // Runs once the sign-up is stored; the result of opening the page is not awaited.
    onStored: () => void Nav.open('/indexPage'),
  });
  // The order matters: a failed validation leaves before anything is saved or sent, and the uid
  // has to be in the record before run is called.
  const submit = () => {
    if (!controller.validate()) {
      Overlays.toast(text('please_check_must_input'));
      return;
    }
    controller.save();
    // Adds the link to the meeting, which no row supplies. For uid "m1" the record goes out with
    // meeting_uid "m1" beside the entered fields.
    writeRecord(form, { meeting_uid: uid });
    void save.run();
  };

  // Unpacks a table tuple by position, so a column added or moved in the tables must be matched
  // here. For mobile that gives a limit of 20 and validation switched on.
  const row = ([key, label, hint, max, required, live]: Row) => (
    <View key={key}>
      <TextFormItem
        fieldKey={key}
        maxLength={max}
        map={form}
        title={text(label)}
        hint={text(hint)}
        padding={0}
        enableValidate={required}
        onChange={live}
      />
      <View style={styles.divider} />
    </View>
  );

  return (
    <Screen
      testID="inputMeetingInfoPage"
      title={text('input_info')}
      body="form"
      footer={
        <Pressable
          testID="inputMeetingInfoPage.save"
          accessibilityRole="button"
          accessibilityState={{ disabled: save.busy, busy: save.busy }}
          style={[styles.save, save.busy && styles.busy]}
          onPress={submit}
        >
          <Text style={MyTextStyle.whiteL}>{text('save')}</Text>
        </Pressable>
      }
    >
      <Text testID="inputMeetingInfoPage.title" style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <JoinCardPanel
        card={shownCard}
        ownAvatar={false}
        emptyIsMissing
        testID="inputMeetingInfoPage.card"
        corner={<ChangeCardTab testID="inputMeetingInfoPage.change" onPress={openSheet} />}
      />
      <FormScope value={controller}>
        <View style={styles.rows}>
          <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('person_info')}</Text>
          {PERSON_ROWS.map(row)}
          <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('company_info')}</Text>
          {COMPANY_ROWS.map(row)}
        </View>
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { ...MyTextStyle.blackXLBold, marginHorizontal: sz(32), marginTop: sz(24) },
  rows: { marginHorizontal: sz(32), marginTop: sz(20) },
  heading: { marginTop: sz(30), marginBottom: sz(10) },
  divider: { height: sz(1), backgroundColor: MyColors.lightGrey },
  save: {
    height: sz(88),
    margin: sz(30),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
  },
  busy: { opacity: 0.6 },
});
