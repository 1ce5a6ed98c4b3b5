/*
 * Lets the user pick products of one card's company, group by group, and hands the choice on in
 * the opener's own map. The group read sets the chosen group and mounts the list, and a new list
 * key remounts it whenever the group, the binding or the published state changes. The list's rows
 * write ticked ids straight into one shared array, which outlives those remounts and is joined
 * only when the user goes on. Select-all travels over the event bus in two directions: the box
 * tells the rows, and the rows can clear the box.
 */
import { useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import { ProductApi } from '../../../api/ProductApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ProductGroupRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import type { PublishChoiceArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { useBusEvent } from '../../../utils/useBusEvent';
import { writeRecord } from '../../../utils/records';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { intKey } from './publishSelection';
import { TextAction } from '../../../widgets/controls/TextAction';
import { controlState } from '../../../widgets/controls/controlState';

/**
 * Prefix of the testIDs on this screen, for example publishSelectProductPage.chip.21 for the group
 * with id 21.
 */
const SCREEN = 'publishSelectProductPage';
const DOWN = require('../../../../assets/images/icon_down.png') as ImageSourcePropType;
const DOWN_TOUCHED =
  require('../../../../assets/images/icon_down_selected.png') as ImageSourcePropType;

/**
 * The products of a card's company that may go into the current exhibition, by group: ticked
 * one by one or all, they go on to the exhibit category with the card.
 */
export default function PublishSelectProductPage({
  arg,
}: ScreenProps<PublishChoiceArg | undefined>) {
  // the opener's own map: the choice is written into it for the next screen
  const [map] = useState<PublishChoiceArg>(() => arg ?? {});
  // Ids sent as text do not pass: a map with "504" in place of 504 ends in the card-missing note.
  const cardId = intKey(map.id);
  const companyId = intKey(map.company_id);
  // Read from Global on each render and not held in state, so a change there shows only when
  // something else renders this screen.
  const exId = Global.prePublishExId;
  // held for the screen's life: ids ticked in another group or before a reload stay in it
  const [selected] = useState<number[]>(() => []);
  const [groups, setGroups] = useState<ProductGroupRecord[]>([]);
  // Id of the group being listed. It becomes the first group's id on each good reply, or -1 when
  // there is no first group with a numeric id.
  const [chosen, setChosen] = useState(0);
  // Kept apart from the ticked ids: it goes on as isAll, and may be true while the ids cover only
  // the rows that were loaded.
  const [allSelected, setAllSelected] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [touched, setTouched] = useState(false);
  // Keeps the list unmounted until a group reply has set the chosen group; otherwise its first
  // read would ask for category 0.
  const [listOn, setListOn] = useState(false);
  // the card's bound groups: a new binding asks for its groups again
  const [bound, setBound] = useState(() =>
    typeof map.product_category === 'string' ? map.product_category : null,
  );
  // listKey serves as the list's React key, so a new one throws the old list away with its rows
  // and pages.
  const { listKey, restart } = useListRestart();
  // Held in state so that renders share one animated value. The range maps 0..1 to a full turn, so
  // 0.5 stands for 180 degrees.
  const [arrow] = useState(() => {
    const turn = new Animated.Value(0);
    return {
      turn,
      rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    };
  });

  // All three ids are needed both to read and to publish. Without them the read gets null and asks
  // for nothing, and the note is drawn instead of the controls.
  const usable = cardId !== undefined && companyId !== undefined && exId !== undefined;
  const groupIds = groups.map((g) => String(g.id)).join(',');

  const load = useEndpoint(
    ProductApi.getClassList,
    usable
      ? {
          id: cardId,
          company_id: companyId,
          product_category: bound,
        }
      : null,
    {
      onReply: (reply) => {
        // A refused or malformed reply changes nothing: the groups and list already shown stay.
        if (reply.code !== SUCCESS || !Array.isArray(reply.data)) return;
        setGroups(reply.data);
        // A reload returns to the first group even if another was chosen. Groups 21 and 22 give
        // 21; an empty array gives -1, which is then sent as the category.
        setChosen(typeof reply.data[0]?.id === 'number' ? reply.data[0].id : -1);
        setListOn(true);
        restart();
      },
    },
  );

  // Moves the box only and does not post back to the rows. That is why unticking one row can clear
  // the box while the others stay ticked.
  useBusEvent(BusEvents.selectAllProduct, (e) => setAllSelected(e.value === true));
  // Reads the products again after a publish. The chosen group and the ticked ids are left alone,
  // so an id ticked before is still handed on although its row now starts unticked.
  useBusEvent(BusEvents.publishOk, () => {
    setListOn(true);
    restart();
  });

  // The 0 only satisfies the type: the button leading here is drawn only when cardId is a number.
  const bind = useSubmit(
    (value: string) =>
      NameCardApi.updateNameCardProdCategory({ id: cardId ?? 0, product_category: value }),
    {
      guard: false,
      refusal: 'nothing',
      // the card now presents these groups: its map says so to the next screens too
      onSuccess: (_reply, value) => {
        writeRecord(map, { product_category: value });
        // Setting an equal value would change no state and so ask for nothing, hence the explicit
        // reload. With "21,22" bound, an answer of "21,22" reloads, while "21" becomes the new
        // binding and changes the request.
        if (value === bound) load.reload();
        else setBound(value);
      },
    },
  );

  const bindGroups = async () => {
    const popped = await Nav.open('/selectProdCategoryPage', {
      product_category: groupIds,
      company_id: companyId,
    });
    // Backing out pops something other than a string and leaves the binding as it is; an empty
    // string still counts as a choice.
    if (typeof popped === 'string') void bind.run(popped);
  };

  const next = useSubmit(
    async () => {
      // Written before the check below, so the map holds the current choice even when the toast
      // stops the step. Ids 7101 and 7103 go as "7101,7103", in the order they were added.
      writeRecord(map, { isAll: allSelected, productCategory: chosen, listId: selected.join(',') });
      // Select-all may go on with an empty id list; a choice by hand may not.
      if (!allSelected && selected.length === 0) {
        Overlays.toast(text('please_select_prod_first'));
        return;
      }
      const popped = await Nav.open('/publishSelectCategoryPage', map);
      // Only "ok" closes this chooser. "republish" and a plain back leave it open for another
      // choice.
      if (popped === 'ok') Nav.close('ok');
    },
    // one category screen at a time: the publish it leads to makes records
    { refusal: 'message', guard: false, creates: true },
  );

  const flipPanel = () => {
    setTouched(true);
    const open = !panelOpen;
    setPanelOpen(open);
    // Opening turns the arrow by half, and closing turns it back the same way.
    Animated.timing(arrow.turn, {
      toValue: open ? 0.5 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
  };

  // The event reaches only rows already mounted. Rows that load later start unticked and are not
  // added to the ids, though the box stays on.
  const selectAll = (value: boolean) => {
    setAllSelected(value);
    MyStreamController.sink.add({ type: BusEvents.selectProduct, value });
  };

  // Stands after the hooks, because React needs the same hooks to run on each render.
  if (!usable)
    return (
      <Screen testID={SCREEN} title={text('please_select_product')}>
        <Text testID={`${SCREEN}.unusable`} style={[MyTextStyle.lightGreyML, styles.unusable]}>
          {text(exId === undefined ? 'no_current_exhibition' : 'publish_card_missing')}
        </Text>
      </Screen>
    );

  return (
    <Screen
      testID={SCREEN}
      title={text('please_select_product')}
      right={
        <TextAction testID={`${SCREEN}.bind`} onPress={() => void bindGroups()} style={styles.bind}>
          <Text style={MyTextStyle.blackM}>{text('bind_product')}</Text>
        </TextAction>
      }
      footer={
        <View style={styles.footer}>
          <TextAction testID={`${SCREEN}.next`} onPress={() => void next.run()}>
            <View style={styles.next}>
              <Text style={MyTextStyle.whiteL}>{text('next_step')}</Text>
            </View>
          </TextAction>
        </View>
      }
    >
      <View style={styles.bar}>
        <Pressable
          testID={`${SCREEN}.filter`}
          accessibilityRole="button"
          {...controlState({ expanded: panelOpen })}
          style={styles.filter}
          onPress={flipPanel}
        >
          <Text style={touched ? MyTextStyle.blueM : MyTextStyle.blackM}>{text('filter')}</Text>
          <Animated.Image
            source={touched ? DOWN_TOUCHED : DOWN}
            style={[styles.arrow, { transform: [{ rotate: arrow.rotate }] }]}
          />
        </Pressable>
        <View style={styles.selectAll}>
          <Text style={MyTextStyle.blackM}>{text('select_all')}</Text>
          <RoundCheckBox
            testID={`${SCREEN}.selectAll`}
            label={text('select_all')}
            value={allSelected}
            onChanged={selectAll}
          />
        </View>
      </View>
      {panelOpen && (
        <View style={styles.panel} testID={`${SCREEN}.panel`}>
          {groups.map((g, i) => (
            <TextAction
              key={`${String(g.id)}.${i}`}
              testID={`${SCREEN}.chip.${String(g.id)}`}
              state={{ selected: g.id === chosen }}
              onPress={() => {
                // A record without a numeric id still gets a chip, but tapping it does nothing.
                if (typeof g.id !== 'number') return;
                setChosen(g.id);
                // The remounted rows start unticked, even those whose ids are still held from an
                // earlier visit to the group.
                restart();
              }}
            >
              <View style={[styles.chip, g.id === chosen ? styles.chipOn : styles.chipOff]}>
                <Text style={g.id === chosen ? MyTextStyle.whiteM : MyTextStyle.greyM}>
                  {g.name ?? ''}
                </Text>
              </View>
            </TextAction>
          ))}
        </View>
      )}
      <View style={styles.list}>
        {listOn && listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID={`${SCREEN}.list`}
            type={MyRefreshListViewType.SelectProduct}
            selectedList={selected}
            mainId={exId}
            subId={companyId}
            categoryId={chosen}
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The filter button is as tall as the bar, 90, so the bar's full height takes the tap.
 */
const styles = StyleSheet.create({
  bind: { paddingVertical: sz(10) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sz(90),
    paddingHorizontal: sz(30),
    backgroundColor: MyPalette.white,
  },
  filter: { flexDirection: 'row', alignItems: 'center', height: sz(90) },
  arrow: { width: sz(30), height: sz(30), marginLeft: sz(8) },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sz(20),
    padding: sz(20),
    backgroundColor: MyPalette.white,
  },
  chip: {
    height: sz(58),
    borderRadius: sz(10),
    paddingHorizontal: sz(24),
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: MyColors.blue },
  chipOff: { backgroundColor: MyColors.mostLightGrey },
  list: { flex: 1 },
  footer: { backgroundColor: MyPalette.white, paddingVertical: sz(16), alignItems: 'center' },
  next: {
    width: sz(686),
    height: sz(78),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unusable: { textAlign: 'center', marginTop: sz(120), paddingHorizontal: sz(60) },
});
