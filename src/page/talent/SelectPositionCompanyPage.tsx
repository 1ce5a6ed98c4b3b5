import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { Screen } from '../../widgets/screen';

/** The companies the user manages: the step before publishing a position. */
export default function SelectPositionCompanyPage() {
  return (
    <Screen testID="selectPositionCompanyPage" title={text('select_company')}>
      <MyRefreshListView
        testID="selectPositionCompanyPage.list"
        type={T.SelectMyManageCompany}
        separated={false}
      />
    </Screen>
  );
}
