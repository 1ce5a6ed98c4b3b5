/*
 * Shows the circles related to one circle in three tabs that share a search field, and lets its
 * creator request links and open the approvals. The search text is kept in a ref for the rebuilds
 * and in state for the field. All three lists are rendered side by side, and the two that are not
 * selected are hidden by style.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { ApprovalApi } from '../../../api/ApprovalApi';
import { CompanyApi } from '../../../api/CompanyApi';
import type { SocialCircleRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { LONG_TOAST_MS, Overlays } from '../../../common/overlays';
import { optionList, Sheets } from '../../../common/sheets';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { SearchField } from '../../../widgets/controls/SearchField';
import { TextAction } from '../../../widgets/controls/TextAction';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { useTabsShown } from '../../../widgets/list/tabsShown';
import { SEARCH_LIMIT } from '../../../widgets/list/useSearchRebuild';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { isOwnUser } from './circleShared';

/**
 * The order must match the lists array in the component, which is read by the same index; moving
 * an entry in one alone would show the wrong circles under a tab. Each key is also the tab's text
 * key and part of its testIDs.
 */
const TABS = [
  { key: 'child_org', type: T.childOrg },
  { key: 'peer_org', type: T.peerOrg },
  { key: 'parent_org', type: T.parentOrg },
] as const;

/**
 * Picks a numeric id out of whatever a page returned: { id: 12 } gives 12, while null, a bare 12
 * and { id: '12' } all give undefined.
 */
const idOf = (v: unknown): number | undefined => {
  if (typeof v !== 'object' || v === null || !('id' in v)) return undefined;
  return typeof v.id === 'number' ? v.id : undefined;
};

