/*
 * Draws one row of a department group and handles what can be done with that staff member. A tap
 * opens the form with the row's own record, and a name the form hands back is written into that
 * record. Moving and taking out are left to DepartmentActions, which gets the two API calls as
 * callbacks.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { DepartmentRecord, StaffRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { writeRecord } from '../../../utils/records';
import { isMap } from '../../../widgets/list/listTypes';
import { DepartmentActions, departmentStyles } from './departmentParts';
import { shownText } from './staffRules';

/** "name (staff number)", the bare name without a number. */
export const staffLine = (map: StaffRecord) => {
  const name = shownText(map.name);
  const number = shownText(map.staffId);
  // Name "Li" with number 7 gives "Li (7)". Only null and undefined drop the brackets; 0 is still
  // treated as a number.
  return map.staffId == null ? name : `${name} (${number})`;
};

/** One staff member in a department group: move him, take him out; a tap opens his form. */
export function StaffItem({
  map,
  groupId,
  departments,
}: {
  map: StaffRecord;
  groupId: number;
  departments: readonly DepartmentRecord[];
}) {
  // The record is changed in place, which React doesn't notice, so a counter forces the new
  // render.
  const [, redraw] = useState(0);
  const testID = `staffItem.${String(map.id ?? '')}`;
  const open = async () => {
    const result = await Nav.open('/addStaffPage', map);
    // Leaving the form without a result object changes nothing. With one, the name is replaced
    // only if it is a string.
    if (!isMap(result)) return;
    if (typeof result.name === 'string') writeRecord(map, { name: result.name });
    redraw((n) => n + 1);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shownText(map.name)}
      style={departmentStyles.row}
      onPress={() => void open()}
    >
      <View style={departmentStyles.lines}>
        <Text testID={`${testID}.name`} style={MyTextStyle.blackL} numberOfLines={1}>
          {staffLine(map)}
        </Text>
        <Text style={MyTextStyle.greyM} numberOfLines={1}>
          {shownText(map.title)}
        </Text>
      </View>
      <DepartmentActions
        testID={testID}
        groupId={groupId}
        departments={departments}
        move={(departId) => CompanyApi.setStaffDepart({ id: map.id, departId })}
        takeOut={() => CompanyApi.deleteStaffDepartment({ id: map.id })}
        guardTakeOut={false}
      />
    </Pressable>
  );
}
