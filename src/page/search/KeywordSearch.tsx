import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, type TextStyle, View } from 'react-native';

import { Overlays } from '../../common/overlays';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Screen } from '../../widgets/screen';
import { useBusEvent } from '../../utils/useBusEvent';
import { MyRefreshListView, type MyRefreshListViewProps } from '../../widgets/list';
import { Chips, HistoryView } from './HistoryView';
import { NoContentView } from './NoContentView';
import { SearchBar } from './SearchBar';
import { useSearchHistory } from './searchHistory';
import { SearchTabs } from './SearchTabs';
import { useSearchRun } from './useSearchRun';

export interface ResultSlot {
  /** Tab title key; a member with one slot has no tabs. */
  titleKey?: string;
  /** The list engine of a search run for this keyword. */
  list(keyword: string): MyRefreshListViewProps;
  /** The "searchPage" count value this slot reacts to. */
  countValue?: string;
  /** The count goes into the tab's title. */
  countInTitle?: boolean;
}

export interface KeywordSearchProps {
  testID: string;
  hintKey: string;
  /** The member's own preferences key of its history. */
  historyKey: string;
  slots: readonly ResultSlot[];
  /** A chip tap takes the focus from the field (closing the keyboard). */
  chipClosesKeyboard: boolean;
  fieldStyle?: TextStyle;
  /** Offered under the history; a tap searches the word without storing it or closing the keyboard. */
  hotWords?: readonly string[];
}

const none = (n: number) => Array.from({ length: n }, () => false);

/**
 * A keyword search screen: the field, the history chips with their clear dialog, and one result
 * list or tabs of them, each search building fresh lists. Only the "search" button stores a
 * keyword in the history.
 */
export function KeywordSearch({
  testID,
  hintKey,
  historyKey,
  slots,
  chipClosesKeyboard,
  fieldStyle,
  hotWords,
}: KeywordSearchProps) {
  const [value, setValue] = useState('');
  const field = useRef(value);
  const input = useRef<TextInput>(null);
  const [view, setView] = useState<0 | 1>(0);
  const { history, add, clear } = useSearchHistory(historyKey);
  const search = useSearchRun(() => field.current);
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>(() => none(slots.length));
  const [noContent, setNoContent] = useState<readonly boolean[]>(() => none(slots.length));
  const [titles, setTitles] = useState(() =>
    slots.map((s) => (s.titleKey ? text(s.titleKey) : '')),
  );

  const changeText = (t: string) => {
    field.current = t;
    setValue(t);
    if (t === '') setView(0);
  };

  const run = () => {
    setView(1);
    setNoContent(none(slots.length));
    setShown(slots.map((_s, i) => i === tab));
    search.start();
  };

  const onSearch = () => {
    const word = field.current;
    if (word.length === 0) {
      Overlays.toast(text('please_input_search_content'));
      return;
    }
    add(word);
    input.current?.blur();
    run();
  };

  const searchWith = (word: string, blur: boolean) => {
    changeText(word);
    if (blur) input.current?.blur();
    run();
  };

  const counted = slots.some((s) => s.countValue);
  useBusEvent(
    (e) => counted && e.type === 'searchPage',
    (e) => {
      slots.forEach((slot, i) => {
        if (slot.countValue === undefined || slot.countValue !== e.value) return;
        if (slot.countInTitle && slot.titleKey) {
          const title = `${text(slot.titleKey)}(${String(e.content)})`;
          setTitles((ts) => ts.map((t, j) => (j === i ? title : t)));
        }
        if (e.content === 0) setNoContent((n) => n.map((v, j) => (j === i ? true : v)));
      });
    },
  );

  const selectTab = (i: number) => {
    setTab(i);
    setShown((s) => s.map((v, j) => v || j === i));
  };

  const slotView = (slot: ResultSlot, i: number) => {
    if (noContent[i]) return <NoContentView testID={`${testID}.slot.${i}`} />;
    if (!search.run || !shown[i]) return null;
    return (
      <MyRefreshListView
        key={search.run.seq}
        testID={`${testID}.list.${i}`}
        {...slot.list(search.run.keyword)}
      />
    );
  };

  return (
    <Screen testID={testID} noBar background={MyPalette.white}>
      <SearchBar
        testID={testID}
        hintKey={hintKey}
        value={value}
        onChangeText={changeText}
        inputRef={input}
        onClear={() => changeText('')}
        onSearch={onSearch}
        fieldStyle={fieldStyle}
      />
      <View style={[styles.fill, view === 0 ? null : styles.hidden]}>
        <HistoryView
          testID={testID}
          history={history}
          onChip={(w) => searchWith(w, chipClosesKeyboard)}
          onClear={clear}
        >
          {hotWords ? (
            <>
              <Text style={[MyTextStyle.blackL, styles.heading]}>{text('hot_search')}</Text>
              <Chips
                testID={`${testID}.hot`}
                words={hotWords}
                onPress={(w) => searchWith(w, false)}
              />
            </>
          ) : null}
        </HistoryView>
      </View>
      <View style={[styles.fill, styles.results, view === 1 ? null : styles.hidden]}>
        {slots.length === 1 ? (
          <View style={styles.fill}>{slotView(slots[0]!, 0)}</View>
        ) : (
          <SearchTabs
            testID={testID}
            titles={titles}
            selected={tab}
            onSelect={selectTab}
            pages={slots.map(slotView)}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  results: { backgroundColor: MyPalette.white },
  heading: { marginBottom: sz(20) },
});
