/*
 * Lists a company's former staff under a search field. useSearchedList is tied to the
 * historyStaffPage event, the one a row posts after employing or deleting someone. SearchedList
 * then supplies the keyword and a key for the list; a changed key makes React mount a new list,
 * dropping the old one's state.
 */
import type { CompanyHubArg } from '../../../common/routeArgs';
import type { ScreenProps } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { Screen } from '../../../widgets/screen';
import { SearchedList, useSearchedList } from './SearchedList';

/** A company's former staff, searched by name. */
export default function HistoryStaffPage({ arg }: ScreenProps<CompanyHubArg>) {
  const searched = useSearchedList(BusEvents.historyStaffPage);
  return (
    <Screen testID="historyStaffPage" title={text('history_staff')}>
      <SearchedList testID="historyStaffPage" hintKey="please_input_name" searched={searched}>
        {(keyword, key) => (
          <MyRefreshListView
            key={key}
            testID="historyStaffPage.list"
            type={MyRefreshListViewType.GetHistoryStaff}
            keyword={keyword}
            mainId={arg?.id ?? null}
            separated={false}
          />
        )}
      </SearchedList>
    </Screen>
  );
}
