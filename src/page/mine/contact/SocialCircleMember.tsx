/*
 * Shows one member of a circle and, in manage mode, lets the viewer edit join date, circle title
 * and remarks, open the fee page or kick the member. Edits go straight into the record passed in,
 * then the whole record is sent to the server. A successful kick posts a bus event and hides the
 * row locally, without waiting for the list to drop the record. In pick mode a tap closes the page
 * with the record as its result.
 */
import { useReducer, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import type { CircleMemberRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { datePicker } from '../../../platform/datePicker';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { IconButton } from '../../../widgets/controls/IconButton';
import { TextAction } from '../../../widgets/controls/TextAction';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { useSubmit } from '../../../widgets/screen';
import { dateOf, textOf } from './circleShared';
import { KickMemberDialog } from './KickMemberDialog';
import { writeRecord } from '../../../utils/records';

const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;
const CREATOR_MARK = require('../../../../assets/images/manager.png') as ImageSourcePropType;
/**
 * One day in milliseconds, 86,400,000, for stepping back from today to the earliest date the
 * picker offers.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Both limits are given to the text dialog as its input limit; write itself does not check the
 * length.
 */
export const REMARKS_LIMIT = 200;
export const CIRCLE_TITLE_LIMIT = 20;

/** The value of the members event a kick posts: the member count goes down by one. */
export const MEMBER_KICKED = 'kick';

/**
 * The fields this row may change. Their names double as record keys, so write can store a value
 * under the key it is given.
 */
type EditedKey = 'remarks' | 'circleTitle' | 'joinDate';

/** The picked day as YYYY-MM-DD. */
export const dayText = (d: Date): string =>
  `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export interface SocialCircleMemberProps {
  /**
   * Shared with the caller and changed in place by edits, so the caller's object carries them too.
   */
  map: CircleMemberRecord;
  /** The circle's creator: his row carries the mark. */
  creatorId?: number | null;
  /** The creator's block: join date, fee, circle title, kick and remarks. */
  manage?: boolean | null;
  /** A tap hands the member back instead of opening the person. */
  pickMode?: boolean;
}

/** One member of a circle, in the plain, manage or pick mode its list gives. */
export function SocialCircleMember({ map, creatorId, manage, pickMode }: SocialCircleMemberProps) {
  // Once true, the component stays mounted but draws nothing. It belongs to this instance, so the
  // list should key its rows by member or another one could inherit the hidden state.
  const [removed, setRemoved] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const id = `socialCircleMember.${textOf(map.id)}`;

  // the whole record goes, edited value and all; a refused save keeps what was typed in it
  const save = useSubmit(() => NameCardApi.updateCircleMemberInfo({ ...map }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => {
      Overlays.toast(text('edit_success'));
      redraw();
    },
  });
  // The kick is addressed by org_name_card_id, whereas the fee page gets map.id and the contact
  // page name_card_id; these ids are not interchangeable.
  const kick = useSubmit(() => NameCardApi.deleteCircleMember({ id: map.org_name_card_id }), {
    refusal: 'message',
    guard: false,
    // The value sets a kick apart from other refreshOrgMember posts: the manage screen lowers its
    // total for this value alone. Nothing is posted or hidden when the server refuses.
    onSuccess: () => {
      MyStreamController.sink.add({ type: BusEvents.refreshOrgMember, value: MEMBER_KICKED });
      setRemoved(true);
    },
  });
  const [asking, setAsking] = useState(false);

  // The record must be written before the save runs, because the save copies map at that moment
  // and would otherwise send the old value. The redraw in between shows the new value before the
  // server has answered.
  const write = (key: EditedKey, value: string) => {
    writeRecord(map, { [key]: value });
    redraw();
    void save.run();
  };

  const open = () => {
    // Returns before the record is tagged, so a picked member goes back without the circleContact
    // type.
    if (pickMode) return Nav.close(map);
    writeRecord(map, { type: 'circleContact' });
    // Unlike the write above, the page receives a small new object with the uid, not the member
    // record itself.
    void Nav.open(`/contactItemInfoPage?name_card_id=${textOf(map.name_card_id)}`, {
      uid: textOf(map.uid),
    });
  };

  const pickDate = async () => {
    const today = new Date();
    // The range ends today, so a future join date cannot be chosen. It starts 36,500 days back, a
    // little under 100 calendar years because leap days are not added.
    const day = await datePicker.pick({
      initial: today,
      min: new Date(today.getTime() - 36500 * DAY_MS),
      max: today,
      locale: MyLocalizations.language,
    });
    // A picker closed without a date writes nothing. The text is built from local date parts, so
    // no shift to UTC can move the day: 5 March 2024 gives 2024-03-05, with 1 added as getMonth
    // counts from 0.
    if (day) write('joinDate', dayText(day));
  };

  const editText = (key: 'remarks' | 'circleTitle') => {
    // A holder object shared with the dialog. The callback reads field.text at confirmation, so it
    // gets the edited text; passing the string itself would save the starting value.
    const field = { text: textOf(map[key]) };
    const remarks = key === 'remarks';
    void Overlays.customDialog(
      text(remarks ? 'edit_remarks' : 'edit_circle_title'),
      undefined,
      () => write(key, field.text),
      {
        controller: field,
        isField: true,
        limit: remarks ? REMARKS_LIMIT : CIRCLE_TITLE_LIMIT,
        lines: remarks ? 6 : 1,
        hint: text(remarks ? 'please_input_remarks' : 'please_input_circle_title'),
        confirmKey: 'save',
      },
    );
  };

  // Placed after the hooks, which must run in the same order even for a hidden row.
  if (removed) return null;
  const avatar = textOf(map.avatar);
  const title = textOf(map.title);
  // The creator's mark first requires a creatorId; without that test a member with no user_id
  // would equal an absent creatorId and be marked. The management block depends on manage, while
  // the circle title tag is drawn in each mode. Pressing kick just opens the dialog, and the
  // server call waits for its onKick.
  return (
    <View testID={id} style={styles.row}>
      <Pressable
        testID={`${id}.open`}
        accessibilityRole="button"
        style={styles.head}
        onPress={open}
      >
        <Image
          style={styles.avatar}
          source={avatar !== '' ? { uri: thumbnailUrl(avatar, 100, 100) } : DEFAULT_AVATAR}
        />
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            {creatorId != null && map.user_id === creatorId && (
              <Image testID={`${id}.creator`} style={styles.mark} source={CREATOR_MARK} />
            )}
            <Text style={MyTextStyle.blackLBold} numberOfLines={1}>
              {textOf(map.name)}
              {title !== '' ? ` (${title})` : ''}
            </Text>
          </View>
          <Text style={MyTextStyle.greyM} numberOfLines={1}>
            {textOf(map.company)}
          </Text>
        </View>
      </Pressable>
      {manage ? (
        <View testID={`${id}.manage`}>
          <View style={styles.line}>
            <Text testID={`${id}.joinDate`} style={MyTextStyle.greyM}>
              {`${text('join_date')}: ${dateOf(map.joinDate)}`}
            </Text>
            <IconButton
              testID={`${id}.date`}
              name="calendar"
              label={text('join_date')}
              onPress={() => void pickDate()}
            />
            <View style={styles.fill} />
            <Outlined testID={`${id}.fee`} label="org_fee" color={MyPalette.red} onPress={fees} />
            <Outlined
              testID={`${id}.title`}
              label="circle_title"
              color={MyColors.blue}
              onPress={() => editText('circleTitle')}
            />
            <Outlined
              testID={`${id}.kick`}
              label="kick"
              color={MyColors.grey}
              onPress={() => setAsking(true)}
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.line}>
            <Text style={MyTextStyle.greyM}>{`${text('remarks')}: `}</Text>
            <View style={styles.fill} />
            <TextAction testID={`${id}.remarks`} onPress={() => editText('remarks')}>
              <Text style={MyTextStyle.blueM}>{`${text('add_remarks')}: ✎`}</Text>
            </TextAction>
          </View>
          {textOf(map.remarks) !== '' && (
            <Text testID={`${id}.remarksText`} style={[MyTextStyle.blackM, styles.remarks]}>
              {textOf(map.remarks)}
            </Text>
          )}
        </View>
      ) : null}
      <View style={styles.tag}>
        <Text testID={`${id}.circleTitle`} style={MyTextStyle.whiteS}>
          {textOf(map.circleTitle)}
        </Text>
      </View>
      <KickMemberDialog
        testID={`${id}.kickDialog`}
        visible={asking}
        name={textOf(map.name)}
        onClose={() => setAsking(false)}
        onKick={() => void kick.run()}
      />
    </View>
  );

  // A function declaration is hoisted, so the markup above can use it although it stands after the
  // return; a const arrow here would not be set in time.
  function fees() {
    void Nav.open('/memberFee', { id: map.id, name: textOf(map.name), title: textOf(map.title) });
  }
}

/**
 * A small bordered text button whose border and text share one colour. The label is a localisation
 * key, not finished text.
 */
function Outlined(props: { testID: string; label: string; color: string; onPress: () => void }) {
  return (
    <TextAction testID={props.testID} onPress={props.onPress}>
      <View style={[styles.outlined, { borderColor: props.color }]}>
        <Text style={[MyTextStyle.blackS, { color: props.color }]}>{text(props.label)}</Text>
      </View>
    </TextAction>
  );
}

/**
 * The tag is positioned absolutely in the row's top right corner, so it takes no space from the
 * name or the management lines.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: MyPalette.white, paddingHorizontal: sz(30), paddingVertical: sz(24) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sz(100), height: sz(100), borderRadius: sz(50) },
  lines: { flex: 1, marginLeft: sz(20), gap: sz(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: sz(8) },
  mark: { width: sz(32), height: sz(32) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sz(16), gap: sz(12) },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginTop: sz(16) },
  remarks: { marginTop: sz(8) },
  outlined: {
    borderWidth: 1,
    borderRadius: sz(8),
    paddingHorizontal: sz(12),
    paddingVertical: sz(4),
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: sz(40),
    minHeight: sz(30),
    paddingHorizontal: sz(10),
    backgroundColor: MyColors.blue,
    borderBottomLeftRadius: sz(16),
  },
});
