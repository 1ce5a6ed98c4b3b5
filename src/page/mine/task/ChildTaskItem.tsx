/*
 * Draws one child row of the task editor: a close button, a text box and a button that opens the
 * members page. The text box is uncontrolled, so typed text stays in the input itself and goes
 * neither to the list nor to the editor. Both buttons use the array passed in by reference, with
 * the row's index as the position in it.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';

/**
 * Enforced by the input through `maxLength`, so there is no check after typing.
 */
const CONTENT_MAX = 200;
const ROUND_CLOSE = require('../../../../assets/images/round_close.png') as ImageSourcePropType;

export interface ChildTaskProps {
  /** Shared by every child row of the editor. */
  childTasks: Record<string, unknown>[];
  /** Handed out in creation order from 0. */
  index: number;
}

/** One child task of the editor: close, its content, and its members. Nothing here is stored. */
export function ChildTaskItem({ childTasks, index }: ChildTaskProps) {
  // Prefix for the ids of the row's parts: index 2 gives `childTaskItem.2`,
  // `childTaskItem.2.close` and so on.
  const testID = `childTaskItem.${index}`;
  const close = () => {
    // The index is a row number and may lie beyond the list: with an empty list, row 1 fails 1 < 0
    // and the array is left as it is.
    if (index < childTasks.length) childTasks.splice(index, 1);
  };
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={text('close')}
        onPress={close}
      >
        <Image source={ROUND_CLOSE} style={styles.close} />
      </Pressable>
      <TextInput
        testID={`${testID}.content`}
        style={[MyTextStyle.blackM, styles.content]}
        placeholder={text('task_content')}
        placeholderTextColor={MyColors.greyText}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        maxLength={CONTENT_MAX}
      />
      <Pressable
        testID={`${testID}.member`}
        accessibilityRole="button"
        onPress={() => void Nav.open('/taskItemMemberPage', { list: childTasks, id: index })}
        style={styles.member}
      >
        <Text style={MyTextStyle.blackM}>{text('member')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    padding: sz(20),
    backgroundColor: MyPalette.white,
    marginBottom: sz(2),
  },
  close: { width: sz(40), height: sz(40) },
  content: {
    flex: 1,
    height: sz(200),
    padding: sz(16),
    backgroundColor: MyColors.lightGrey,
  },
  member: {
    width: sz(150),
    height: sz(200),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.lightGrey,
  },
});