/** A circle's child, peer and parent circles under one search; its creator links and answers. */
export default function SocialCircleStruct({ arg }: ScreenProps<SocialCircleRecord | undefined>) {
  const [map] = useState<SocialCircleRecord>(() => arg ?? {});
  const creator = isOwnUser(map.user_id);
  const [tab, setTab] = useState(0);
  const tabsShown = useTabsShown(tab);
  const [search, setSearch] = useState('');
  // The rebuilds read this ref and not the state, because change asks for a rebuild before a
  // render could bring the new state.
  const now = useRef('');
  const field = useRef<TextInput>(null);
  const child = useListRebuild(() => now.current);
  const peer = useListRebuild(() => now.current);
  const parent = useListRebuild(() => now.current);
  const lists = [child, peer, parent];
  // A circle without an id gives null here, so no request is formed around an undefined id.
  const countReq = map.id == null ? null : { id: map.id };
  const childCount = useEndpoint(ApprovalApi.getApprovalJoinOrgCount, countReq);
  const peerCount = useEndpoint(ApprovalApi.getApprovalPeerOrgCount, countReq);
  // Data that has not arrived counts as 0, so the dot stays away until a count is known. One
  // waiting child or peer request is enough to show it.
  const waiting = (childCount.data ?? 0) > 0 || (peerCount.data ?? 0) > 0;

  // Taken out of the hook results so that the effect can depend on the functions alone and not on
  // the objects around them.
  const [rebuildChild, rebuildPeer, rebuildParent] = [child.rebuild, peer.rebuild, parent.rebuild];
  // Builds all three lists on mount, those of the hidden tabs included.
  useEffect(() => {
    rebuildChild();
    rebuildParent();
    rebuildPeer();
  }, [rebuildChild, rebuildParent, rebuildPeer]);

  const change = (next: string) => {
    now.current = next;
    setSearch(next);
    // the peer and parent tabs keep the text they were built with
    rebuildChild();
  };

  const approvals = async () => {
    // The counts and the child and peer lists are refreshed once the approvals page has returned,
    // whatever was done there. The parent list is left as it was.
    await Nav.open('/childOrgApproval', { id: map.id });
    childCount.reload();
    peerCount.reload();
    child.rebuild();
    peer.rebuild();
  };

  // Sends the link request. This circle's id is id in both cases: circle 5 with 8 chosen sends {
  // id: 5, peerId: 8 } for 'peer' and { id: 5, parentId: 8 } for 'child', so 'child' makes this
  // circle the child of the chosen one.
  const link = useSubmit(
    (kind: 'peer' | 'child', otherId: number) =>
      kind === 'peer'
        ? CompanyApi.joinPeerSocialCircle({ id: map.id, peerId: otherId })
        : CompanyApi.joinOtherSocialCircle({ id: map.id, parentId: otherId }),
    {
      guard: false,
      // a link request: a second one on its way would ask twice
      creates: true,
      // Success and refusal alike show the server's message for the long duration; neither
      // rebuilds a list.
      onSuccess: (reply) => Overlays.toast(reply.msg, LONG_TOAST_MS),
      refusal: (reply) => Overlays.toast(reply.msg, LONG_TOAST_MS),
    },
  );

  const relate = async () => {
    // Takes the focus off the search field before the next page opens, which also puts the
    // keyboard away.
    field.current?.blur();
    const otherId = idOf(await Nav.open('/searchSelectOrgPage', undefined));
    // Ends here when the page returned no usable id. Testing for undefined lets an id of 0
    // through.
    if (otherId === undefined) return;
    const kind = await Sheets.show<'peer' | 'child'>((close) =>
      optionList([
        { label: 'is_peer_org', testID: 'socialCircleStruct.asPeer', onPress: () => close('peer') },
        {
          label: 'is_child_org',
          testID: 'socialCircleStruct.asChild',
          onPress: () => close('child'),
        },
      ]),
    ).result;
    // A sheet closed without a choice gives no kind, and then nothing is sent.
    if (kind) void link.run(kind, otherId);
  };

  return (
    <Screen
      testID="socialCircleStruct"
      title={text('cross_department')}
      right={
        creator ? (
          <TextAction
            testID="socialCircleStruct.relate"
            disabled={link.busy}
            onPress={() => void relate()}
          >
            <Text style={MyTextStyle.blueM}>{text('relate_org')}</Text>
          </TextAction>
        ) : undefined
      }
    >
      <View style={styles.head}>
        <SearchField
          ref={field}
          testID="socialCircleStruct.search"
          value={search}
          limit={SEARCH_LIMIT}
          onChange={change}
        />
        {creator && (
          <TextAction testID="socialCircleStruct.approval" onPress={() => void approvals()}>
            <View style={styles.approval}>
              <View testID="socialCircleStruct.approval.mark">
                <Icon name="shield-checkmark-outline" size={32} color={MyColors.blue} />
              </View>
              <Text style={MyTextStyle.blueM}>{text('approval')}</Text>
              {waiting && <View testID="socialCircleStruct.dot" style={styles.dot} />}
            </View>
          </TextAction>
        )}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t, i) => (
          <TextAction
            key={t.key}
            testID={`socialCircleStruct.tab.${t.key}`}
            role="tab"
            state={{ selected: i === tab }}
            onPress={() => setTab(i)}
          >
            <Text style={[i === tab ? MyTextStyle.blueM : MyTextStyle.blackM, styles.tab]}>
              {text(t.key)}
            </Text>
          </TextAction>
        ))}
      </View>
      {TABS.map((t, i) => {
        // The assertion holds because TABS and lists both have three entries; a fourth tab needs a
        // fourth list.
        const l = lists[i]!.list;
        return (
          <View key={t.key} style={i === tab ? styles.list : styles.hidden}>
            {l && (
              <MyRefreshListView
                key={l.key}
                testID={`socialCircleStruct.${t.key}`}
                type={t.type}
                mainId={map.id ?? null}
                option={l.filter}
                separated
                separatorStyle="divider"
                rowsShown={tabsShown.has(i)}
              />
            )}
          </View>
        );
      })}
    </Screen>
  );
}

/**
 * The hidden style uses display none, so a tab's list stays mounted while another tab is shown.
 * The dot is placed absolutely and does not shift the approval label; its radius of 7 is half its
 * side of 14, which makes it round.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(16),
    backgroundColor: MyPalette.white,
    padding: sz(20),
  },
  approval: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(6),
    backgroundColor: MyPalette.badgeBlue,
    borderRadius: sz(30),
    paddingHorizontal: sz(20),
    paddingVertical: sz(10),
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sz(14),
    height: sz(14),
    borderRadius: sz(7),
    backgroundColor: MyPalette.red,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: MyPalette.white,
    borderBottomWidth: 1,
    borderColor: MyColors.lightGrey,
  },
  tab: { paddingVertical: sz(20) },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
