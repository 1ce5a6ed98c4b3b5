/*
 * Draws the members page of a child task as one row showing the user's name from the stored
 * preferences. The route argument is accepted to fit the navigator's screen props, but nothing is
 * read from it, so the page looks the same whichever child row opened it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import type { TaskMemberArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { Screen } from '../../../widgets/screen';

/** The members of a child task: so far only the user who keeps the plan. */
export default function TaskItemMemberPage(_props: ScreenProps<TaskMemberArg | undefined>) {
  // `??` moves on only for null or undefined: a stored but empty 'name' is used as it is and
  // 'userName' is not tried.
  const name = Global.prefs.getString('name') ?? Global.prefs.getString('userName') ?? '';
  // The name is read while rendering and not held in state, so a later change of the preference
  // shows only at the next render.
  return (
    <Screen
      testID="taskItemMemberPage"
      title={text('task_member')}
      barBackground={MyColors.blue}
      barLight
      right={
        <IconButton
          testID="taskItemMemberPage.add"
          name="add-circle"
          label={text('add_member')}
          size={80}
          color={MyPalette.white}
          onPress={() => undefined}
        />
      }
      body="scroll"
    >
      <View testID="taskItemMemberPage.member.0" style={styles.row}>
        <IconButton
          testID="taskItemMemberPage.member.0.remove"
          name="remove-circle"
          label={text('remove_member')}
          color={MyPalette.red}
          onPress={() => undefined}
        />
        <Text style={[MyTextStyle.blackML, styles.name]}>{name}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    backgroundColor: MyPalette.white,
  },
  name: { marginLeft: sz(20) },
});
