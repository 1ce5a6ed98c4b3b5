/*
 * Sets up the shared keyword search screen with three tabs over the exhibition whose id is the
 * route argument. A search builds only the selected tab's list; the others are built when first
 * opened, with the same run's keyword. No slot names a countValue, so the titles stay without
 * numbers.
 */
import type { ScreenProps } from '../../common/Nav';
import { MyRefreshListViewType as T } from '../../widgets/list';
import { KeywordSearch } from './KeywordSearch';

/** The exhibits, exhibitors and celebrities of one online exhibition, by keyword. */
export default function SearchProdComFamousPage({ arg }: ScreenProps<number | undefined>) {
  const exId = typeof arg === 'number' ? arg : null;
  return (
    <KeywordSearch
      testID="searchProdComFamousPage"
      hintKey="input_key_word"
      historyKey="searchComProdFamousHistory"
      chipClosesKeyboard
      slots={[
        {
          titleKey: 'show_product',
          list: (keyword) => ({ type: T.GetExhibitionProductList, keyword, mainId: exId }),
        },
        {
          titleKey: 'participants',
          list: (keyword) => ({
            type: T.Participants,
            keyword,
            mainId: exId,
            separated: true,
            separatorStyle: 'divider',
          }),
        },
        {
          titleKey: 'famous',
          // This list gets the keyword twice, as keyword and as option; the other two take it only
          // as keyword.
          list: (keyword) => ({
            type: T.GetExFamous,
            keyword,
            option: keyword,
            mainId: exId,
            separated: true,
            separatorStyle: 'divider',
          }),
        },
      ]}
    />
  );
}
