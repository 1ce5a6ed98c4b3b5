import { ScrollView, Text } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { StaffRecord } from '../../../api/types';
import type { CompanyHubArg } from '../../../common/routeArgs';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { Screen } from '../../../widgets/screen';
import {
  AddDepartmentButton,
  GroupTile,
  useAddDepartment,
  useDepartmentGroups,
} from './departmentParts';
import { StaffItem } from './StaffItem';

// every on-job member at once, ordered by department
const staffByDepartment = (id: number | undefined) => CompanyApi.getStaff({ id, sort: 'depart' });

/** A company's on-job staff in one collapsible group per department, no department first. */
export default function CompanyDepartmentPage({ arg }: ScreenProps<CompanyHubArg>) {
  const map = arg ?? {};
  const { groups, departments } = useDepartmentGroups<StaffRecord>(map.id, staffByDepartment);
  const add = useAddDepartment(map.id);
  return (
    <Screen
      testID="companyDepartmentPage"
      title={text('department_manage')}
      right={
        <TextAction
          testID="companyDepartmentPage.manage"
          onPress={() => void Nav.open('/manageDepartmentPage', map)}
        >
          <Text style={MyTextStyle.greyL}>{text('manage')}</Text>
        </TextAction>
      }
    >
      <ScrollView>
        {groups.map((group) => (
          <GroupTile
            key={group.id}
            testID="companyDepartmentPage"
            group={group}
            renderRow={(staff, i) => (
              <StaffItem
                key={String(staff.id ?? i)}
                map={staff}
                groupId={group.id}
                departments={departments}
              />
            )}
          />
        ))}
        <AddDepartmentButton testID="companyDepartmentPage" onPress={add} />
      </ScrollView>
    </Screen>
  );
}
