/*
 * Draws a contact record either as a letter header or as a row whose controls follow a local look:
 * dial and group for a contact, three answers for a pending request, a label for a refused one.
 * Each action is its own submit, and its success handler changes the look or writes into the
 * record. Answers to a request are also announced on the bus, so that counts and lists elsewhere
 * can reload. The group choice runs through a sheet whose result is awaited before anything is
 * sent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import type { ContactGroupRecord, ContactRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { percentEncode } from '../../common/routeGenerator';
import { Sheets } from '../../common/sheets';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents, BusValues } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { writeRecord } from '../../utils/records';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { IconButton } from '../../widgets/controls/IconButton';
import { CardAvatar } from '../../widgets/namecard/CardAvatar';
import { useSubmit } from '../../widgets/screen';
import { dial } from './contactDial';
import { type GroupChoice, GroupSheet } from './GroupSheet';
import { TextAction } from '../../widgets/controls/TextAction';

export interface ContactItemProps {
  /**
   * The row writes into this record and also hands it to the info page, so it must be the caller's
   * own object and not a throwaway copy.
   */
  map: ContactRecord;
  /** The user's contact groups, the same for every row of one load. */
  groups?: readonly unknown[];
}

/**
 * Decides which controls the row shows; exactly one of the three holds at a time.
 */
type Look = 'pass' | 'pending' | 'refused';

/**
 * Anything but the two known strings counts as 'pass', a missing status too, so an ordinary
 * contact gets the dial and group buttons. The server's word is 'refuse', the look is 'refused'.
 */
const lookOf = (status: unknown): Look =>
  status === 'pending' ? 'pending' : status === 'refuse' ? 'refused' : 'pass';

/**
 * The null test is needed because typeof null is also 'object', and the in operator would throw on
 * it. Only the presence of groupName is checked, not its type or the id.
 */
const isGroup = (g: unknown): g is ContactGroupRecord =>
  typeof g === 'object' && g !== null && 'groupName' in g;

/**
 * Agreeing, refusing and blacking all send this same value: each of them takes one request off the
 * pending ones, which is what the holder page counts down by.
 */
const answered = () =>
  MyStreamController.sink.add({
    type: BusEvents.contactManagerPage,
    value: BusValues.agreeContact,
  });

/** One contact or request with its actions; a record with "letter" is a letter header. */
export function ContactItem({ map, groups }: ContactItemProps) {
  // Loose comparison lets both null and undefined through to the row, while an empty string still
  // makes a header. The choice is made here, before ContactRow, so that the row's hooks are not
  // called conditionally.
  if (map.letter != null) {
    return (
      <View style={styles.header} testID={`contactHeader.${map.letter}`}>
        <Text style={MyTextStyle.blackLBold}>{map.letter}</Text>
      </View>
    );
  }
  // Missing groups become an empty list, and entries that don't look like a group are dropped, so
  // the sheet can read groupName on each one.
  return <ContactRow map={map} groups={(groups ?? []).filter(isGroup)} />;
}

