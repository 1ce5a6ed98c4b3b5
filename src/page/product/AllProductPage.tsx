/*
 * Shows one company's products under tabs and runs reordering and batch actions on them. A count
 * reply is written into the route argument object, which the tab bar reads and the group page is
 * opened with, while the rows come from a list that is mounted under a changing key. Rows and
 * screen share one object of ticked ids, and select-all is a separate flag that overrides it. A
 * batch passes from the footer through a question dialog to the requests, and its success reloads
 * counts and list together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { ProductApi } from '../../api/ProductApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { ProductOrderRequest } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { AllProductArg } from '../../common/routeArgs';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { writeRecord } from '../../utils/records';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { IconButton } from '../../widgets/controls/IconButton';
import { type ListRecord, MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { TickedIds } from '../../widgets/list/tickedIds';
import { reorderBody } from './reorderBody';
import { BatchBar, WAREHOUSE_TABS, WarehouseTabs, WarehouseTools } from './warehouseParts';
import { TextAction } from '../../widgets/controls/TextAction';

const SCREEN = 'allProductPage';

/**
 * These values also index QUESTIONS, so a further action does not compile until its texts are
 * added there.
 */
type Batch = 'withdraw' | 'delete';

/** The dialog's question by action and by whether the whole company is meant. */
const QUESTIONS: Record<Batch, { all: string; ticked: string; action: string }> = {
  withdraw: {
    all: 'confirm_cancel_all_company_product',
    ticked: 'confirm_cancel_selected_product',
    action: 'cancel_ex_product',
  },
  delete: {
    all: 'confirm_cancel_and_delete_all_product',
    ticked: 'confirm_delete_selected_product',
    action: 'delete',
  },
};

const post = (type: string, value: boolean) => MyStreamController.sink.add({ type, value });

/**
 * One company's products by tab, with their counts. Products are dragged into a new order, and
 * in select mode the ticked ones (or all of the company) are withdrawn from exhibitions or
 * deleted.
 */
