/*
 * Searches venues by part of their name and shows the matches in a list that loads itself from a
 * keyword. Typing doesn't touch the list; the search button, the clear button and the first mount
 * start a new one. Each start goes through a short timer that bumps a sequence number, and that
 * number is the list's key, so React mounts a fresh list even when the keyword hasn't changed. The
 * typed text is held in state for the field and in a ref for the timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../../widgets/list';
import { Screen } from '../../../widgets/screen';
import { TextAction } from '../../../widgets/controls/TextAction';

/**
 * Applied twice: by the field's maxLength and by the slice in change, which also covers text that
 * reaches the handler longer than that.
 */
const NAME_MAX = 50;
/** The list slot stays empty this long, so the next list starts afresh. */
const SWAP_MS = 100;

/** The venues found by a part of their name; a row opens the venue's page. */
export default function ExCenterPage() {
  const [value, setValue] = useState('');
  // Mirrors value for code that runs outside the render it was created in. The timer callback
  // reads it, where the state captured by that render could be out of date.
  const field = useRef('');
  // null means the slot is empty; an object describes the list to mount. The keyword is fixed
  // here, so later typing doesn't alter a list already shown.
  const [run, setRun] = useState<{ seq: number; keyword: string } | null>(null);
  const seq = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // the slot is empty until the timer puts the next list in
  const putList = () => {
    // Cancels a pending start, so two quick taps on search produce one list, not two in a row.
    clearTimeout(timer.current);
    // The keyword is read when the timer fires, so a character typed within those 100 ms is still
    // included. The counter is raised before use, which makes the first list's key 1.
    timer.current = setTimeout(
      () => setRun({ seq: ++seq.current, keyword: field.current }),
      SWAP_MS,
    );
  };
  const refresh = () => {
    // Must come before the new list: it unmounts the old one right away, so stale rows don't stay
    // visible during the wait.
    setRun(null);
    putList();
  };
  // The first list starts with an empty keyword. The cleanup stops a pending timer, so no state is
  // set after the page has gone.
  useEffect(() => {
    putList();
    return () => clearTimeout(timer.current);
  }, []);

  const change = (t: string) => {
    // The ref is written first and the state takes its value from it, which keeps the two equal
    // after cutting.
    field.current = t.slice(0, NAME_MAX);
    setValue(field.current);
  };

  return (
    <Screen
      testID="exCenterPage"
      title={text('ex_center')}
      right={
        <TextAction
          testID="exCenterPage.add"
          onPress={() => void Nav.open('/applyForExCenterPage')}
          style={styles.add}
        >
          <Icon name="add" size={36} color={MyColors.blue} />
          <Text style={MyTextStyle.blackM}>{text('add')}</Text>
        </TextAction>
      }
    >
      <View style={styles.searchRow}>
        <View style={styles.box}>
          <Icon name="search" size={32} color={MyColors.grey} />
          <TextInput
            testID="exCenterPage.input"
            accessibilityLabel={text('ex_center_name')}
            style={[MyTextStyle.blackM, styles.input]}
            value={value}
            onChangeText={change}
            maxLength={NAME_MAX}
            placeholder={text('ex_center_name')}
            placeholderTextColor={MyTextStyle.lightGreyM.color}
            autoCorrect={false}
          />
          {value.length > 0 ? (
            <IconButton
              testID="exCenterPage.clear"
              name="close-circle"
              label={text('clear_search')}
              size={32}
              color={MyColors.grey}
              onPress={() => {
                // Empties the ref at once, so the refresh that follows searches with "" and not
                // with the text just cleared.
                change('');
                refresh();
              }}
            />
          ) : null}
        </View>
        <TextAction
          testID="exCenterPage.search"
          onPress={() => {
            Keyboard.dismiss();
            refresh();
          }}
        >
          <View style={styles.search}>
            <Text style={MyTextStyle.whiteM}>{text('search')}</Text>
          </View>
        </TextAction>
      </View>
      <View style={styles.fill}>
        {run ? (
          <MyRefreshListView
            key={run.seq}
            testID="exCenterPage.list"
            type={T.GetOfflineExhibitionsByAddress}
            keyword={run.keyword}
            separatorStyle="divider"
          />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Round shapes come from radii of half the height: 32 for the 64 high search box and 30 for the 60
 * high button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MyPalette.white },
  add: { flexDirection: 'row', alignItems: 'center' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sz(20),
    backgroundColor: MyPalette.white,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sz(64),
    borderRadius: sz(32),
    paddingHorizontal: sz(20),
    backgroundColor: MyColors.greyBackground,
  },
  input: { flex: 1, marginHorizontal: sz(10), paddingVertical: 0 },
  search: {
    width: sz(102),
    height: sz(60),
    marginLeft: sz(20),
    borderRadius: sz(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
  },
});
