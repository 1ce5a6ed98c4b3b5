/*
 * Connects a name search to the paged list of a company's resumes. The state from useSearchedList
 * goes into SearchedList, which calls its child function with a keyword and a key, and the list is
 * built from both. A changed key makes React mount a new list instead of updating the old one, so
 * no rows or paging state carry over.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import type { CompanyHubArg } from '../../../common/routeArgs';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { Screen } from '../../../widgets/screen';
import { SearchedList, useSearchedList } from './SearchedList';

/** The resumes a company received, searched by the applicant's name, and its templates. */
export default function ManageResumePage({ arg }: ScreenProps<CompanyHubArg | undefined>) {
  // Used twice: as company_id for the template page and as mainId for the list. Without an
  // argument the list gets null, while the template page gets undefined.
  const companyId = arg?.id;
  const searched = useSearchedList(BusEvents.ManageResumePage);
  return (
    <Screen
      testID="manageResumePage"
      title={text('resume_manage')}
      right={
        <TextAction
          testID="manageResumePage.template"
          onPress={() => void Nav.open('/resumeTemplate', { company_id: companyId })}
        >
          <Text style={MyTextStyle.blackL}>{text('template')}</Text>
        </TextAction>
      }
    >
      <SearchedList testID="manageResumePage" hintKey="please_input_name" searched={searched}>
        {(keyword, key) => (
          <MyRefreshListView
            key={key}
            testID="manageResumePage.list"
            type={MyRefreshListViewType.GetCompanyResume}
            keyword={keyword}
            mainId={companyId ?? null}
            separated={false}
          />
        )}
      </SearchedList>
    </Screen>
  );
}
