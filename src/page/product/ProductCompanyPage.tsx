import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { Screen } from '../../widgets/screen';

/** The companies whose warehouses the user keeps; a company opens its warehouse. */
export default function ProductCompanyPage() {
  return (
    <Screen testID="productCompanyPage" title={text('select_warehouse')}>
      <MyRefreshListView
        type={MyRefreshListViewType.SelectProductCompany}
        separatorStyle="divider"
        testID="productCompanyPage.list"
      />
    </Screen>
  );
}
