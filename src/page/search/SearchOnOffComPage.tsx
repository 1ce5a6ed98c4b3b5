import { NoTokenApi } from '../../api/NoTokenApi';
import { MyRefreshListViewType as T } from '../../widgets/list';
import { useEndpoint } from '../../widgets/screen';
import { KeywordSearch, type ResultSlot } from './KeywordSearch';

const NO_PARAMS = {};

/** Online exhibitions, offline exhibitions, companies of every exhibition and products. */
const SLOTS: ResultSlot[] = [
  { titleKey: 'online_ex_tab', list: (keyword) => ({ type: T.GetOnlineExhibitions, keyword }) },
  {
    titleKey: 'offline_ex_tab',
    list: (keyword) => ({
      type: T.GetOfflineExhibitions,
      keyword,
      separated: true,
      separatorStyle: 'divider',
    }),
  },
  { titleKey: 'participants', list: (keyword) => ({ type: T.Participants, keyword }) },
  { titleKey: 'product', list: (keyword) => ({ type: T.GetSearchProduct, keyword }) },
];

/** The hot-search text parted at every ","; the pieces keep their spaces. */
export const hotWordsOf = (data: unknown): string[] =>
  typeof data === 'string' && data !== '' ? data.split(',') : [];

/** The app-wide search: one keyword over four tabs, with hot words under the history. */
export default function SearchOnOffComPage() {
  const hot = useEndpoint(NoTokenApi.getHotSearch, NO_PARAMS);
  const words = hotWordsOf(hot.data);
  return (
    <KeywordSearch
      testID="searchOnOffComPage"
      hintKey="input_com_title_ex"
      historyKey="searchOnOffComHistory"
      chipClosesKeyboard
      slots={SLOTS}
      hotWords={words}
    />
  );
}