export default function AllProductPage({ arg }: ScreenProps<AllProductArg | undefined>) {
  // the opener's own map: it reads the counts written here when the warehouse closes
  const [map] = useState<AllProductArg>(() => arg ?? {});
  // The type test keeps 0 as an id. A missing argument or a value that is not a number becomes
  // null, which the requests carry as it is, while the search page gets undefined instead.
  const companyId = typeof map.companyId === 'number' ? map.companyId : null;
  const [tab, setTab] = useState(0);
  const [selectMode, setSelectMode] = useState(false);
  // Turning this on ticks nothing in the id object. It only makes a batch name the company instead
  // of the ids, so earlier ticks count again once it is off.
  const [allSelected, setAllSelected] = useState(false);
  // Null keeps the dialog closed; a value both opens it and picks its question and action.
  const [ask, setAsk] = useState<Batch | null>(null);
  // handed to the rows by reference: they add and remove their own ids
  const [selected] = useState(() => new TickedIds());
  // While listKey is undefined no list is rendered. A changed key makes React mount a new list
  // instead of updating the old one.
  const { listKey, restart } = useListRestart();

  const counts = useEndpoint(
    ProductApi.getMyProductCount,
    { companyId },
    {
      onReply: (reply) => {
        // A refused or empty reply leaves the counts already in map untouched.
        if (reply.code !== SUCCESS || !reply.data) return;
        const c = reply.data;
        // The total goes in under two keys: with 12 products in all, allProductCount and
        // productCount both become 12.
        writeRecord(map, {
          allProductCount: c.allProductCount,
          showingProductCount: c.showingProductCount,
          notOpenProductCount: c.notOpenProductCount,
          approvalingProductCount: c.approvalingProductCount,
          productCount: c.allProductCount,
        });
      },
    },
  );

  // select mode, select-all and the ticked ids are the screen's: a new list keeps them
  const reload = () => {
    counts.reload();
    restart();
  };

  useBusEvent('publishOk', reload);

  // every drag is sent, also while an earlier one is on its way: the list already shows it;
  // a refused or failed order is not kept on screen: the server's order comes back, unreported
  const reorder = useSubmit((body: ProductOrderRequest) => ProductApi.reorderSort(body), {
    guard: false,
    refusal: () => reload(),
    onFailed: reload,
  });

  const onReorder = (from: number, to: number, rows: ListRecord[]) => {
    const body = reorderBody(from, to, rows);
    // Without a body there is nothing to send, and the move ends here.
    if (body) void reorder.run(body);
  };

  const batch = useSubmit(
    async (kind: Batch) => {
      const all = allSelected;
      // The rows can change the ticks while the first request is awaited, so the ids are joined
      // once beforehand and the deletion names the same products as the withdrawal.
      const ids = selected.joined();
      const withdrawn = await ExhibitionApi.cancelProductOnAllEx(
        all ? { companyId, isAll: true } : { productIds: ids },
      );
      // Deleting takes two requests: the products leave the exhibitions first and are deleted only
      // if that succeeded. A refused withdrawal is returned as the result of the whole batch, so
      // its message is the one reported.
      if (withdrawn.code !== SUCCESS || kind === 'withdraw') return withdrawn;
      return ProductApi.delProduct(
        all ? { companyId, isAll: true } : { companyId, listId: ids, isAll: false },
      );
    },
    {
      refusal: 'message',
      guard: false,
      onSuccess: (_reply, kind) => {
        // A withdrawal keeps select mode and ticks, because the products still exist and can go
        // straight into another batch.
        if (kind === 'delete') {
          setSelectMode(false);
          // the ticked products are gone; select-all stays as it was
          if (!allSelected) selected.clear();
        }
        // Only success or cancel clears the question, so after a refusal the dialog is still open.
        setAsk(null);
        reload();
      },
    },
  );

  const askBatch = (kind: Batch) => {
    // Ticks matter only while select-all is off: with 0 ticked the user gets the toast, but with 0
    // ticked and select-all on the dialog opens.
    if (!allSelected && selected.count === 0) Overlays.toast(text('please_select_product'));
    else setAsk(kind);
  };

  const flipSelectMode = () => {
    // Computed once so that the state and the bus event carry the same value.
    const next = !selectMode;
    setSelectMode(next);
    post('editProduct', next);
  };

  const selectAll = (value: boolean) => {
    setAllSelected(value);
    post('selectMyProduct', value);
  };

  const addProduct = async () => {
    post('editProduct', false);
    const result = await Nav.open('/addProductPage', { companyId });
    // Coming back without a result, null or undefined, reloads nothing.
    if (result != null) reload();
  };

  return (
    <Screen
      testID={SCREEN}
      title={text('my_product')}
      right={
        <View style={styles.right}>
          <IconButton
            testID="allProductPage.search"
            name="search"
            label={text('search')}
            onPress={() =>
              void Nav.open('/searchMyProdPage', { companyId: companyId ?? undefined, owner: true })
            }
          />
          <TextAction testID="allProductPage.select" onPress={flipSelectMode} style={styles.select}>
            <Text style={MyTextStyle.blackM}>{text(selectMode ? 'finish' : 'select')}</Text>
          </TextAction>
        </View>
      }
      footer={
        selectMode ? (
          <BatchBar
            allSelected={allSelected}
            onSelectAll={selectAll}
            onWithdraw={() => askBatch('withdraw')}
            onDelete={() => askBatch('delete')}
          />
        ) : undefined
      }
    >
      <WarehouseTools
        onAdd={() => void addProduct()}
        onGroups={() => void Nav.open('/classifyProductPage', map)}
      />
      <WarehouseTabs
        counts={map}
        current={tab}
        onTab={(i) => {
          setTab(i);
          // The new tab's option reaches the list through a fresh mount, and the counts are
          // fetched again too. The index is not compared with the current one, so choosing the
          // same tab also reloads.
          reload();
        }}
      />
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID="allProductPage.list"
            type={MyRefreshListViewType.GetMyProduct}
            selectedList={selected.list}
            reorderable
            onReorder={onReorder}
            mainId={companyId}
            option={WAREHOUSE_TABS[tab]!.option}
            separated
            separatorStyle="divider"
          />
        )}
      </View>
      <ConfirmDialog
        visible={ask !== null}
        testID="allProductPage.dialog"
        title={ask ? QUESTIONS[ask][allSelected ? 'all' : 'ticked'] : ''}
        confirmKey={ask ? QUESTIONS[ask].action : 'confirm'}
        confirmStyle={MyTextStyle.blueML}
        onCancel={() => setAsk(null)}
        onConfirm={() => ask && void batch.run(ask)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  select: { marginLeft: sz(24), paddingVertical: sz(10) },
  list: {
    flex: 1,
    backgroundColor: MyPalette.white,
    marginHorizontal: sz(20),
    marginVertical: sz(20),
    borderRadius: sz(12),
    overflow: 'hidden',
  },
});
