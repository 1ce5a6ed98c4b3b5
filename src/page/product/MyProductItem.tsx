/*
 * Draws a product row with a tick box or a sort link, plus a fold-out strip of actions. The row
 * works directly on the record it is handed: successful actions write into that object and a
 * counter state forces the redraw, because React doesn't notice a changed object. Editing,
 * withdrawing and deleting a product that is in exhibitions share one confirm dialog and one
 * request chain, which always withdraws it from the exhibitions first. Changes that concern the
 * surrounding list are announced on the event stream. Ticks are kept twice, in the row for drawing
 * and in the screen's array for use.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { ProductApi } from '../../api/ProductApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { PriceUnit, ProductRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Overlays, type TextController } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { writeRecord } from '../../utils/records';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { IconButton } from '../../widgets/controls/IconButton';
import { RoundCheckBox } from '../../widgets/controls/RoundCheckBox';
import { useSubmit } from '../../widgets/screen';
import { ProductPicture } from './ProductPicture';
import { ProductPriceDialog } from './ProductPriceDialog';
import { useSelectionEvents } from './productSelection';
import { TextAction } from '../../widgets/controls/TextAction';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';
import { RowSurface } from '../../widgets/list/RowSurface';

/**
 * The array behind selectedList is changed in place, so the screen must keep handing over the same
 * one; without it ticks live only in the row.
 */
interface Props {
  map: ProductRecord;
  /** Rows start in select mode (a list that picks products). */
  selectable?: boolean;
  /** The screen's ticked ids; the row adds and removes its own. */
  selectedList?: unknown[] | null;
}

/**
 * The question the confirm dialog is asking; null in the state means that the dialog is closed.
 */
type Ask = 'edit' | 'withdraw' | 'delete';

/**
 * Text keys for the dialog's title and confirm button, one pair for each question. The Record type
 * makes the compiler demand an entry when a new kind is added.
 */
const ASKS: Record<Ask, { title: string; action: string }> = {
  edit: { title: 'confirm_edit_selected_product', action: 'edit' },
  withdraw: { title: 'confirm_cancel_product_ex', action: 'confirm' },
  delete: { title: 'confirm_delete_selected_product', action: 'delete' },
};

/**
 * Turns a comma-separated field into a list: "3,8" gives ["3", "8"], and a value that isn't a
 * string gives an empty list.
 */
const splitList = (v: unknown) => (typeof v === 'string' ? v.split(',') : []);
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
// a greyed action has nothing to do
const idle = () => undefined;
/**
 * Announces an event that has no payload beyond its type.
 */
const post = (type: string) => MyStreamController.sink.add({ type });

/**
 * One product of an owner's warehouse: its picture, exhibitions, sort number and actions. A
 * virtualised list may hand a drawn row another record: the row then starts afresh for it.
 */
export function MyProductItem(props: Props) {
  return <ProductRow key={String(props.map.id ?? '')} {...props} />;
}

