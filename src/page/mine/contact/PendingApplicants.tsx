/*
 * Supplies the waiting applications of a circle and the row that answers them. The hook loads one
 * page into local state and returns it with a function that removes an applicant; the row sends
 * pass or refuse, toasts the reply and then calls its parent back. The row does not remove itself,
 * so the parent has to connect those callbacks to the hook's removal function. The filled button
 * at the end is shared with the link request rows.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApprovalApi } from '../../../api/ApprovalApi';
import type { CircleApplicantRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { useEndpoint, useSubmit } from '../../../widgets/screen';
import { textOf } from './circleShared';

/**
 * Used directly as an image source, whereas a stored avatar name is first turned into a thumbnail
 * address.
 */
const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;
/**
 * The size of the single page requested; applicants beyond the first 50 are not in this reply.
 */
export const APPLICANTS_PAGE = 50;

/**
 * A circle's waiting applications, read once on opening and at most 50: the ones decided leave,
 * and no further page is asked for until the screen is opened again.
 */
export function usePendingApplicants(circleId: number | undefined) {
  // A copy of the list apart from the endpoint's own data, so rows can be removed without another
  // request.
  const [shown, setShown] = useState<CircleApplicantRecord[]>([]);
  // With no circle id the parameters are null instead of a query with an undefined companyId.
  useEndpoint(
    ApprovalApi.getApprovalMemberList,
    circleId == null ? null : { companyId: circleId, page: 0, size: APPLICANTS_PAGE },
    {
      onReply: (reply) => {
        // A reply with another code leaves the rows already shown in place.
        if (reply.code !== 10000) return;
        // A successful reply whose data is null or not an array counts as an empty list.
        setShown(Array.isArray(reply.data) ? reply.data : []);
      },
    },
  );
  // Filtering the current state, not the list of an earlier render, keeps two quick answers from
  // undoing each other: from ids 1, 2, 3, deciding 1 and then 2 leaves 3. The comparison is
  // strict, so the caller passes the record's own id and not its text form.
  const decided = (id: unknown) => setShown((now) => now.filter((a) => a.id !== id));
  return { shown, decided };
}

/** One application: who asks, and the pass and refuse buttons. */
export function ApplicantRow(props: {
  map: CircleApplicantRecord;
  /**
   * Called after the toast of a successful pass; a refused request does not reach it.
   */
  onPassed: () => void;
  onRefused: () => void;
}) {
  const { map } = props;
  const id = `applicant.${textOf(map.id)}`;
  // Shared by both answers, so the server's own message is what the user reads.
  const toastMsg = (reply: { msg: string }) => Overlays.toast(reply.msg);
  // each tap is sent, a repeated one too, and each answer toasted
  const pass = useSubmit(() => ApprovalApi.passMember({ id: map.id }), {
    refusal: 'message',
    guard: false,
    onSuccess: (reply) => {
      toastMsg(reply);
      props.onPassed();
    },
  });
  const refuse = useSubmit(() => ApprovalApi.refuseMember({ id: map.id }), {
    refusal: 'message',
    guard: false,
    onSuccess: (reply) => {
      toastMsg(reply);
      props.onRefused();
    },
  });
  // An empty string means no avatar, and the bundled picture is used in its place.
  const avatar = textOf(map.avatar);
  return (
    <View testID={id} style={styles.row}>
      <Pressable
        testID={`${id}.open`}
        accessibilityRole="button"
        style={styles.person}
        onPress={() => void Nav.open('/contactItemInfoPage', { uid: textOf(map.uid) })}
      >
        <Image
          style={styles.avatar}
          source={avatar !== '' ? { uri: thumbnailUrl(avatar, 88, 88) } : DEFAULT_AVATAR}
        />
        <View style={styles.lines}>
          <Text style={MyTextStyle.blackL}>{textOf(map.name)}</Text>
          <Text testID={`${id}.company`} style={MyTextStyle.greyM}>
            {map.companyStatus === 'enable' ? textOf(map.company) : ''}
          </Text>
        </View>
      </Pressable>
      <Filled
        testID={`${id}.pass`}
        label="pass"
        color={MyColors.blue}
        onPress={() => void pass.run()}
      />
      <Filled
        testID={`${id}.refuse`}
        label="refuse"
        color={MyPalette.red}
        onPress={() => void refuse.run()}
      />
    </View>
  );
}

/**
 * A solid button of fixed size with a localized label. When disabled it is dimmed to half opacity
 * and the flag is passed on to TextAction.
 */
export function Filled(props: {
  testID: string;
  label: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TextAction testID={props.testID} disabled={props.disabled} onPress={props.onPress}>
      <View style={[styles.filled, { backgroundColor: props.color }, props.disabled && styles.off]}>
        <Text style={MyTextStyle.whiteM}>{text(props.label)}</Text>
      </View>
    </TextAction>
  );
}

/**
 * The avatar is round because its radius of 44 is half its side of 88; change the two together,
 * along with the thumbnail size requested above.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
    gap: sz(16),
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sz(88), height: sz(88), borderRadius: sz(44) },
  lines: { flex: 1, marginLeft: sz(20), gap: sz(6) },
  filled: {
    width: sz(100),
    height: sz(60),
    borderRadius: sz(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
});
