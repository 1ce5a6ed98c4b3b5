/*
 * Keeps one tab index and feeds it to both the label strip and the swiped pages. A tap on a label
 * and a swipe set the same state, so the highlighted label and the visible page cannot drift
 * apart. ListKeepAlive wraps the pages so that the lists inside survive a switch.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { SwipePages } from '../../../widgets/controls/SwipePages';
import { ListKeepAlive } from '../../../widgets/list';
import { controlState } from '../../../widgets/controls/controlState';

/**
 * Lists under a strip of tab labels, switched by a tap or a swipe; each list loads once and keeps
 * its rows and position while another tab shows.
 */
export function ListTabs({
  testID,
  labels,
  pages,
}: {
  testID: string;
  /**
   * Matched to pages by position: label 1 shows page 1, so both arrays need the same length and
   * order.
   */
  labels: readonly string[];
  /**
   * Functions rather than ready elements, so the pager decides when a page is built.
   */
  pages: readonly (() => ReactNode)[];
}) {
  // Starts on the first tab; the parent is not told of changes.
  const [tab, setTab] = useState(0);
  return (
    <>
      <View style={styles.tabs} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={i}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="tab"
            {...controlState({ selected: i === tab }, 'tab')}
            style={styles.tab}
            onPress={() => setTab(i)}
          >
            <Text style={i === tab ? MyTextStyle.blueL : MyTextStyle.lightGreyL}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ListKeepAlive>
        <SwipePages testID={`${testID}.pages`} page={tab} onPage={setTab} pages={pages} />
      </ListKeepAlive>
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: MyPalette.white, height: sz(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
