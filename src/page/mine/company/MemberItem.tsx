/*
 * Draws a member's row and wires its two kinds of action: the tap that opens the person screen,
 * and the department controls next to the text. The controls receive the requests as callbacks
 * already bound to this member's id, so DepartmentActions needs no knowledge of the member API.
 * The row holds no state of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { CircleMemberRecord, DepartmentRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { DepartmentActions, departmentStyles } from './departmentParts';
import { StaffAvatar } from './staffParts';
import { shownText } from './staffRules';

/**
 * One circle member in a department group; only the circle's creator may move him or take him
 * out (the take-out behind the repeat-tap guard). A tap opens his person screen.
 */
export function MemberItem({
  map,
  groupId,
  departments,
  isCreator,
}: {
  map: CircleMemberRecord;
  /**
   * Handed on to DepartmentActions together with departments; the row itself uses neither.
   */
  groupId: number;
  departments: readonly DepartmentRecord[];
  /**
   * Decides only whether the controls are drawn; it is not part of either request.
   */
  isCreator: boolean;
}) {
  // Built from map.id, which also identifies the member in the move and take-out requests. The
  // person screen is opened with map.uid instead, so the two fields must not be swapped.
  const testID = `memberItem.${String(map.id ?? '')}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shownText(map.name)}
      style={departmentStyles.row}
      onPress={() => void Nav.open('/contactItemInfoPage', { uid: map.uid })}
    >
      <StaffAvatar testID={`${testID}.avatar`} avatar={map.avatar} size={88} />
      <View style={[departmentStyles.lines, departmentStyles.afterAvatar]}>
        <Text testID={`${testID}.name`} style={MyTextStyle.blackL} numberOfLines={1}>
          {shownText(map.name)}
        </Text>
        <Text style={MyTextStyle.greyM} numberOfLines={1}>
          {shownText(map.circleTitle)}
        </Text>
      </View>
      {isCreator && (
        <DepartmentActions
          testID={testID}
          groupId={groupId}
          departments={departments}
          move={(departId) => CompanyApi.setMemberDepart({ id: map.id, departId })}
          takeOut={() => CompanyApi.deleteMemberDepartment({ id: map.id })}
          guardTakeOut
        />
      )}
    </Pressable>
  );
}
