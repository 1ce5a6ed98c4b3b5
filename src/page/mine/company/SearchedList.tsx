import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTextStyle } from '../../../style/MyTextStyle';
import type { BusEventType } from '../../../utils/busEvents';
import type { BusFilter } from '../../../utils/MyStreamController';
import { useBusEvent } from '../../../utils/useBusEvent';
import { SearchStrip } from '../../../widgets/controls/SearchStrip';
import { useListRebuild } from '../../../widgets/list/useListRebuild';

/** A search runs this long after the last change of its text. */
export const SEARCH_WAIT_MS = 500;
export const SEARCH_LIMIT = 50;

/**
 * An embedded list searched by one text: each change waits for a pause in typing, the clear icon
 * and the page's event rebuild it at once, each rebuild from the first page with the text of
 * that moment. `start` false holds the first list back until the page calls `rebuild`.
 */
export function useSearchedList(event: BusEventType | BusFilter, start = true) {
  const [search, setSearch] = useState('');
  const searchNow = useRef('');
  const { list, rebuild } = useListRebuild(() => searchNow.current);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useBusEvent(event, rebuild);
  const startNow = useRef(start);
  useEffect(() => {
    if (startNow.current) rebuild();
    return () => clearTimeout(timer.current);
  }, [rebuild]);

  const set = (value: string) => {
    searchNow.current = value;
    setSearch(value);
    clearTimeout(timer.current);
  };
  const change = (value: string) => {
    set(value);
    timer.current = setTimeout(rebuild, SEARCH_WAIT_MS);
  };
  const clear = () => {
    set('');
    rebuild();
  };
  return { search, change, clear, list, rebuild };
}

export type SearchedListState = ReturnType<typeof useSearchedList>;

/** The search strip over the list area; the list is drawn by the page from the filter. */
export function SearchedList({
  testID,
  hintKey,
  searched,
  children,
}: {
  testID: string;
  hintKey: string;
  searched: SearchedListState;
  children: (keyword: string, key: number) => ReactNode;
}) {
  const { search, change, clear, list } = searched;
  return (
    <>
      <SearchStrip
        testID={`${testID}.search`}
        hintKey={hintKey}
        value={search}
        onChangeText={change}
        maxLength={SEARCH_LIMIT}
        fieldStyle={MyTextStyle.blackML}
        hintStyle={MyTextStyle.lightGreyML}
        leadingIcon
        onClear={clear}
      />
      <View style={styles.list}>{list && children(list.filter, list.key)}</View>
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
