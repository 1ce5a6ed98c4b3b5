/*
 * Sets up the shared keyword search screen with a single slot, so there are no tabs. The slot
 * names no countValue, so count events leave its list in place.
 */
import { MyRefreshListViewType as T } from '../../widgets/list';
import { KeywordSearch } from './KeywordSearch';

/** The user's own contacts, by keyword. */
export default function SearchContactPage() {
  return (
    <KeywordSearch
      testID="searchContactPage"
      hintKey="input_contact_name"
      historyKey="searchContactHistory"
      chipClosesKeyboard={false}
      slots={[
        {
          list: (keyword) => ({
            type: T.GetAllContacts,
            keyword,
            separated: true,
            separatorStyle: 'divider',
          }),
        },
      ]}
    />
  );
}
