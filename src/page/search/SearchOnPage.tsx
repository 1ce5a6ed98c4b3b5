/*
 * Sets up the shared keyword search screen with one slot and so no tabs. A count event for
 * "onlineExCount" with content 0 replaces the list with the no-content view until the next search.
 */
import { MyRefreshListViewType as T } from '../../widgets/list';
import { KeywordSearch } from './KeywordSearch';

/** The search of online exhibitions. */
export default function SearchOnPage() {
  return (
    <KeywordSearch
      testID="searchOnPage"
      hintKey="input_online_ex_name"
      historyKey="searchOnHistory"
      chipClosesKeyboard={false}
      slots={[
        {
          list: (keyword) => ({
            type: T.GetOnlineExhibitions,
            keyword,
            separated: true,
            separatorStyle: 'divider',
          }),
          countValue: 'onlineExCount',
        },
      ]}
    />
  );
}
