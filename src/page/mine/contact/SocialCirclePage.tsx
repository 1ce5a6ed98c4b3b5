/*
 * Lists circles in a refreshing list and lets the user search them or start a new one. Typing
 * changes the search text but not the list. The list is rebuilt on mount, on the
 * refreshSocialCircle event, after a creation that returned a result, and from the search bar's
 * clear and button handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { useBusEvent } from '../../../utils/useBusEvent';
import { BoxedSearchBar } from '../../../widgets/controls/BoxedSearchBar';
import { Icon } from '../../../widgets/controls/Icon';
import { TextAction } from '../../../widgets/controls/TextAction';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { Screen } from '../../../widgets/screen';

export const SEARCH_LIMIT = 50;

/** The circles that concern the user, searched by name, with the entry to create one. */
export default function SocialCirclePage() {
  const [search, setSearch] = useState('');
  // Holds the same text as the state but can be read at once: right after change('x') the state of
  // this render is still the old text, while the ref is already 'x'.
  const searchNow = useRef('');
  const { list, rebuild } = useListRebuild(() => searchNow.current);

  useBusEvent(BusEvents.refreshSocialCircle, rebuild);
  useEffect(rebuild, [rebuild]);

  // Writes both copies and leaves the list alone, so it keeps its old keyword until a rebuild is
  // asked for.
  const change = (value: string) => {
    searchNow.current = value;
    setSearch(value);
  };

  const create = async () => {
    // A null or undefined result means nothing was created to show, so the list stays as it is.
    if ((await Nav.open('/selectNameCardPage', { type: 'socialCircle' })) != null) rebuild();
  };

  return (
    <Screen
      testID="socialCirclePage"
      title={text('social_circle')}
      barBackground={MyPalette.white}
      right={
        <TextAction testID="socialCirclePage.create" onPress={() => void create()}>
          <View style={styles.create}>
            <Icon name="add-circle-outline" size={32} color={MyColors.black} />
            <Text style={MyTextStyle.blackM}>{text('create_social_circle')}</Text>
          </View>
        </TextAction>
      }
    >
      <View style={styles.search}>
        <BoxedSearchBar
          testID="socialCirclePage.search"
          hintKey="search_org_name"
          value={search}
          limit={SEARCH_LIMIT}
          onChange={change}
          onClear={() => {
            // Emptying the text comes first, so the rebuild cannot pick up the old keyword.
            change('');
            rebuild();
          }}
          onButton={() => {
            // Nothing is passed to the rebuild: change has already put the typed text into the
            // ref.
            Keyboard.dismiss();
            rebuild();
          }}
        />
      </View>
      <View style={styles.list}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="socialCirclePage.list"
            type={MyRefreshListViewType.GetMySocialCircle}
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
  create: { flexDirection: 'row', alignItems: 'center', gap: sz(6) },
  search: { backgroundColor: MyPalette.white },
  list: { flex: 1 },
});
