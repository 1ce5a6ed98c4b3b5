import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Endpoint } from '../../api/endpoints';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { ExhibitionListRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { IconButton } from '../../widgets/controls/IconButton';
import { SwipePages } from '../../widgets/controls/SwipePages';
import { TextAction } from '../../widgets/controls/TextAction';
import { ListKeepAlive, MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { type ScreenFrameProps, useEndpoint, useSubmit } from '../../widgets/screen';
import { ExFilterPanel } from './ExFilterPanel';
import { ExTabBar } from './ExTabBar';
import { MyExBottomBar } from './MyExBottomBar';
import { TickedIds } from '../../widgets/list/tickedIds';
import { type ExFilterEntry, filterEntries, MY_EX_TABS } from './myExTabs';

const post = (type: string, value?: boolean) =>
  MyStreamController.sink.add(value === undefined ? { type } : { type, value });

// one read for the three filter sources: a change of tab is a new request, so a late answer
// for the tab left behind is dropped
const readFilterSource: Endpoint<{ tab: number }, ExhibitionListRecord[]> = (q) =>
  MY_EX_TABS[q?.tab ?? 0]!.source();

/** A refused withdrawal says so in the tab's own words; the other tabs show the server's. */
const refused = (reply: ResponseEnvelope<unknown>, tab: number) => {
  const own = MY_EX_TABS[tab]!.refusedText;
  Overlays.toast(own ? text(own) : reply.msg);
};

/**
 * The user's exhibits in three state tabs, in one exhibition (`exId`) or in all of them with a
 * filter of exhibitions (`exId` null). In manage mode the ticked rows, or all of the tab, are
 * withdrawn, given up or deleted. The rows share the selection list and hear the tab's manage
 * and select-all events.
 */
export function useMyExProductScreen(
  testID: string,
  exId: number | null,
): { frame: ScreenFrameProps; body: ReactNode } {
  const withFilter = exId === null;
  const [tab, setTab] = useState(0);
  const [chosen, setChosen] = useState(exId ?? 0);
  const [filter, setFilter] = useState<{ tab: number; list: ExFilterEntry[] }>({
    tab: 0,
    list: [],
  });
  const [manage, setManage] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  const [asking, setAsking] = useState(false);
  // handed to every row by reference: rows add and remove their own ids
  const [selected] = useState(() => new TickedIds());
  const { listKey, restart } = useListRestart();
  const current = MY_EX_TABS[tab]!;

  useEndpoint(readFilterSource, withFilter ? { tab } : null, {
    onReply: (reply) => {
      if (reply.code === SUCCESS && Array.isArray(reply.data))
        setFilter({ tab, list: filterEntries(reply.data) });
    },
  });
  const entries: ExFilterEntry[] = [
    { value: 0, text: text('all') },
    ...(filter.tab === tab ? filter.list : []),
  ];

  // fresh lists never inherit ticks, boxes or select all
  const rebuild = () => {
    selected.clear();
    setAllSelected(false);
    setManage(false);
    restart();
  };
  useBusEvent(BusEvents.myExProductRefresh, rebuild);

  const changeTab = (i: number) => {
    if (i === tab) return;
    setTab(i);
    // the lists go back to every exhibition at once, whatever the new filter's answer
    if (withFilter) setChosen(0);
    post(MY_EX_TABS[i]!.editEvent, false);
    post(MY_EX_TABS[i]!.selectEvent, false);
    rebuild();
  };

  const choose = (value: number) => {
    setChosen(value);
    rebuild();
  };

  const flipManage = () => {
    const next = !manage;
    setManage(next);
    post(current.editEvent, next);
  };

  const selectAll = (value: boolean) => {
    setAllSelected(value);
    post(current.selectEvent, value);
    if (!value) selected.clear();
  };

  const ticked = useSubmit(
    (i: number, listId: string, ex: number) => MY_EX_TABS[i]!.ticked(listId, ex),
    {
      // no repeat-tap guard: every tap is sent
      guard: false,
      refusal: (reply, i) => refused(reply, i),
      onSuccess: (_reply, i) => {
        if (i === 0) {
          Overlays.toast(text('cancel_ex_product_ok'));
          post(BusEvents.publishOk);
        }
        post(BusEvents.myExProductRefresh);
      },
    },
  );

  const all = useSubmit((i: number, ex: number) => MY_EX_TABS[i]!.all(ex), {
    // one exhibition's confirm drops a repeat tap; the screen of every exhibition sends each
    guard: !withFilter,
    refusal: (reply, i) => refused(reply, i),
    onSuccess: (_reply, i) => {
      if (i === 0) post(BusEvents.publishOk);
      setAsking(false);
      post(BusEvents.myExProductRefresh);
    },
  });

  const act = () => {
    if (allSelected) setAsking(true);
    else if (selected.count === 0) Overlays.toast(text('please_select_product'));
    else void ticked.run(tab, selected.joined(), chosen);
  };

  const pages = MY_EX_TABS.map(
    (t, i) =>
      // a page's render, called by the pager: its list keeps its rows while another tab shows
      function tabPage() {
        return (
          <MyRefreshListView
            testID={`${testID}.list.${i}`}
            type={MyRefreshListViewType.MyExProduct}
            selectedList={selected.list}
            mainId={chosen}
            option={t.option}
            flag={allSelected}
            keepAlive
            separatorStyle="divider"
          />
        );
      },
  );

  const frame: ScreenFrameProps = {
    testID,
    title: text('my_ex_product'),
    right: (
      <View style={styles.right}>
        <IconButton
          testID={`${testID}.search`}
          name="search"
          label={text('search')}
          onPress={() => void Nav.open('/searchMyExProdPage')}
        />
        <TextAction testID={`${testID}.manage`} style={styles.manage} onPress={flipManage}>
          <Text style={MyTextStyle.blackM}>{text(manage ? 'finish' : 'manage')}</Text>
        </TextAction>
      </View>
    ),
    footer: manage ? (
      <MyExBottomBar
        testID={`${testID}.bottom`}
        allSelected={allSelected}
        onSelectAll={selectAll}
        action={current.action}
        busy={ticked.busy}
        onAction={act}
      />
    ) : undefined,
  };
  const body = (
    <>
      <ExTabBar
        testID={`${testID}.tab`}
        current={tab}
        onTab={changeTab}
        idle={MyTextStyle.blackML}
      />
      {withFilter ? (
        <ExFilterPanel
          testID={`${testID}.filter`}
          entries={entries}
          chosen={chosen}
          onChoose={choose}
        />
      ) : null}
      <View style={styles.pages}>
        {listKey !== undefined ? (
          // a new scope with every rebuild: the kept lists of the last one are not taken over
          <ListKeepAlive key={listKey}>
            <SwipePages testID={`${testID}.pages`} page={tab} onPage={changeTab} pages={pages} />
          </ListKeepAlive>
        ) : null}
      </View>
      <ConfirmDialog
        visible={asking}
        testID={`${testID}.dialog`}
        title={chosen === 0 ? current.askAll : current.askOne}
        confirmKey={current.confirm}
        confirmStyle={MyTextStyle.redM}
        onCancel={() => setAsking(false)}
        onConfirm={() => void all.run(tab, chosen)}
      />
    </>
  );
  return { frame, body };
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  manage: { marginLeft: sz(24), paddingVertical: sz(10) },
  pages: { flex: 1, backgroundColor: MyPalette.white },
});
