/*
 * Lists a company's on-job staff under a search field, for managing them or for picking one. The
 * searched state supplies the keyword and a key; a new key makes React mount a fresh list. Both
 * the bus event sent after a delete and the return from the add form lead to such a restart.
 */
import type { StaffListArg } from '../../../common/routeArgs';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyColors } from '../../../style/MyColors';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { Screen } from '../../../widgets/screen';
import { SearchedList, useSearchedList } from './SearchedList';

/**
 * A company's on-job staff, searched by name; with "isSelect" a tap on a row hands its record
 * back to the opener.
 */
export default function StaffManagePage({ arg }: ScreenProps<StaffListArg>) {
  const searched = useSearchedList(BusEvents.staffManagePage);
  // The list is given null when no company is known, while the add form gets undefined in the same
  // case.
  const companyId = arg?.id ?? null;

  const add = async () => {
    // The wait lasts until the form is closed, so the rebuild below can pick up a member just
    // added.
    await Nav.open('/addStaffPage', { companyId: companyId ?? undefined });
    // whatever the form did, the list starts again
    searched.rebuild();
  };

  return (
    <Screen
      testID="staffManagePage"
      title={text('on_job_staff')}
      background={MyColors.greyBackground}
      right={
        <IconButton
          testID="staffManagePage.add"
          name="add"
          size={40}
          label={text('add_staff')}
          onPress={() => void add()}
        />
      }
    >
      <SearchedList testID="staffManagePage" hintKey="please_input_name" searched={searched}>
        {(keyword, key) => (
          <MyRefreshListView
            key={key}
            testID="staffManagePage.list"
            type={MyRefreshListViewType.GetStaff}
            keyword={keyword}
            mainId={companyId}
            option="name"
            flag={arg?.isSelect === true}
            separated={false}
          />
        )}
      </SearchedList>
    </Screen>
  );
}
