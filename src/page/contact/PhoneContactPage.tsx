/*
 * Shows the device's contacts in a list narrowed by a search field. On Android the mount effect
 * first asks for permission and rebuilds the list once it is granted; a refusal closes the page.
 * Each change of the search text is stored and followed by a rebuild, and so is a delContact event
 * on the bus.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { addressBook } from '../../platform/contacts';
import { MyTextStyle } from '../../style/MyTextStyle';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { useBusEvent } from '../../utils/useBusEvent';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { Screen } from '../../widgets/screen';
import { useCloseSelf } from '../../widgets/screen/useCloseSelf';
import { SearchStrip } from '../../widgets/controls/SearchStrip';
import { useListRebuild } from './phonebook/useListRebuild';

/** Only Android asks for the address book here; elsewhere the system asks on first reading. */
const asksPermission = () => Platform.OS === 'android';

/** The phone's own address book, twenty contacts at a time, under a search field. */
export default function PhoneContactPage() {
  const [search, setSearch] = useState('');
  // The callback given to useListRebuild reads this ref, so a rebuild in the same tick as a
  // keystroke sees the new text, while the state value changes at the next render.
  const searchNow = useRef('');
  const closeSelf = useCloseSelf();
  const { list, start, rebuild } = useListRebuild(() => searchNow.current);

  useBusEvent(BusEvents.delContact, rebuild);

  useEffect(() => {
    if (!asksPermission()) {
      start();
      return;
    }
    // The second handler gives a failed request the same end as a refusal.
    addressBook.requestPermission().then(
      (granted) => (granted ? rebuild() : closeSelf()),
      () => closeSelf(),
    );
  }, [start, rebuild, closeSelf]);

  const change = (value: string) => {
    searchNow.current = value;
    setSearch(value);
    rebuild();
  };

  // An empty filter reaches the list widget as null, and no list is drawn until one is set.
  return (
    <Screen testID="phoneContactPage" title={text('contacts')}>
      <SearchStrip
        testID="phoneContactPage"
        hintKey="search"
        value={search}
        onChangeText={change}
        maxLength={50}
        fieldStyle={MyTextStyle.blackM}
        hintStyle={MyTextStyle.lightGreyM}
        leadingIcon
      />
      <View style={styles.list}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="phoneContactPage.list"
            type={MyRefreshListViewType.GetPhoneContactItems}
            separated={false}
            separatorStyle="divider"
            option={list.filter === '' ? null : list.filter}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
