/*
 * Shows a circle's members grouped by department, with one GroupTile for each group and a
 * MemberItem for each member in it. useDepartmentGroups supplies both the groups to draw and the
 * department list that each row's controls receive. Whether the viewer made the circle decides on
 * three things: the manage link, the add button and the controls in the rows.
 */
import { ScrollView, Text } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { CircleMemberRecord, SocialCircleRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { Screen } from '../../../widgets/screen';
import {
  AddDepartmentButton,
  GroupTile,
  NoContent,
  useAddDepartment,
  useDepartmentGroups,
} from './departmentParts';
import { MemberItem } from './MemberItem';

/**
 * Defined outside the component, so the hook receives the same function on every render.
 */
const membersByDepartment = (companyId: number | undefined) =>
  CompanyApi.getMemberByGroup({ companyId });

/** The viewer made the circle: only then are the department controls shown (the server decides). */
const madeBy = (circle: SocialCircleRecord) =>
  circle.user_id != null && circle.user_id === Global.prefs.getInt('userId');

/** A circle's members by the circle's departments; the creator manages the departments. */
export default function OrgDepartmentPage({ arg }: ScreenProps<SocialCircleRecord>) {
  // Without an argument the page falls back to an empty record: the id is undefined, and madeBy
  // returns false because there is no user_id.
  const circle = arg ?? {};
  const { groups, departments } = useDepartmentGroups<CircleMemberRecord>(
    circle.id,
    membersByDepartment,
  );
  // Called for every viewer, although only the creator sees the button, because a hook may not be
  // called conditionally.
  const add = useAddDepartment(circle.id);
  // madeBy rejects a missing user_id before comparing, so a circle without an owner never matches,
  // whatever the stored userId is.
  const creator = madeBy(circle);
  return (
    <Screen
      testID="orgDepartmentPage"
      title={text('department')}
      right={
        creator ? (
          <TextAction
            testID="orgDepartmentPage.manage"
            onPress={() => void Nav.open('/manageDepartmentPage', circle)}
          >
            <Text style={MyTextStyle.greyL}>{text('manage')}</Text>
          </TextAction>
        ) : undefined
      }
    >
      <ScrollView>
        {groups.length === 0 && <NoContent testID="orgDepartmentPage" />}
        {groups.map((group) => (
          <GroupTile
            key={group.id}
            testID="orgDepartmentPage"
            group={group}
            renderRow={(member, i) => (
              <MemberItem
                key={String(member.id ?? i)}
                map={member}
                groupId={group.id}
                departments={departments}
                isCreator={madeBy(circle)}
              />
            )}
          />
        ))}
        {creator && <AddDepartmentButton testID="orgDepartmentPage" onPress={add} />}
      </ScrollView>
    </Screen>
  );
}
