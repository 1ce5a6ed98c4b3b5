/*
 * Loads one meeting by uid and shows it, with extra tools for its owner. Two records are in play:
 * opener is the object the caller passed in, and meeting is the full one from the reply. The
 * editor works on meeting in place, after which the page copies the fields a list card shows back
 * into opener, so the list is up to date without a reload. Deleting goes through a confirm dialog,
 * then announces a list refresh on the bus and closes the page with the result 'del'.
 */
import { useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { MeetingAttachment, MeetingRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { shareLink } from '../../common/shareLinks';
import { urlLauncher } from '../../platform/urlLauncher';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { writeRecord } from '../../utils/records';
import { TextLimitDisplay } from '../../utils/TextLimitDisplay';
import { PictureButton } from '../../widgets/controls/PictureButton';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { FileTile } from './AttachmentTiles';
import { InfoLine, MEETING_ICONS, OwnerTile } from './meetingInfoParts';
import { attachmentAddress, meetingTime, textOf } from './meetingText';

const SHARE = require('../../../assets/images/nav_icon_share.png');

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand before the
 * value is treated as a record.
 */
const isMap = (v: unknown): v is MeetingRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Turns an unchecked reply field into a list that can be mapped over. Anything but an array
 * becomes an empty list, and entries that are not records are dropped: [{ url: 'a' }, null, 'x']
 * keeps just the first.
 */
const entriesOf = (v: unknown): MeetingAttachment[] =>
  Array.isArray(v) ? v.filter((e): e is MeetingAttachment => isMap(e)) : [];

/** Opens a stored attachment with the phone's apps; an address outside the folder opens nothing. */
export async function openAttachment(url: unknown): Promise<void> {
  // An empty or missing address ends here quietly; the launcher is not called and the reader gets
  // no message.
  const address = attachmentAddress(url);
  if (address) await urlLauncher.openIfPossible(address);
}

/** One meeting for every logged-in reader; its owner also gets the poster, sign-ups, edit and delete. */
export default function MeetingInfoPage({ arg }: ScreenProps<MeetingRecord | undefined>) {
  // Holds the caller's own object, not a copy, because edit writes into it and the list card reads
  // from it. It is fixed at the first render; a page opened without an argument gets an empty
  // record of its own.
  const [opener] = useState<MeetingRecord>(() => arg ?? {});
  const uid = textOf(opener.uid);
  // Empty until the reply arrives, so the text fields start blank and the owner's controls stay
  // hidden.
  const [meeting, setMeeting] = useState<MeetingRecord>({});
  // Held apart from meeting because the reply carries the files beside its data, in reply.attach.
  const [attachments, setAttachments] = useState<MeetingAttachment[]>([]);
  const [asking, setAsking] = useState(false);
  // Forces a render after meeting has been changed in place, which React cannot notice since the
  // reference stays the same.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEndpoint(
    NoTokenApi.getMeetingInfo,
    useMemo(() => ({ uid }), [uid]),
    {
      // A reply with another code leaves the state untouched. A successful one replaces both parts
      // together, and data that is not a record falls back to an empty meeting.
      onReply: (reply) => {
        if (reply.code !== SUCCESS) return;
        setMeeting(isMap(reply.data) ? reply.data : {});
        setAttachments(entriesOf(reply.attach));
      },
    },
  );

  // The undefined test matters when neither side is known yet: without prefs the right side is
  // undefined too, and the bare comparison would make everyone the owner. The comparison is
  // strict, so a user_id of "5" does not match a stored 5.
  const owner = meeting.user_id !== undefined && meeting.user_id === Global.prefs?.getInt('userId');

  // every tap is sent, and only an answer while the page is up closes it; a refusal leaves the
  // dialog up and says nothing
  const remove = useSubmit(() => ExhibitionApi.delMeeting({ id: meeting.id }), {
    guard: false,
    refusal: 'nothing',
    // The refresh event goes out first so that a meeting list listening on the bus can rebuild;
    // the dialog is then hidden before the page closes.
    onSuccess: () => {
      MyStreamController.sink.add({ type: BusEvents.refreshMeetingList });
      setAsking(false);
      Nav.close('del');
    },
  });

  // Hands the live meeting record to the editor and reads the changes back from the same object,
  // so no new fetch is needed.
  const edit = async () => {
    // The files live in separate state, so they are put into the record for the editor to find
    // under attach.
    writeRecord(meeting, { attach: attachments });
    // Waits for the editor's result. Any result but 'ok' leaves opener and the displayed
    // attachments as they were.
    if ((await Nav.open('/addMeetingPage', meeting)) !== 'ok') return;
    const { title, startDate, endDate, address } = meeting;
    // These are the edited fields a meeting card draws. Without this step the list would go on
    // showing the old title, dates and address after the page is closed.
    writeRecord(opener, { title, startDate, endDate, address });
    // The editor's attach value passes through the same filter as the server's, and the tiles are
    // redrawn from the result.
    setAttachments(entriesOf(meeting.attach));
    redraw();
  };

  // A reader without a token is sent to the login page, and the share is not resumed afterwards.
  // Otherwise the sheet gets the title, the date range and a link built from uid; start "A" and
  // end "B" read "A~B". While the meeting is still loading, the title and dates go in as blanks.
  const share = () => {
    if (!Global.prefs?.getString('token')) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    ShareDialog.showShareSheet(
      Global.homeContext,
      `${textOf(meeting.title)} `,
      `${textOf(meeting.startDate)}~${textOf(meeting.endDate)}`,
      shareLink('meetingInfo', { uid }),
      'logo.png',
    );
  };

  return (
    <Screen
      testID="meetingInfoPage"
      title={text('meeting_info')}
      body="scroll"
      right={
        <PictureButton
          testID="meetingInfoPage.share"
          source={SHARE}
          label={text('share')}
          onPress={share}
        />
      }
      footer={
        owner ? (
          <View style={styles.bar}>
            <Pressable
              testID="meetingInfoPage.delete"
              accessibilityRole="button"
              style={[styles.button, styles.outlined]}
              onPress={() => setAsking(true)}
            >
              <Text style={MyTextStyle.blueL}>{text('delete')}</Text>
            </Pressable>
            <Pressable
              testID="meetingInfoPage.edit"
              accessibilityRole="button"
              style={[styles.button, styles.filled]}
              onPress={() => void edit()}
            >
              <Text style={MyTextStyle.whiteL}>{text('edit')}</Text>
            </Pressable>
          </View>
        ) : null
      }
    >
      <View style={styles.block}>
        <Text testID="meetingInfoPage.title" style={MyTextStyle.blackXLBold} numberOfLines={2}>
          {textOf(meeting.title)}
        </Text>
        <InfoLine
          icon={MEETING_ICONS.time}
          testID="meetingInfoPage.time"
          value={meetingTime(meeting)}
        />
        <InfoLine
          icon={MEETING_ICONS.address}
          testID="meetingInfoPage.address"
          value={textOf(meeting.address)}
        />
        <InfoLine
          icon={MEETING_ICONS.organizer}
          testID="meetingInfoPage.sponsor"
          value={textOf(meeting.sponsor)}
        />
        <InfoLine
          icon={MEETING_ICONS.tel}
          testID="meetingInfoPage.telephone"
          value={textOf(meeting.telephone)}
        />
      </View>
      {owner && (
        <View style={[styles.block, styles.tiles]}>
          <OwnerTile
            testID="meetingInfoPage.qr"
            icon={MEETING_ICONS.qrcode}
            label={text('check_in_qr_code')}
            onPress={() => void Nav.open('/meetingQRCodePage', meeting)}
          />
          <OwnerTile
            testID="meetingInfoPage.joiners"
            icon={MEETING_ICONS.joiner}
            label={text('meeting_joiner')}
            onPress={() => void Nav.open('/meetingJoinerPage', opener)}
          />
        </View>
      )}
      <View style={styles.block}>
        <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('meeting_content')}</Text>
        <TextLimitDisplay
          testID="meetingInfoPage.content"
          lineLimit={4}
          fullText={textOf(meeting.content)}
          textStyle={MyTextStyle.greyM}
        />
      </View>
      <View style={styles.block}>
        <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('meeting_agenda')}</Text>
        <TextLimitDisplay
          testID="meetingInfoPage.agenda"
          lineLimit={4}
          fullText={textOf(meeting.agenda)}
          textStyle={MyTextStyle.greyM}
        />
      </View>
      <View style={styles.block}>
        <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('attach')}</Text>
        <View style={styles.files}>
          {attachments.map((entry, i) => (
            <FileTile
              key={`${i}:${textOf(entry.url)}`}
              entry={entry}
              size={180}
              testID={`meetingInfoPage.file.${i}`}
              onPress={() => void openAttachment(entry.url)}
            />
          ))}
        </View>
      </View>
      <ConfirmDialog
        visible={asking}
        testID="meetingInfoPage.confirm"
        title="confirm_del_meeting"
        hint="del_meeting_hint"
        confirmKey="delete"
        confirmStyle={MyTextStyle.redM}
        onCancel={() => setAsking(false)}
        onConfirm={() => void remove.run()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: MyPalette.white, padding: sz(30), marginBottom: sz(20) },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  heading: { marginBottom: sz(20) },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(20) },
  bar: {
    flexDirection: 'row',
    gap: sz(30),
    padding: sz(30),
    backgroundColor: MyPalette.white,
  },
  button: {
    flex: 1,
    height: sz(88),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: MyColors.blue },
  filled: { backgroundColor: MyColors.blue },
});