function ContactRow({ map, groups }: { map: ContactRecord; groups: ContactGroupRecord[] }) {
  // The status is read once, when the row mounts. Later changes come from the submit handlers
  // below, not from map.status, which they leave alone.
  const [look, setLook] = useState<Look>(() => lookOf(map.status));
  const [confirming, setConfirming] = useState(false);
  // Forces a render after the record was changed in place.
  const [, redraw] = useState(0);
  const id = `contactItem.${String(map.id)}`;

  // Tells the server that the changed card has been seen; started from open, without a dialog or a
  // button of its own.
  const acknowledge = useSubmit(() => NameCardApi.updateExchangeNameCard({ id: map.id }), {
    guard: false,
    onSuccess: () => {
      // Clearing the flag removes the red label. As the row shows remarks before name, copying the
      // name over makes the card's current name the one displayed.
      writeRecord(map, { changed: false, remarks: map.name });
      redraw((n) => n + 1);
    },
    // the label stays; nothing to tell
    refusal: 'nothing',
  });
  const agree = useSubmit(() => NameCardApi.agreeContact({ id: map.id }), {
    guard: false,
    refusal: { text: text('add_fail') },
    onSuccess: () => {
      // Swaps the three answer buttons for dial and group at once, without waiting for a list
      // reload.
      setLook('pass');
      answered();
    },
  });
  const refuse = useSubmit(() => NameCardApi.refuseContact({ id: map.id }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => {
      setLook('refused');
      answered();
    },
  });
  // Goes by the card's id, unlike the other requests of this row, which send the record's own id.
  const black = useSubmit(() => NameCardApi.blackContact({ id: map.name_card_id }), {
    guard: false,
    // the dialog stays open; "cancel" leaves it
    refusal: 'nothing',
    onSuccess: () => {
      setConfirming(false);
      Overlays.toast(text('blacked'));
      // A blacked card has no look of its own and shares the label of a refused one.
      setLook('refused');
      answered();
    },
  });
  // the record takes the group only once the server has it
  const move = useSubmit(
    (group: ContactGroupRecord | null) =>
      NameCardApi.setContactGroup({ id: map.id, name_card_group_id: group?.id ?? 0 }),
    {
      // a refused move keeps the group it had, without a word
      refusal: 'nothing',
      guard: false,
      onSuccess: (_reply, group) => {
        // Without a group the record gets id 0 and an empty name, the same 0 that was sent. For a
        // group with id 7 named 'Work' it gets 7 and 'Work', and the sheet ticks 'Work' when next
        // opened.
        writeRecord(map, {
          name_card_group_id: group?.id ?? 0,
          groupName: group?.groupName ?? '',
        });
        redraw((n) => n + 1);
      },
    },
  );

  const open = () => {
    // Written before navigating, because the same record goes along as the page's argument.
    writeRecord(map, { type: 'myContact' });
    // Not awaited: the info page opens at once, and a failed acknowledgement does not hold it
    // back.
    if (map.changed === true) void acknowledge.run();
    // The uid is encoded since it becomes part of a query string; a missing one leaves the value
    // empty.
    void Nav.open(`/contactItemInfoPage?uid=${percentEncode(String(map.uid ?? ''))}`, map);
  };

  // Shows the sheet and waits for its result. GroupSheet gets close as its onChoose, so one tap
  // both closes the sheet and delivers the choice.
  const openGroups = async () => {
    const choice = await Sheets.show<GroupChoice>((close) => (
      <GroupSheet groups={groups} current={map.groupName} onChoose={close} />
    )).result;
    // Undefined means that no choice was made, and nothing is sent. It has to be kept apart from
    // 'none', which does send a request to leave the group.
    if (choice === undefined) return;
    if (choice === 'manage') void Nav.open('/contactGroupPage');
    else void move.run(choice === 'none' ? null : choice);
  };

  // Only null and undefined fall through: remarks null with name 'Ann' shows 'Ann', whereas an
  // empty remark is shown as it is. The second line picks between company and mobile by the same
  // rule.
  const name = map.remarks ?? map.name ?? '';
  const second = map.company ?? map.mobile ?? '';

  // the actions sit beside the row's own tap, not inside it: each a control a reader can reach
  return (
    <View style={styles.row}>
      <Pressable testID={id} accessibilityRole="button" style={styles.open} onPress={open}>
        <CardAvatar avatar={map.avatar} size={88} defaultSize={88} testID={`${id}.avatar`} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
              <Text style={MyTextStyle.blackL}>{name}</Text>
              <Text style={MyTextStyle.greyS}>{` ${map.title ?? ''}`}</Text>
            </Text>
            {map.changed === true && (
              <Text style={MyTextStyle.redM} testID={`${id}.changed`}>
                {text('changed')}
              </Text>
            )}
          </View>
          <Text style={MyTextStyle.lightGreySS} numberOfLines={1} testID={`${id}.second`}>
            {second}
          </Text>
        </View>
        {look === 'refused' && (
          <Text style={[MyTextStyle.lightGreyML, styles.refused]} testID={`${id}.refused`}>
            {text('has_been_refuse')}
          </Text>
        )}
      </Pressable>
      {look === 'pass' && (
        <View style={styles.actions}>
          <IconButton
            testID={`${id}.dial`}
            name="call-outline"
            label={text('dial')}
            color={MyColors.blue}
            onPress={() => void dial(map.mobile)}
          />
          <IconButton
            testID={`${id}.group`}
            name="people-outline"
            label={text('group')}
            color={MyColors.blue}
            style={styles.gap}
            onPress={() => void openGroups()}
          />
        </View>
      )}
      {look === 'pending' && (
        <View style={styles.actions}>
          <Box testID={`${id}.black`} label="black_contact" onPress={() => setConfirming(true)} />
          <Box testID={`${id}.refuse`} label="refuse_contact" onPress={() => void refuse.run()} />
          <Box testID={`${id}.agree`} label="agree" blue onPress={() => void agree.run()} />
        </View>
      )}
      <ConfirmDialog
        visible={confirming}
        title="confirm_black_name_card"
        hint="confirm_black_name_card_hint"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.blackM}
        testID={`${id}.blackDialog`}
        onCancel={() => setConfirming(false)}
        onConfirm={() => void black.run()}
      />
    </View>
  );
}

/**
 * A bordered text button for the answers to a request. The label is a key for text(), not the
 * words to show; blue marks the agreeing one.
 */
function Box({
  testID,
  label,
  blue = false,
  onPress,
}: {
  testID: string;
  label: string;
  blue?: boolean;
  onPress: () => void;
}) {
  return (
    <TextAction testID={testID} onPress={onPress}>
      <View style={[styles.box, blue && styles.blueBox]}>
        <Text style={blue ? MyTextStyle.blueML : MyTextStyle.lightGreyML}>{text(label)}</Text>
      </View>
    </TextAction>
  );
}

/**
 * The row has a fixed height and centres its children, so open stretches itself to make the full
 * height tappable.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: MyColors.greyBackground,
    paddingHorizontal: sz(30),
    paddingVertical: sz(10),
  },
  row: {
    height: sz(140),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    backgroundColor: MyPalette.white,
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: sz(30), height: sz(100), justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: sz(30) },
  box: {
    marginLeft: sz(12),
    paddingHorizontal: sz(14),
    paddingVertical: sz(8),
    borderWidth: 1,
    borderRadius: sz(8),
    borderColor: MyColors.grey,
  },
  blueBox: { borderColor: MyColors.blue },
  refused: { marginRight: sz(20) },
});
