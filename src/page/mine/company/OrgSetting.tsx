/*
 * Offers a transfer and a delete for one circle. Each asks for confirmation before sending its
 * request, and on success both end in gone, which announces the change and closes the page. The
 * transfer has one step more: it opens the member selection and waits for its result before it can
 * ask.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import type { CircleMemberRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import type { CircleIdArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { Icon } from '../../../widgets/controls/Icon';
import { Screen, useSubmit } from '../../../widgets/screen';

/**
 * The result of a page is of unknown type. typeof also gives "object" for null and for arrays, so
 * both are excluded by hand. The fields are not checked here, which is why handOver tests user_id
 * and name itself.
 */
const isMember = (v: unknown): v is CircleMemberRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Shared by both requests, since after either one the lists of circles have changed and these
 * settings have served their purpose.
 */
const gone = () => {
  MyStreamController.sink.add({ type: BusEvents.refreshSocialCircle });
  // The value passed to close is the result for the page that opened this one, in the same way
  // that handOver receives a member from Nav.open.
  Nav.close('ok');
};

/** The creator's circle settings: hand the circle to a member, or delete it. */
export default function OrgSetting({ arg }: ScreenProps<CircleIdArg | undefined>) {
  const id = arg?.id;
  // The user id is an argument of run and not state, so the request uses exactly the member named
  // in the confirmation.
  const transfer = useSubmit(
    (userId: number | null) => NameCardApi.transferSocialCircle({ id, userId }),
    { refusal: 'message', guard: false, onSuccess: gone },
  );
  const remove = useSubmit(() => NameCardApi.delMySocialCircle({ id }), {
    refusal: 'message',
    guard: false,
    onSuccess: gone,
  });

  const handOver = async () => {
    // Continues only when the selection page has closed. A result that is not a record, such as
    // undefined, ends the transfer without a message.
    const member = await Nav.open('/selectOrgMember', { id });
    if (!isMember(member)) return;
    // whether a member without an account can take the circle is the server's to say
    const userId = typeof member.user_id === 'number' ? member.user_id : null;
    // A missing name leaves the question with just its fixed text, instead of printing "undefined"
    // after it.
    const name = typeof member.name === 'string' ? member.name : '';
    void Overlays.customDialog(undefined, `${text('transfer_org_to')}${name}`, () => {
      void transfer.run(userId);
    });
  };
  const askDelete = () =>
    void Overlays.customDialog(undefined, text('confirm_del_social_circle'), () => {
      // Sent only from the dialog's callback; the tap on the row just opens the question.
      void remove.run();
    });

  return (
    <Screen testID="orgSetting" title={text('org_settings')}>
      <Pressable
        testID="orgSetting.transfer"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void handOver()}
      >
        <Text style={MyTextStyle.blackL}>{text('transfer_org')}</Text>
        <View style={styles.fill} />
        <Icon name="chevron-forward" size={28} color={MyColors.grey} />
      </Pressable>
      <Pressable
        testID="orgSetting.delete"
        accessibilityRole="button"
        style={styles.row}
        onPress={askDelete}
      >
        <Text style={[MyTextStyle.blackL, { color: MyPalette.red }]}>
          {text('delete_social_circle')}
        </Text>
      </Pressable>
    </Screen>
  );
}

/**
 * fill is the empty view between the label and the arrow, and it pushes the arrow to the right
 * edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    marginTop: sz(20),
    paddingHorizontal: sz(30),
    height: sz(100),
  },
  fill: { flex: 1 },
});
