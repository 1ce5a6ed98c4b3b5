import type { ScreenProps } from '../../common/Nav';
import type { SearchPositionArg } from '../../common/routeArgs';
import { MyTextStyle } from '../../style/MyTextStyle';
import { MyRefreshListViewType as T } from '../../widgets/list';
import { KeywordSearch } from './KeywordSearch';

/** The talent market's positions in the chosen city, by keyword. */
export default function SearchPositionPage({ arg }: ScreenProps<SearchPositionArg | undefined>) {
  return (
    <KeywordSearch
      testID="searchPositionPage"
      hintKey="please_input_title"
      historyKey="searchPositionHistory"
      chipClosesKeyboard={false}
      fieldStyle={MyTextStyle.blackL}
      slots={[
        {
          // opened without its map, the search covers every city
          list: (keyword) => ({
            type: T.GetTalentList,
            keyword,
            option: 'recommend',
            range: { city: typeof arg?.city === 'string' ? arg.city : '' },
          }),
        },
      ]}
    />
  );
}
