/*
 * Shows one company's demands as four tabs over a single paged list. The chosen tab picks an entry
 * of the table, and that entry's list type and status go to the list widget together with the
 * company id. The list's React key joins the tab label with a restart key fed by the refresh
 * event, so a new tab or a changed demand unmounts the old list and mounts a new one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toInt } from '../../api/ResponseEnvelope';
import type { ScreenProps } from '../../common/Nav';
import type { MyDemandArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen } from '../../widgets/screen';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';
import { controlState } from '../../widgets/controls/controlState';

/** The four tabs: published, in approval, refused, deleted. */
export const DEMAND_TABS = [
  { label: 'has_been_publish', type: T.GetMyDemandList, status: null },
  { label: 'approvaling', type: T.GetMyApprovalDemand, status: 'pending' },
  { label: 'not_pass', type: T.GetMyApprovalDemand, status: 'refuse' },
  { label: 'deleted', type: T.GetMyDemandList, status: 'disable' },
] as const;

/** One company's demands by approval state; every tab starts afresh after any change. */
export default function MyDemandPage({ arg }: ScreenProps<MyDemandArg | undefined>) {
  // Converted in a lazy initialiser, so a later change of arg does not move the open page to
  // another company. When the conversion gives undefined the list is not rendered, while the tabs
  // still are.
  const [companyId] = useState(() => toInt(arg?.id));
  const [tab, setTab] = useState(0);
  // the shown tab is the only one built: the others start from their first page when chosen
  const { listKey } = useListRestart(BusEvents.refreshExDemand);
  // Two pairs of tabs share a list type and differ by status, so the label has to be part of the
  // list's key. Going from index 1 to 2 keeps GetMyApprovalDemand and turns 'pending' into
  // 'refuse'; the key going from "approvaling." to "not_pass." is what forces a new list.
  const shown = DEMAND_TABS[tab];

  return (
    <Screen testID="myDemandPage" title={text('my_demand')} barBackground={MyPalette.white}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {DEMAND_TABS.map((t, i) => (
          <Pressable
            key={t.label}
            testID={`myDemandPage.tab.${t.label}`}
            accessibilityRole="tab"
            {...controlState({ selected: i === tab }, 'tab')}
            style={[minHitBox, styles.tab]}
            onPress={() => setTab(i)}
            hitSlop={TEXT_ACTION_SLOP}
          >
            <Text style={i === tab ? MyTextStyle.blueM : MyTextStyle.blackM}>{text(t.label)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.list}>
        {listKey !== undefined && companyId !== undefined && (
          <MyRefreshListView
            key={`${shown.label}.${listKey}`}
            testID={`myDemandPage.list.${shown.label}`}
            type={shown.type}
            mainId={companyId}
            option={shown.status}
            flag
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: MyPalette.white,
    borderBottomWidth: 1,
    borderColor: MyColors.lightGrey,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sz(24) },
  list: { flex: 1, backgroundColor: MyColors.greyBackground, padding: sz(30) },
});
