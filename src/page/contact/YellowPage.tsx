/*
 * Searches a company directory and shows the results in a list. Typing just stores the text;
 * onSearch or a yellowPage event on the bus starts a rebuild, which takes the latest text from a
 * ref. The list is first started when the page mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTextStyle } from '../../style/MyTextStyle';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { useBusEvent } from '../../utils/useBusEvent';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { Screen } from '../../widgets/screen';
import { SearchStrip } from '../../widgets/controls/SearchStrip';
import { useListRebuild } from './phonebook/useListRebuild';

/** The public directory of companies, searched by keyword. */
export default function YellowPage() {
  const [search, setSearch] = useState('');
  // Kept beside the state so that the callback below reads the newest text even before the next
  // render.
  const searchNow = useRef('');
  const { list, start, rebuild } = useListRebuild(() => searchNow.current);

  useBusEvent(BusEvents.yellowPage, rebuild);
  useEffect(start, [start]);

  // No rebuild here: typing "ab" changes the field, while the list keeps its old keyword until
  // onSearch runs.
  const change = (value: string) => {
    searchNow.current = value;
    setSearch(value);
  };

  return (
    <Screen testID="yellowPage" title={text('yellow_pages')}>
      <SearchStrip
        testID="yellowPage"
        hintKey="please_input_search_content"
        value={search}
        onChangeText={change}
        maxLength={30}
        fieldStyle={MyTextStyle.blackL}
        hintStyle={MyTextStyle.lightGreyL}
        // clearing keeps the last results until the next search
        onClear={() => change('')}
        onSearch={rebuild}
      />
      <View style={styles.list}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="yellowPage.list"
            type={MyRefreshListViewType.yellowPage}
            separated={false}
            separatorStyle="divider"
            keyword={list.filter}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
