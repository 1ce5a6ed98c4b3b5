/*
 * Shows the products of one group and lets its owner remove or import some. The group record from
 * the route fixes the group, the company and the owner mode for the life of the screen. Select
 * mode follows both the page's own button and the event bus, while the ticked ids sit in an object
 * shared with the rows. A removal runs from the footer through a question that fixes its scope to
 * the request, and success leaves select mode and mounts a new list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProductApi } from '../../api/ProductApi';
import type { ProductGroupRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { IconButton } from '../../widgets/controls/IconButton';
import { RoundCheckBox } from '../../widgets/controls/RoundCheckBox';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useSubmit } from '../../widgets/screen';
import { TickedIds } from '../../widgets/list/tickedIds';
import { TextAction } from '../../widgets/controls/TextAction';

const SCREEN = 'classifyProductListPage';

const post = (type: string, value: boolean) => MyStreamController.sink.add({ type, value });

/**
 * Lets whole numbers through and turns the rest into null: 7 stays 7 and 0 stays 0, but '7', 7.5
 * and undefined give null.
 */
const idOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * The products of one group: the owner's warehouse rows, or a visitor's tiles. In owner mode
 * ticked products, or all of them, are taken out of the group, and more are imported.
 */
export default function ClassifyProductListPage({
  arg,
}: ScreenProps<ProductGroupRecord | undefined>) {
  const [group] = useState<ProductGroupRecord>(() => arg ?? {});
  // A group without a usable id counts as 0, so the list, the removal and the import page are
  // handed a number in every case.
  const groupId = idOf(group.id) ?? 0;
  // Only a literal true opens owner mode here, whereas the group manager accepts any isOwner that
  // is not null or undefined.
  const owner = group.isOwner === true;
  // the company the manager listed the group for; the current one when it said none
  const companyId = idOf(group.companyId) ?? Global.selectedCompanyId ?? null;
  const [selectMode, setSelectMode] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  // Holds the scope that was asked about. Title and request both read it from here, not from
  // allSelected, so what is removed matches the question on screen.
  const [ask, setAsk] = useState<'all' | 'ticked' | null>(null);
  // handed to the rows by reference: they add and remove their own ids
  const [selected] = useState(() => new TickedIds());
  const { listKey, restart } = useListRestart();

  // select mode, select-all and the ticked ids are the screen's: a new list keeps them
  const reload = restart;

  useBusEvent([BusEvents.refreshGroupProduct, BusEvents.delProduct], reload);
  // Any value other than true ends select mode. importProducts depends on this listener, since it
  // posts false without setting the state itself.
  useBusEvent(BusEvents.editProduct, (e) => setSelectMode(e.value === true));

  // The ids are joined when the request is built, so it carries the ticks as they stand at
  // confirmation. With all set, the group id alone describes what to remove.
  const remove = useSubmit(
    (all: boolean) =>
      ProductApi.delProductFromGroup(
        all
          ? { classId: groupId, isAll: true }
          : { classId: groupId, listId: selected.joined(), isAll: false },
      ),
    {
      guard: true,
      onSuccess: (_reply, all) => {
        setAsk(null);
        setSelectMode(false);
        // After a ticked removal those ids are no longer in the group and must not count towards
        // the next one. Removing all leaves ticks and select-all as they were.
        if (!all) selected.clear();
        reload();
      },
      // The question is not cleared here, so the dialog stays open under the toast. Only a ticked
      // removal shows the server's own message.
      refusal: (reply, all) => Overlays.toast(all ? text('delete_product_fail') : reply.msg),
    },
  );

  const askDelete = () => {
    // Select-all is tested first and wins over ticks: 3 ticked with it on asks about all, 3 ticked
    // with it off asks about the ticked ones, and 0 ticked with it off gives the toast.
    if (allSelected) setAsk('all');
    else if (selected.count === 0) Overlays.toast(text('please_select_product'));
    else setAsk('ticked');
  };

  const flipSelectMode = () => {
    // One computed value serves both the state and the event, so screen and listeners agree.
    const next = !selectMode;
    setSelectMode(next);
    post(BusEvents.editProduct, next);
  };

  const selectAll = (value: boolean) => {
    setAllSelected(value);
    post(BusEvents.selectMyProduct, value);
  };

  const importProducts = () => {
    post(BusEvents.editProduct, false);
    // The result is dropped, so returning does not reload by itself; a new list then depends on
    // one of the bus events subscribed to above.
    void Nav.open('/importProductPage', groupId);
  };

  // Visitors get neither the header buttons nor the footer. The footer tests owner as well as
  // selectMode, because the bus can switch select mode on without the button.
  return (
    <Screen
      testID={SCREEN}
      title={String(group.name ?? '')}
      right={
        owner ? (
          <View style={styles.right}>
            <IconButton
              testID={`${SCREEN}.add`}
              name="add"
              label={text('import_product')}
              onPress={importProducts}
            />
            <TextAction testID={`${SCREEN}.select`} onPress={flipSelectMode} style={styles.select}>
              <Text style={selectMode ? MyTextStyle.blueM : MyTextStyle.lightGreyM}>
                {text(selectMode ? 'finish' : 'select')}
              </Text>
            </TextAction>
          </View>
        ) : undefined
      }
      footer={
        owner && selectMode ? (
          <View style={styles.bar}>
            <RoundCheckBox
              testID={`${SCREEN}.selectAll`}
              label={text('select_all')}
              value={allSelected}
              onChanged={selectAll}
            />
            <Text style={MyTextStyle.blackM}>{text('select_all')}</Text>
            <View style={styles.fill} />
            <TextAction testID={`${SCREEN}.delete`} onPress={askDelete}>
              <View style={styles.filled}>
                <Text style={MyTextStyle.whiteM}>{text('delete')}</Text>
              </View>
            </TextAction>
          </View>
        ) : undefined
      }
    >
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID={`${SCREEN}.list`}
            type={MyRefreshListViewType.GetAllProduct}
            selectedList={selected.list}
            mainId={companyId}
            subId={groupId}
            option="group"
            flag={owner}
            separatorStyle="divider"
          />
        )}
      </View>
      <ConfirmDialog
        visible={ask !== null}
        testID={`${SCREEN}.dialog`}
        title={ask === 'all' ? 'confirm_delete_all_product' : 'confirm_delete_selected_product'}
        confirmKey="delete"
        confirmStyle={MyTextStyle.redM}
        onCancel={() => setAsk(null)}
        onConfirm={() => void remove.run(ask === 'all')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  select: { marginLeft: sz(24), paddingVertical: sz(10) },
  list: { flex: 1, backgroundColor: MyPalette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(20),
    paddingVertical: sz(16),
  },
  fill: { flex: 1 },
  filled: {
    paddingHorizontal: sz(40),
    height: sz(64),
    borderRadius: sz(32),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
