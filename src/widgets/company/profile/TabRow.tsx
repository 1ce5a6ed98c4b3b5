/*
 * Provides the strip of tab titles and the edit pencil that the tab bodies share. The strip keeps
 * no selection of its own: it reads `currentTab` from the model and reports a tap through
 * `openTab`, so the highlight moves only when the model changes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MIN_HIT } from '../../controls/hitArea';
import { IconButton } from '../../controls/IconButton';
import { type CompanyTabModel, TAB_KEYS, TAB_LABELS } from './tabModel';
import { controlState } from '../../controls/controlState';

/** The owner's edit pencil beside a title. */
export function Pencil({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <IconButton
      testID={testID}
      name="create-outline"
      size={36}
      color={MyColors.blue}
      label={text('edit')}
      onPress={onPress}
    />
  );
}

/** The six tab titles; the chosen one blue over a blue bar. */
export function TabRow({ model }: { model: Pick<CompanyTabModel, 'currentTab' | 'openTab'> }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      accessibilityRole="tablist"
    >
      {TAB_KEYS.map((key, i) => {
        // A tab is known by its position in `TAB_KEYS`, which `currentTab`, `openTab` and the test
        // id all use; reordering the keys changes what each number means.
        const on = i === model.currentTab;
        return (
          <Pressable
            key={key}
            testID={`participantInfoPage.tab.${i}`}
            accessibilityRole="tab"
            {...controlState({ selected: on }, 'tab')}
            style={styles.tab}
            onPress={() => model.openTab(i)}
          >
            <Text style={on ? MyTextStyle.blueML : MyTextStyle.blackML}>
              {text(TAB_LABELS[key])}
            </Text>
            <View style={[styles.tabBar, on && styles.tabBarOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the horizontal scroll view from stretching down the page. The bar is present
 * under each title, transparent until chosen, so selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0, backgroundColor: MyColors.greyBackground },
  tab: {
    minHeight: MIN_HIT,
    paddingHorizontal: sz(30),
    paddingTop: sz(24),
    alignItems: 'center',
    gap: sz(12),
  },
  tabBar: { width: sz(80), height: sz(6), backgroundColor: MyPalette.transparent },
  tabBarOn: { backgroundColor: MyColors.blue },
});
