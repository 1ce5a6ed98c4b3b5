/*
 * Sets up the shared keyword search screen with two result tabs, both limited to the exhibition
 * whose id is the route argument. A "searchPage" event carrying a tab's countValue rewrites that
 * tab's title, so 12 exhibitors add "(12)", and a count of 0 also swaps the list for the
 * no-content view.
 */
import type { ScreenProps } from '../../common/Nav';
import { MyRefreshListViewType as T } from '../../widgets/list';
import { KeywordSearch } from './KeywordSearch';

/** The exhibitors and exhibits of one online exhibition, by keyword; counts in the tab titles. */
export default function SearchComProdPage({ arg }: ScreenProps<number | undefined>) {
  // An argument that is missing or not a number becomes null, and both lists then get null as
  // mainId.
  const exId = typeof arg === 'number' ? arg : null;
  return (
    <KeywordSearch
      testID="searchComProdPage"
      hintKey="input_com_prod_name"
      historyKey="searchComProductHistory"
      chipClosesKeyboard
      slots={[
        {
          titleKey: 'participants',
          list: (keyword) => ({
            type: T.Participants,
            keyword,
            mainId: exId,
            separated: true,
            separatorStyle: 'divider',
          }),
          countValue: 'companyCount',
          countInTitle: true,
        },
        {
          titleKey: 'show_product',
          list: (keyword) => ({ type: T.GetExhibitionProductList, keyword, mainId: exId }),
          countValue: 'productCount',
          countInTitle: true,
        },
      ]}
    />
  );
}
