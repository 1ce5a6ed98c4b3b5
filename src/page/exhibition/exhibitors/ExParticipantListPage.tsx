/*
 * Lists the exhibitors of one exhibition under a search box, a sort menu and a category filter.
 * What the controls show lives in React state, while the list in place works on a snapshot of the
 * filter. To reload, the handlers write the new values into the now ref and call rebuild, which
 * puts a list with a new key in place. Typing, tapping chips and closing a panel change state
 * alone, so they reach the server with the next rebuild, whatever causes it.
 */
import { BoxedSearchBar } from '../../../widgets/controls/BoxedSearchBar';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { toInt } from '../../../api/ResponseEnvelope';
import { Nav, type ScreenProps } from '../../../common/Nav';
import type { ExParticipantListArg } from '../../../common/routeArgs';
import type { ExProductCategory } from '../../../api/types';
import { MyColors } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { useBusEvent } from '../../../utils/useBusEvent';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { uploadUrl } from '../../../widgets/media/MediaBlock';
import { Screen } from '../../../widgets/screen';
import { DropLayer, SortFilterBar, useDropMenus } from '../../../widgets/sortFilter/SortFilter';
import { ExhibitorPublishButton, PUBLISH_BUTTON_ROOM, SEARCH_LIMIT } from './exhibitorListParts';

const ID = 'exParticipantListPage';
const SORTS = ['university_sort', 'most_view', 'most_collection'] as const;
const LEAVE_SEARCH_MS = 300;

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
  // Ids of the chosen chips in the order they were tapped; [0] is the "all" chip and is sent as
  // '0'.
  const [chosen, setChosen] = useState<number[]>([0]);
  const drops = useDropMenus();
  const { menu, mask, open: openMenu, close: closeMenus } = drops;
  const [chips] = useState<ExProductCategory[]>(() => [
    { id: 0, name: text('all') },
    { id: -1, name: text('star_company') },
    { id: -2, name: text('auth_company') },
  ]);
  const input = useRef<TextInput>(null);

  // each new list reads what is current when it is put in place
  const now = useRef<ListFilter>({ key: '', sort: SORTS[0], categoryId: '0' });
  // No dependency list, so the ref is refreshed after every render. A rebuild caused by publishOk
  // therefore also sends chips and search text that were never submitted: with chip -2 tapped and
  // the panel closed by its mask, categoryId is '-2'.
  useEffect(() => {
    now.current = { key: search, sort, categoryId: chosen.join(',') };
  });
  const { list, start, rebuild } = useListRebuild(() => now.current);
  useEffect(start, [start]);
  useBusEvent(BusEvents.publishOk, rebuild);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void, ms: number) => void timers.current.push(setTimeout(fn, ms));
  // The array is read when the screen goes, so timers added after the first render are cleared too
  // and none sets state on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A state setter shows its value only with the next render, so the change goes into the ref by
  // hand before rebuild reads it.
  const reloadWith = (changes: Partial<ListFilter>) => {
    now.current = { ...now.current, ...changes };
    rebuild();
  };
  const chooseSort = (value: string) => {
    setSort(value);
    closeMenus();
    reloadWith({ sort: value });
  };
  // Joins the ids in tap order: [-1, -2] becomes '-1,-2', and with every chip tapped off the
  // result is ''.
  const finish = () => {
    closeMenus();
    reloadWith({ categoryId: chosen.join(',') });
  };

  // A blank counts as text here, so a field holding one space still offers "search".
  const cancel = searchMode && search === '';
  // Both roles of the button reload. As "cancel" it sends the empty key at once, while the bars
  // come back LEAVE_SEARCH_MS later.
  const onButton = () => {
    if (cancel) {
      input.current?.blur();
      Keyboard.dismiss();
      later(() => setSearchMode(false), LEAVE_SEARCH_MS);
    }
    reloadWith({ key: search });
  };

  // publishing goes into the exhibition last made current (its home, its product page)
  const onPublish = () => void Nav.open('/selectNameCardPage', { type: 'publishProd' });

  // The bar, the drop layer, the publish button and the room kept for that button at the list's
  // end must come and go together.
  const panels = !searchMode;
  return (
    <Screen testID={ID} title={text('participants')}>
      <Image
        testID="exParticipantListPage.banner"
        source={{ uri: uploadUrl('all_ex_prod_banner1.png') }}
        style={styles.banner}
      />
      <BoxedSearchBar
        ref={input}
        testID="exParticipantListPage"
        hintKey="search_participant_name"
        limit={SEARCH_LIMIT}
        value={search}
        buttonKey={cancel ? 'cancel' : 'search'}
        onChange={setSearch}
        onFocus={() => setSearchMode(true)}
        onButton={onButton}
      />
      <View style={styles.fill}>
        {panels && (
          <SortFilterBar
            testID={ID}
            item="tab"
            activeMenu={menu.active}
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
              bottomInset={panels ? PUBLISH_BUTTON_ROOM : undefined}
            />
          )}
          {panels && (
            <DropLayer
              testID={ID}
              drops={drops}
              look="boxed"
              sort={sort}
              sorts={SORTS}
              onSort={chooseSort}
              filter={{
                categories: chips,
                selected: chosen,
                setSelected: setChosen,
                onFinish: finish,
              }}
            />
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
});
