/*
 * Shows a company's public products in a grid, with tabs for hot and new and a panel of product
 * groups. The grid and the group request both wait for a company id, which comes from the route
 * argument or from a look-up by the card owner's user id. Tabs and groups go through showGrid,
 * which stores the sort and group in the now ref and rebuilds the list under a new key. The tab,
 * the open panel and the marked group are separate state that only steers how the controls look.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { ProductGroupRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import type { ParticipantProductArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { MIN_HIT } from '../../../widgets/controls/hitArea';
import { TextAction } from '../../../widgets/controls/TextAction';
import { controlState } from '../../../widgets/controls/controlState';

const ID = 'participantProductPage';

interface Grid {
  sort: string;
  group: number | undefined;
}

/** A company's public products in a grid: hot, new, or one product group. */
export default function ParticipantProductPage({
  arg,
}: ScreenProps<ParticipantProductArg | undefined>) {
  // Kept in state so that one object lasts as long as the screen, even when no argument came; the
  // look-up writes its result into it.
  const [map] = useState<ParticipantProductArg>(() => arg ?? {});
  // Undefined means not known yet. The list is not mounted and no group request is made up until
  // this is set.
  const [companyId, setCompanyId] = useState(() => toInt(map.companyId));
  const [title, setTitle] = useState(() =>
    typeof map.companyName === 'string' ? map.companyName : '',
  );
  // 0 is hot, 1 is new and 2 is the filter tab.
  const [tab, setTab] = useState<0 | 1 | 2>(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [group, setGroup] = useState<number | undefined>(undefined);
  const cardId = toInt(map.id);

  // without a company the card's owner is looked up; a refusal or failure shows nothing
  const lookup = useMemo(
    () => (companyId === undefined ? { userId: toInt(map.userId) ?? null } : null),
    // the look-up runs once, for the map the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEndpoint(NoTokenApi.getUserCompany, lookup, {
    onReply: (reply) => {
      // Any code but 10000, or data that holds no number, leaves the company unset: the title
      // stays as it was and the grid never starts.
      const found = reply.code === 10000 ? toInt(reply.data) : undefined;
      if (found === undefined) return;
      const name = text('all_product');
      writeRecord(map, { companyId: found, companyName: name });
      setTitle(name);
      setCompanyId(found);
    },
  });
  // The memo hands over the same request object on each render until one of the ids changes. It
  // turns from null into a request once the look-up has set the company.
  const groups = useEndpoint(
    NoTokenApi.getClassList,
    useMemo(
      () => (companyId === undefined ? null : { id: cardId ?? null, companyId }),
      [cardId, companyId],
    ),
  );
  // Until a reply brings an array the panel has no chips.
  const groupList: ProductGroupRecord[] = Array.isArray(groups.data) ? groups.data : [];

  // The filter for the next list. It is a ref so that showGrid can change it and rebuild in the
  // same call, without waiting for a render.
  const now = useRef<Grid>({ sort: '', group: undefined });
  const { list, start, rebuild } = useListRebuild(() => now.current);
  // With a company in the argument this starts the list on mount, otherwise as soon as the look-up
  // sets the id.
  useEffect(() => {
    if (companyId !== undefined) start();
  }, [companyId, start]);
  const showGrid = (next: Grid) => {
    now.current = next;
    rebuild();
  };

  // Going to hot or new drops the group, so after group 5 a tap on "new" gives { sort: 'new',
  // group: undefined }. Hot is sent as the empty sort. Tapping the current tab again reloads too.
  const chooseSort = (which: 0 | 1) => {
    setTab(which);
    setGroup(undefined);
    setPanelOpen(false);
    showGrid({ sort: which === 1 ? 'new' : '', group: undefined });
  };
  // Marks the tab and toggles the panel without a reload: the grid keeps its former products until
  // a group is tapped.
  const onFilter = () => {
    setTab(2);
    setPanelOpen((open) => !open);
  };
  // A group is listed in the default order, even when "new" was on before. The tab needs no
  // change, because the panel is open only while tab is 2, and it stays open for another choice.
  const chooseGroup = (id: number | undefined) => {
    setGroup(id);
    showGrid({ sort: '', group: id });
  };

  return (
    <Screen
      testID={ID}
      title={title}
      right={
        <IconButton
          testID={`${ID}.search`}
          name="search"
          label={text('search')}
          onPress={() =>
            void Nav.open(`/searchMyProdPage?_companyId=${String(companyId ?? '')}`, {
              id: cardId,
              companyId,
              owner: false,
            })
          }
        />
      }
    >
      <View style={styles.tabs}>
        {(['hot', 'new'] as const).map((key, i) => (
          <Pressable
            key={key}
            testID={`${ID}.tab.${key}`}
            accessibilityRole="button"
            {...controlState({ selected: tab === i })}
            style={styles.tab}
            onPress={() => chooseSort(i as 0 | 1)}
          >
            <Text style={tab === i ? MyTextStyle.blueL : MyTextStyle.greyL}>{text(key)}</Text>
          </Pressable>
        ))}
        <Pressable
          testID={`${ID}.tab.filter`}
          accessibilityRole="button"
          {...controlState({ selected: tab === 2, expanded: panelOpen })}
          style={styles.tab}
          onPress={onFilter}
        >
          <Text style={tab === 2 ? MyTextStyle.blueL : MyTextStyle.greyL}>{text('filter')}</Text>
          <View style={panelOpen && styles.turned}>
            <Icon
              name="chevron-down"
              size={28}
              color={tab === 2 ? MyColors.blue : MyColors.lightGreyText}
            />
          </View>
        </Pressable>
      </View>
      {panelOpen && (
        <View style={styles.panel} testID={`${ID}.groups`}>
          {groupList.map((g) => {
            const id = toInt(g.id);
            // The check for undefined matters: with no group chosen, a group whose id is not a
            // number would otherwise compare equal and look selected.
            const on = id !== undefined && id === group;
            return (
              <TextAction
                key={String(g.id)}
                testID={`${ID}.group.${String(g.id)}`}
                state={{ selected: on }}
                onPress={() => chooseGroup(id)}
              >
                <View style={styles.chip}>
                  <Text style={on ? MyTextStyle.blueS : MyTextStyle.lightGreyS}>
                    {typeof g.name === 'string' ? g.name : ''}
                  </Text>
                </View>
              </TextAction>
            );
          })}
        </View>
      )}
      <View style={styles.fill}>
        {list && companyId !== undefined && (
          <MyRefreshListView
            key={list.key}
            testID={`${ID}.list`}
            type={MyRefreshListViewType.GetAllProduct}
            separatorStyle="divider"
            grid
            mainId={companyId}
            subId={list.filter.group ?? null}
            extraId={cardId ?? null}
            option={list.filter.sort}
            flag={false}
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The tab bar scales with the screen but is never lower than MIN_HIT, so its tabs keep a full
 * touch height on small screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: {
    height: Math.max(sz(80), MIN_HIT),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: MyPalette.white,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sz(8),
    paddingHorizontal: sz(20),
    minWidth: MIN_HIT,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sz(20),
    padding: sz(20),
    backgroundColor: MyPalette.white,
  },
  chip: {
    height: sz(64),
    paddingHorizontal: sz(24),
    borderRadius: sz(32),
    backgroundColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
