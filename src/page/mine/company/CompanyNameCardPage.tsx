/*
 * Joins a search frame to a refreshing list of one company's name cards. The frame hands back the
 * keyword and a key for the list, and a changed key makes React mount a new list instead of
 * updating the old one.
 */
import type { CompanyHubArg } from '../../../common/routeArgs';
import type { ScreenProps } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { Screen } from '../../../widgets/screen';
import { SearchedList, useSearchedList } from './SearchedList';

/** The name cards that give the company as theirs, to pass, refuse or delete; searched by name. */
export default function CompanyNameCardPage({ arg }: ScreenProps<CompanyHubArg>) {
  // A card row sends this event after its deletion succeeds; passing a card sends none.
  const searched = useSearchedList(BusEvents.companyNameCardPage);
  return (
    <Screen testID="companyNameCardPage" title={text('staff_name_card')}>
      <SearchedList testID="companyNameCardPage" hintKey="please_input_name" searched={searched}>
        {(keyword, key) => (
          <MyRefreshListView
            key={key}
            testID="companyNameCardPage.list"
            type={MyRefreshListViewType.GetCompanyNameCard}
            keyword={keyword}
            mainId={arg?.id ?? null}
            separated
            separatorStyle="divider"
          />
        )}
      </SearchedList>
    </Screen>
  );
}
