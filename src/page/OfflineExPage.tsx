/*
 * Shows three lists of offline exhibitions as tabs over swipeable pages, with search, share and
 * publish actions around them. The tab index is the single shared state: tapping a tab sets it,
 * swiping sets it through onPage, and both the highlighting and the visible page follow it. The
 * lists load by themselves from the type given to each; this page only chooses which one is in
 * front.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Global } from '../common/Global';
import { Nav } from '../common/Nav';
import { shareLink } from '../common/shareLinks';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { FloatingPublishButton } from '../widgets/controls/FloatingPublishButton';
import { IconButton } from '../widgets/controls/IconButton';
import { SwipePages } from '../widgets/controls/SwipePages';
import { ListKeepAlive, MyRefreshListView, MyRefreshListViewType } from '../widgets/list';
import { Screen } from '../widgets/screen';
import { ShareDialog } from '../widgets/share/ShareDialog';
import { controlState } from '../widgets/controls/controlState';

/**
 * The order here fixes everything indexed by tab: the page in PAGES, the test IDs and the first
 * tab shown, index 0. Each label is both localisation key and React key, so labels must differ.
 */
const TABS = [
  { label: 'by_date', type: MyRefreshListViewType.GetOfflineExhibitionsByDate },
  { label: 'by_address', type: MyRefreshListViewType.GetOfflineExhibitionsByAddress },
  { label: 'expired_ex', type: MyRefreshListViewType.GetExpiredOfflineExhibitions },
] as const;

// each tab's engine is kept alive, so a tab shown again has its rows and scroll position
const PAGES = TABS.map(
  ({ type }, i) =>
    function TabList() {
      // These components are created once, when the module loads. Made inside the page's render
      // they would be new component types each time, and React would unmount the lists and lose
      // their rows and scroll position.
      return (
        <MyRefreshListView
          type={type}
          separated={false}
          separatorStyle="divider"
          keepAlive
          testID={`offlineExPage.list.${i}`}
        />
      );
    },
);

function share() {
  // Sharing needs a login: without a token the login page opens instead, and the share is not
  // resumed afterwards, so the user has to press again.
  if (!Global.token) {
    void Nav.open('/passwordLoginPage');
    return;
  }
  // The texts are looked up at the moment of the press, not when the module loads, so they follow
  // the language then in use.
  ShareDialog.showShareSheet(
    Global.homeContext,
    text('recent_offline_ex'),
    text('published_new_offline_ex'),
    shareLink('offlineEx', {}),
  );
}

/** Offline exhibitions by date, by venue and past ones, each tab keeping its list while away. */
export default function OfflineExPage() {
  // Held here and not inside SwipePages, because the tab row above needs the same index to mark
  // the selected tab.
  const [tab, setTab] = useState(0);
  return (
    <Screen
      testID="offlineExPage"
      title={text('offline_ex')}
      barBackground={MyColors.blue}
      barLight
      right={
        <View style={styles.actions}>
          <IconButton
            testID="offlineExPage.search"
            name="search"
            color={MyPalette.white}
            label={text('search')}
            onPress={() => void Nav.open('/searchOnOffComPage')}
          />
          <IconButton
            testID="offlineExPage.share"
            name="share-social-outline"
            color={MyPalette.white}
            label={text('share')}
            onPress={share}
          />
        </View>
      }
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ label }, i) => (
          <Pressable
            key={label}
            testID={`offlineExPage.tab.${i}`}
            accessibilityRole="tab"
            {...controlState({ selected: i === tab }, 'tab')}
            style={styles.tab}
            onPress={() => setTab(i)}
          >
            <Text style={i === tab ? MyTextStyle.blueL : MyTextStyle.lightGreyL}>
              {text(label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ListKeepAlive>
        <SwipePages testID="offlineExPage.pages" page={tab} onPage={setTab} pages={PAGES} />
      </ListKeepAlive>
      <FloatingPublishButton
        testID="offlineExPage.publish"
        label={text('publish_ex')}
        place="right"
        diameter={80}
        small
        onPress={() => void Nav.open('/applyForOfflineExPage')}
      />
    </Screen>
  );
}

/**
 * Equal flex gives each tab a third of the row, whatever the length of its label.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: MyPalette.white,
    height: sz(88),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