function ProductRow({ map, selectable = false, selectedList = null }: Props) {
  // A record without a numeric id uses 0, in the testID as well as in the requests.
  const id = typeof map.id === 'number' ? map.id : 0;
  const testID = `myProductItem.${id}`;
  // a new row starts unticked, also when its id was ticked before a reload
  const [selectMode, setSelectMode] = useState(selectable);
  const [ticked, setTicked] = useState(false);
  // Read from the record on mount only. Later writes to the record don't reach these two lists, so
  // leaveExhibitions has to clear the record and the state together.
  const [exIds, setExIds] = useState(() => splitList(map.exs));
  const [exNames, setExNames] = useState(() => splitList(map.exNames));
  const [actions, setActions] = useState(false);
  // Only the setter matters: raising the number renders the row again after its record was changed
  // in place.
  const [, redraw] = useState(0);
  const [ask, setAsk] = useState<Ask | null>(null);
  const [priceShown, setPriceShown] = useState(false);
  const [price, setPrice] = useState('');
  const [unit, setUnit] = useState<PriceUnit>('rmb');
  // A mutable holder that the sort dialog edits, created once so that typed text survives redraws.
  // A product without a sort number starts at "1" in the dialog, while the link shows empty
  // brackets.
  const [sortText] = useState<TextController>(() => ({
    text: map.sort === undefined || map.sort === null ? '1' : String(map.sort),
  }));

  // Lets events from outside the row switch select mode and the tick. They set the state directly
  // and bypass tick, so the screen's array isn't changed this way.
  useSelectionEvents({ selectMode: setSelectMode, ticked: setTicked });

  // Unticking removes every copy of the id. The loop runs backwards because splice shifts later
  // items down: from [5, 7, 5], removing 5 cuts index 2, then index 0, and leaves [7].
  const tick = (value: boolean) => {
    setTicked(value);
    if (!selectedList) return;
    if (value) selectedList.push(id);
    else
      for (let i = selectedList.length - 1; i >= 0; i--)
        if (selectedList[i] === id) selectedList.splice(i, 1);
  };

  // Clears the exhibitions in the record and in the row's state, which removes the labels and
  // makes inExhibitions false at the next render.
  const leaveExhibitions = () => {
    writeRecord(map, { exs: null, exNames: null });
    setExIds([]);
    setExNames([]);
  };

  // Used when the product is in no exhibition, so there is nothing to withdraw. An object returned
  // by the editor is merged into the same record; leaving without a result changes nothing.
  const openEditor = async () => {
    const result = await Nav.open('/addProductPage', map);
    if (result && typeof result === 'object') {
      Object.assign(map, result);
      redraw((n) => n + 1);
    }
  };

  // Runs the request for all three questions. The kind is passed to run and comes back in
  // onSuccess, so the follow-up matches what was confirmed.
  const confirm = useSubmit(
    async (kind: Ask) => {
      const withdrawn = await ExhibitionApi.cancelProductOnAllEx({ productId: id });
      // A refused withdrawal ends the chain here, so a delete is never sent for it. For edit and
      // withdraw this reply is already the final answer.
      if (withdrawn.code !== SUCCESS || kind !== 'delete') return withdrawn;
      // the withdrawal stands even when the delete is refused
      leaveExhibitions();
      return ProductApi.delProduct({ listId: id, isAll: false });
    },
    {
      refusal: 'message',
      guard: false,
      // The dialog closes only on success. After a refused delete it is still open, although the
      // row already shows no exhibitions.
      onSuccess: async (_reply, kind) => {
        setAsk(null);
        // The action has cleared the exhibitions by now, so a delete only has to announce the
        // change.
        if (kind === 'delete') {
          post('publishOk');
          return;
        }
        leaveExhibitions();
        if (kind === 'edit') {
          // The exhibitions were cleared just before, so the editor receives the record without
          // them. The announcement waits until the editor is left and is made whether or not it
          // returned a result.
          await Nav.open('/addProductPage', map);
          post('publishOk');
        }
      },
    },
  );

  const copy = async () => {
    // The editor gets a shallow copy, so the isCopy mark doesn't end up on this row's record.
    // Leaving without a result skips publishOk, but refreshGroupProduct is posted either way.
    const result = await Nav.open('/addProductPage', { ...map, isCopy: true });
    if (result != null) post('publishOk');
    post('refreshGroupProduct');
  };

  const open = useSubmit(() => ProductApi.setProductOpen({ id }), {
    refusal: 'message',
    guard: false,
    // With isOpen at 'Y' the redraw replaces the open action by cancel_ex_product.
    onSuccess: () => {
      writeRecord(map, { isOpen: 'Y' });
      redraw((n) => n + 1);
    },
  });

  // the dialog is gone before the answer: every save is sent, and only a refusal is said
  const savePrice = useSubmit(
    (body: { id: number; price: string; priceUnit: PriceUnit }) => ProductApi.changePrice(body),
    { refusal: 'message', guard: false },
  );

  // the answer is said for a while either way; the dialog stays until the server took the number
  const sort = useSubmit((value: string) => ProductApi.changeSort({ sort: value, id }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => Overlays.toast(text('operate_success')),
  });

  // The return value answers the waiting dialog: true when run gave a reply, false when it gave
  // undefined.
  const confirmSort = async () => {
    const value = sortText.text;
    // the link shows what was typed at once, also when the server refuses it
    writeRecord(map, { sort: value });
    redraw((n) => n + 1);
    return (await sort.run(value)) !== undefined;
  };

  const askSort = () =>
    void Overlays.customDialog(text('change_sort'), text('change_sort_hint'), confirmSort, {
      controller: sortText,
      inputType: 'number',
      isField: true,
      limit: 4,
      waitForConfirm: true,
    });

  const inExhibitions = exIds.length > 0;
  // An entry without onPress is drawn grey and disabled. Edit asks first only when exhibitions
  // would be lost. The fourth place depends on the record: isOpen 'N' offers open, and any other
  // value, a missing one included, offers the withdrawal, which is active only while the product
  // is in an exhibition.
  const buttons: { key: string; onPress?: () => void }[] = [
    { key: 'edit', onPress: () => (inExhibitions ? setAsk('edit') : void openEditor()) },
    { key: 'copy', onPress: () => void copy() },
    { key: 'change_price', onPress: () => setPriceShown(true) },
    map.isOpen === 'N'
      ? { key: 'open', onPress: () => void open.run() }
      : { key: 'cancel_ex_product', onPress: inExhibitions ? () => setAsk('withdraw') : undefined },
    { key: 'delete', onPress: () => setAsk('delete') },
  ];

  // Shared by the row surface and the picture button, so both open the same page in owner mode.
  const openProduct = () =>
    void Nav.open(`/productInfoPage?product_id=${id}`, { product_id: id, isOwner: true });
  // the tick and the sort and more buttons sit among what the row shows: a reader opens the
  // product by its picture's button
  return (
    <View style={styles.card}>
      <RowSurface testID={testID} style={styles.line} onPress={openProduct}>
        {selectMode ? (
          <RoundCheckBox
            testID={`${testID}.check`}
            label={textOf(map.name)}
            value={ticked}
            onChanged={tick}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(map.name)}
          onPress={openProduct}
        >
          <ProductPicture logo={map.logo} size={158} pixels={100} testID={testID} />
        </Pressable>
        <View style={styles.column}>
          <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
            {textOf(map.name)}
          </Text>
          <Text style={MyTextStyle.lightGreyS} numberOfLines={2}>
            {`${text('spec')}:${textOf(map.spec)}`}
          </Text>
          <View style={styles.labels}>
            {exNames.map((name, i) => (
              <Text
                key={`${i}.${name}`}
                testID={`${testID}.ex.${i}`}
                style={[MyTextStyle.greySS, styles.label]}
              >
                {name}
              </Text>
            ))}
          </View>
          {selectMode ? null : (
            <View style={styles.bottom}>
              <Pressable
                testID={`${testID}.sort`}
                accessibilityRole="button"
                onPress={askSort}
                style={minHitBox}
                hitSlop={TEXT_ACTION_SLOP}
              >
                <Text style={MyTextStyle.blueM}>{`${text('sort')}(${textOf(map.sort)})`}</Text>
              </Pressable>
              <IconButton
                testID={`${testID}.more`}
                name="ellipsis-horizontal"
                label={text('more')}
                color={MyColors.grey}
                onPress={() => setActions((a) => !a)}
              />
            </View>
          )}
        </View>
      </RowSurface>
      {actions ? (
        <View style={styles.strip}>
          {buttons.map((b) => (
            <TextAction
              key={b.key}
              testID={`${testID}.${b.key}`}
              disabled={!b.onPress}
              onPress={b.onPress ?? idle}
            >
              <View style={[styles.action, b.onPress ? styles.active : styles.inactive]}>
                <Text style={b.onPress ? MyTextStyle.blueS : MyTextStyle.lightGreyS}>
                  {text(b.key)}
                </Text>
              </View>
            </TextAction>
          ))}
        </View>
      ) : null}
      <ConfirmDialog
        visible={ask !== null}
        testID={`${testID}.dialog`}
        title={ask ? ASKS[ask].title : ''}
        confirmKey={ask ? ASKS[ask].action : 'confirm'}
        confirmStyle={MyTextStyle.blueML}
        onCancel={() => setAsk(null)}
        onConfirm={() => ask && void confirm.run(ask)}
      />
      <ProductPriceDialog
        visible={priceShown}
        testID={`${testID}.price`}
        price={price}
        unit={unit}
        onPrice={setPrice}
        onUnit={setUnit}
        onCancel={() => setPriceShown(false)}
        onSave={() => {
          // The request body takes the price of this render, so emptying the field two lines
          // further down can't change what is sent. The chosen unit is kept for the next time the
          // dialog opens.
          void savePrice.run({ id, price, priceUnit: unit });
          setPriceShown(false);
          setPrice('');
        }}
      />
    </View>
  );
}

/**
 * The column's minimum height uses the same 158 as the picture's size, so space-between can spread
 * name, labels and buttons along the picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyPalette.white, paddingHorizontal: sz(30), paddingVertical: sz(24) },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, marginLeft: sz(38), minHeight: sz(158), justifyContent: 'space-between' },
  labels: { flexDirection: 'row', flexWrap: 'wrap' },
  label: {
    marginRight: sz(10),
    marginTop: sz(6),
    paddingHorizontal: sz(10),
    borderRadius: sz(6),
    backgroundColor: MyColors.greyBackground,
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sz(24) },
  action: {
    height: sz(48),
    paddingHorizontal: sz(14),
    borderWidth: 1,
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: MyColors.blue },
  inactive: { borderColor: MyColors.lightGrey },
});
