import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { toInt } from '../../../api/ResponseEnvelope';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import type { ExParticipantListArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { useBusEvent } from '../../../utils/useBusEvent';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { uploadUrl } from '../../../widgets/media/MediaBlock';
import { Screen } from '../../../widgets/screen';
import {
  ExhibitorFilterPanel,
  ExhibitorPublishButton,
  ExhibitorSearchBar,
  ExhibitorSortPanel,
  ExhibitorTabs,
  type FilterChip,
} from './exhibitorListParts';

const SORTS = ['university_sort', 'most_view', 'most_collection'] as const;
const MASK_FADE_MS = 300;
const LEAVE_SEARCH_MS = 300;

/** Choosing a filter chip: 0 means all; the others add to or leave the choice, in tap order. */
export function toggleChip(chosen: readonly number[], id: number): number[] {
  if (id === 0) return [0];
  if (chosen.includes(id)) return chosen.filter((c) => c !== id);
  return [...chosen.filter((c) => c !== 0), id];
}

interface ListFilter {
  key: string;
  sort: string;
  categoryId: string;
}

/** The exhibitors of one online exhibition: companies, text-only companies and persons. */
export default function ExParticipantListPage({
  arg,
}: ScreenProps<ExParticipantListArg | undefined>) {
  const exId = toInt(arg?.id);
  const [search, setSearch] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [sort, setSort] = useState<string>(SORTS[0]);
  const [chosen, setChosen] = useState<number[]>([0]);
  const [menu, setMenu] = useState<{ sort: boolean; filter: boolean; active: 0 | 1 }>({
    sort: false,
    filter: false,
    active: 0,
  });
  const [mask, setMask] = useState({ shown: false, dim: false });
  const [chips] = useState<FilterChip[]>(() => [
    { id: 0, name: text('all') },
    { id: -1, name: text('star_company') },
    { id: -2, name: text('auth_company') },
  ]);
  const input = useRef<TextInput>(null);

  // each new list reads what is current when it is put in place
  const now = useRef<ListFilter>({ key: '', sort: SORTS[0], categoryId: '0' });
  useEffect(() => {
    now.current = { key: search, sort, categoryId: chosen.join(',') };
  });
  const { list, start, rebuild } = useListRebuild(() => now.current);
  useEffect(start, [start]);
  useBusEvent(BusEvents.publishOk, rebuild);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void, ms: number) => void timers.current.push(setTimeout(fn, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openMenu = (which: 0 | 1) => {
    const sortOpen = which === 0 ? !menu.sort : false;
    const filterOpen = which === 1 ? !menu.filter : false;
    const open = sortOpen || filterOpen;
    setMenu({ sort: sortOpen, filter: filterOpen, active: which });
    setMask((m) => ({ ...m, shown: open }));
    later(() => setMask((m) => ({ ...m, dim: open })), 100);
  };
  const closeMenus = () => {
    setMenu((m) => ({ ...m, sort: false, filter: false }));
    setMask((m) => ({ ...m, shown: false }));
    later(() => setMask((m) => ({ ...m, dim: false })), 100);
  };
  const onMask = () => {
    setMenu((m) => ({ ...m, sort: false, filter: false }));
    setMask((m) => ({ ...m, dim: false }));
    later(() => setMask((m) => ({ ...m, shown: false })), MASK_FADE_MS);
  };

  const reloadWith = (changes: Partial<ListFilter>) => {
    now.current = { ...now.current, ...changes };
    rebuild();
  };
  const chooseSort = (value: string) => {
    setSort(value);
    closeMenus();
    reloadWith({ sort: value });
  };
  const finish = () => {
    closeMenus();
    reloadWith({ categoryId: chosen.join(',') });
  };

  const cancel = searchMode && search === '';
  const onButton = () => {
    if (cancel) {
      input.current?.blur();
      Keyboard.dismiss();
      later(() => setSearchMode(false), LEAVE_SEARCH_MS);
    }
    reloadWith({ key: search });
  };

  const onPublish = () => {
    // publishing goes into the exhibition shown here, however the list was reached
    if (exId !== undefined) Global.prePublishExId = exId;
    void Nav.open('/selectNameCardPage', { type: 'publishProd' });
  };

  const panels = !searchMode;
  return (
    <Screen testID="exParticipantListPage" title={text('participants')}>
      <Image
        testID="exParticipantListPage.banner"
        source={{ uri: uploadUrl('all_ex_prod_banner1.png') }}
        style={styles.banner}
      />
      <ExhibitorSearchBar
        ref={input}
        value={search}
        cancel={cancel}
        onChange={setSearch}
        onFocus={() => setSearchMode(true)}
        onButton={onButton}
      />
      <View style={styles.fill}>
        {panels && (
          <ExhibitorTabs
            active={menu.active}
            sortOpen={menu.sort}
            onSort={() => openMenu(0)}
            onFilter={() => openMenu(1)}
          />
        )}
        <View style={styles.fill}>
          {list && (
            <MyRefreshListView
              key={list.key}
              testID="exParticipantListPage.list"
              type={MyRefreshListViewType.GetExhibitionCompanyList}
              mainId={exId}
              keyword={list.filter.key}
              option={list.filter.sort}
              option2={list.filter.categoryId}
            />
          )}
          {panels && mask.shown && (
            <Pressable
              testID="exParticipantListPage.mask"
              accessibilityRole="button"
              accessibilityLabel={text('cancel')}
              style={[styles.mask, mask.dim && styles.dim]}
              onPress={onMask}
            />
          )}
          {panels && (menu.sort || menu.filter) && (
            <View style={styles.dropDown}>
              {menu.sort && (
                <ExhibitorSortPanel sorts={SORTS} current={sort} onChoose={chooseSort} />
              )}
              {menu.filter && (
                <ExhibitorFilterPanel
                  chips={chips}
                  chosen={chosen}
                  onChip={(id) => setChosen((c) => toggleChip(c, id))}
                  onReset={() => setChosen([0])}
                  onFinish={finish}
                />
              )}
            </View>
          )}
        </View>
        {panels && !mask.shown && <ExhibitorPublishButton onPress={onPublish} />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: sz(750), height: sz(138), backgroundColor: MyColors.lightGrey },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyPalette.transparent,
  },
  dim: { backgroundColor: MyColors.maskBlack_1 },
  dropDown: { position: 'absolute', top: 0, left: 0, right: 0 },
});
