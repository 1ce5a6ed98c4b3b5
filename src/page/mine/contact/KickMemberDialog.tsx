import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../../common/Global';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { DialogShell } from '../../../widgets/controls/DialogShell';

/**
 * Asks before a member leaves the circle: the question with the member's name in red, over
 * "cancel" and a red "confirm". A confirm that repeats a tap within the guard is ignored and the
 * dialog stays; any other confirm closes it at once and kicks.
 */
export function KickMemberDialog({
  testID,
  visible,
  name,
  onClose,
  onKick,
}: {
  testID: string;
  visible: boolean;
  name: string;
  onClose: () => void;
  onKick: () => void;
}) {
  const confirm = () => {
    if (Global.isRepeatTap()) return;
    onClose();
    onKick();
  };
  return (
    <DialogShell
      visible={visible}
      onDismiss={onClose}
      testID={testID}
      width={560}
      radius={20}
      background={MyPalette.white}
    >
      <Text testID={`${testID}.title`} style={[MyTextStyle.blackL, styles.title]}>
        {text('kick_member')}
        <Text testID={`${testID}.name`} style={MyTextStyle.redL}>
          {name}
        </Text>
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          style={styles.action}
          onPress={onClose}
        >
          <Text style={MyTextStyle.greyM}>{text('cancel')}</Text>
        </Pressable>
        <View style={styles.vertical} />
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          style={styles.action}
          onPress={confirm}
        >
          <Text style={MyTextStyle.redM}>{text('confirm')}</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', padding: sz(50) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: MyColors.grey,
  },
  action: { flex: 1, height: sz(88), alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, height: sz(80), backgroundColor: MyColors.grey },
});
