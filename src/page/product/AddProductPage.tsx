/*
 * Shows and saves the product form, with the mode read from the caller's map deciding between an
 * update, a new product, a copy and a new product that goes straight on to its exhibit category.
 * Three reads fill the group list, the chosen groups and the stored product's fields. The typed
 * values live in state, while the media live in a model tied to the map. A tap on save copies the
 * state into `form`, and `send` works from that copy, so typing during a save does not change what
 * is sent. A finished save writes to the map and closes with it, or in publish mode opens the
 * category screen, from which the form can start over.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductApi } from '../../api/ProductApi';
import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import type { PriceUnit, ProductGroupRecord, ProductRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { groupCompanyOf, modeOf, storedProductIdOf } from '../../common/productEditorArg';
import type { ProductEditorArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { LimitedTextInput } from '../../widgets/form/LimitedTextInput';
import { MediaEditorModel } from '../../widgets/media/MediaEditorModel';
import { pagedListCheck, Screen, useEndpoint, useRecordWrite } from '../../widgets/screen';
import { GroupChooser, TextRow, UnitMenu } from './ProductEditorRows';
import { LIMITS, nextPrice, priceText, TITLE_KEY, unitOf } from './productForm';
import { ProductMediaSection } from './ProductMediaSection';
import { ToggleSwitch } from '../../widgets/controls/toggleSwitch';

/** Blocks added here are product pictures: the first upload becomes the logo. */
const MEDIA_KIND = 'product';

/**
 * All six are kept as text, the price too, so what the user sees is what gets sent, apart from the
 * spaces trimmed off the link.
 */
interface Fields {
  name: string;
  code: string;
  spec: string;
  price: string;
  link: string;
  intro: string;
}

const EMPTY: Fields = { name: '', code: '', spec: '', price: '', link: '', intro: '' };

/** What one save sends, taken when the button is pressed. */
interface Snapshot extends Fields {
  unit: PriceUnit;
  /**
   * True in publish mode whatever the state holds, since no switch is drawn there.
   */
  open: boolean;
  /**
   * Group ids in the order they were chosen. They are sent as one text, so [3, 8] becomes '3,8'.
   */
  selected: number[];
}

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (d: unknown) => d !== null && typeof d === 'object' && !Array.isArray(d);
/**
 * `== null` also catches undefined. A number becomes its text, so a code of 6205 fills the input
 * as '6205'.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * A company's product: new, edited, saved as a copy, or added and published at once into the
 * current online exhibition. Works on the caller's map: what it saves is written back there.
 */
export default function AddProductPage({ arg }: ScreenProps<ProductEditorArg | undefined>) {
  // Held in state so that every render works on the same object, also when no argument came and an
  // empty map is made here.
  const [map] = useState<ProductEditorArg>(() => {
    const m = arg ?? {};
    writeRecord(m, { isOwner: true });
    // Runs before the media model below is built on this map, and `reset` keeps the same order.
    MediaEditorModel.openForm(m);
    return m;
  });
  // fixed for the screen's life: a successful add writes "id" just before the screen closes
  const [mode] = useState(() => modeOf(map));
  const stored = mode === 'edit' || mode === 'copy';
  // Kept from the first render, so an id written into the map later does not start the two product
  // reads. Null is passed on to them in place of parameters.
  const [productId] = useState(() => storedProductIdOf(map));

  const [fields, setFields] = useState<Fields>(EMPTY);
  const [unit, setUnit] = useState<PriceUnit>('rmb');
  const [open, setOpen] = useState(true);
  const [groups, setGroups] = useState<ProductGroupRecord[]>([]);
  const [selected, setSelected] = useState<number[]>([]);
  // Exchanged as a whole by `fill` and `reset`; `send` takes the list to save from the model of
  // the latest render in which it was made.
  const [model, setModel] = useState(() => new MediaEditorModel(map, [], MEDIA_KIND));
  // a stored product's media wait for its data; a refused read leaves them out
  const [ready, setReady] = useState(!stored);
  // the save waits for the stored product's answer, whatever it is
  const [answered, setAnswered] = useState(!stored);
  // the group list opens with all its entries; the list read after the group manager drops its first
  const backFromManager = useRef(false);
  // direct publish: the product already made, waiting for its exhibit category
  const [made, setMade] = useState<number>();
  const [introFocused, setIntroFocused] = useState(false);

  const groupRead = useEndpoint(
    ProductApi.getClassList,
    { companyId: groupCompanyOf(map, Global.selectedCompanyId) },
    {
      accept: Array.isArray,
      onReply: (r) => {
        // A refused read leaves the groups as they were. The ref is read when the reply arrives:
        // on opening [A, B, C] is kept whole, after the group manager it becomes [B, C].
        if (r.code === SUCCESS) setGroups(backFromManager.current ? r.data.slice(1) : r.data);
      },
    },
  );
  useEndpoint(ProductApi.getProductClass, productId === null ? null : { productId }, {
    accept: Array.isArray,
    onReply: (r) => {
      if (r.code !== SUCCESS) return;
      // Drops memberships whose id is missing or is no whole number.
      const ids = r.data.map((m) => m.product_category_id).filter(Number.isInteger);
      // Adds to the current choice instead of replacing it, so groups tapped before the reply stay
      // chosen. With [5] chosen and ids [5, 7, 7] arriving, 5 is already there and the second 7 is
      // not at its first index, which leaves [5, 7].
      setSelected((s) => [
        ...s,
        ...ids.filter((id, i) => !s.includes(id) && ids.indexOf(id) === i),
      ]);
    },
  });
  const info = useEndpoint(ProductApi.getProductInfo, productId === null ? null : { productId }, {
    accept: isRecord,
    onReply: (r) => {
      setAnswered(true);
      // Only a successful reply reaches `fill`. After a refusal the fields stay as they are and
      // the media stay out, but the save button no longer waits.
      if (r.code === SUCCESS) fill(r.data);
      else Overlays.toast(r.msg);
    },
  });

  // Replaces all the fields at once, so anything typed before the reply is overwritten. The chosen
  // groups come from their own read and are not touched.
  function fill(p: ProductRecord) {
    setModel(MediaEditorModel.load(map, p.images, MEDIA_KIND));
    setReady(true);
    setFields({
      name: textOf(p.name),
      code: textOf(p.code),
      spec: textOf(p.spec),
      price: priceText(p.price),
      link: textOf(p.link),
      intro: textOf(p.intro),
    });
    // Only 'Y' switches it on; a missing value counts as hidden.
    setOpen(p.isOpen === 'Y');
    setUnit(unitOf(p.priceUnit));
  }

  function reset() {
    setFields(EMPTY);
    setSelected([]);
    // Without this `send` would take the last product's logo from the map for the next one. The
    // new model is built only after the map has been cleared.
    writeRecord(map, { logo: null, ImgList: null });
    MediaEditorModel.openForm(map);
    setModel(new MediaEditorModel(map, [], MEDIA_KIND));
    setOpen(true);
    // With the id gone, the next save adds a product instead of going back to the category screen.
    setMade(undefined);
  }

  async function toCategory() {
    // 'republish' starts an empty form and 'ok' closes this screen too. Any other result leaves
    // the form in place with `made` set, so the next tap on the button opens the category screen
    // again.
    const popped = await Nav.open('/publishSelectCategoryPage', map);
    if (popped === 'republish') reset();
    else if (popped === 'ok') Nav.close();
  }

  // what the save on its way sends, taken when the button is pressed
  const form = useRef<Snapshot>({ ...EMPTY, unit: 'rmb', open: true, selected: [] });
  // The company a new product goes to. Only a copy falls back to the selected company; the other
  // modes send null when the map names none.
  const createdIn = () =>
    mode === 'copy' ? (map.companyId ?? Global.selectedCompanyId ?? null) : (map.companyId ?? null);

  /** Sends the form: as an update of the product `id`, else as a new product. */
  const send = async (id?: number) => {
    const f = form.current;
    // uploads still running finish first, so every picked file reaches the product
    const ImgList = await model.toSave();
    // Kept in the map because `onStored` hands the list back to the caller from there after an
    // edit.
    writeRecord(map, { ImgList });
    // Built after the wait above, since an upload that finishes during it may set `map.logo`.
    const keys = {
      name: f.name,
      logo: map.logo ?? null,
      code: f.code,
      category: f.selected.join(','),
    };
    const rest = {
      link: f.link.trim(),
      intro: f.intro,
      ImgList,
      isOpen: f.open ? ('Y' as const) : ('N' as const),
      price: f.price,
      priceUnit: f.unit,
    };
    // Also reached outside edit mode, when a new product whose answer was lost has been found and
    // is updated by its id. That product lies in the company it was created in, so `createdIn`
    // applies, while an edit puts the selected company first.
    if (id !== undefined) {
      const companyId =
        mode === 'edit' ? (Global.selectedCompanyId ?? map.companyId ?? null) : createdIn();
      return ProductApi.updateProduct({ companyId, id, ...keys, spec: f.spec, ...rest });
    }
    // This call names the field `Spec` and the update names it `spec`, which is why it is not
    // among the shared `keys`.
    return ProductApi.addProduct({ companyId: createdIn(), ...keys, Spec: f.spec, ...rest });
  };
  // a new product whose answer was lost is looked for in its company's warehouse first
  const newProduct = () => {
    const f = form.current;
    // The values must equal what `send` transmits, so the link is trimmed here as well, and the
    // company must be the one the product was added to. Otherwise a stored product would not be
    // recognised and could be added twice.
    return pagedListCheck(
      (page, size) => ProductApi.getMyProductList({ companyId: createdIn(), page, size }),
      { name: f.name, code: f.code, spec: f.spec, price: f.price, link: f.link.trim() },
    );
  };

  // An edit gets no check for a lost answer: it names its product by id, so sending it again
  // writes the same product and makes no second one.
  const submit = useRecordWrite(
    () => send(mode === 'edit' ? (map.id as number) : undefined),
    mode === 'edit' ? undefined : newProduct,
    {
      // every tap sends, with no overlay: a create waits for its answer with its button held
      guard: false,
      refusal: 'message',
      // a product found by its id always carries one
      update: (row) => send(toInt(row.id) ?? 0),
      onStored: ({ reply, row }) => {
        const f = form.current;
        if (mode === 'edit') {
          // The caller holds this same object, so these values update its copy of the product
          // without a new read.
          writeRecord(map, {
            name: f.name,
            code: f.code,
            spec: f.spec,
            intro: f.intro,
            ImgList: map.ImgList,
            isOpen: f.open ? 'Y' : 'N',
            price: f.price,
            priceUnit: f.unit,
          });
          Nav.close(map);
          return;
        }
        // The id comes from the row when the check found the product, otherwise from the reply to
        // the add. Anything but a number throws before it can be written into the map.
        const id = row ? toInt(row.id) : reply?.data;
        if (typeof id !== 'number') throw new Error(`${String(id)}: not a product id`);
        if (mode !== 'publish') {
          writeRecord(map, { id });
          Nav.close(map);
          return;
        }
        // The category screen receives this same map, so the new product's id must be in it, as
        // text, before that screen opens.
        writeRecord(map, { isAll: false, productCategory: 0, listId: String(id) });
        setMade(id);
        // Not awaited, so the save is over as soon as the product is stored and does not last as
        // long as the category screen stays open.
        void toCategory();
      },
    },
  );

  // a create waits for its answer; an edit takes every tap
  const waiting = !answered || (mode !== 'edit' && submit.busy);
  const save = () => {
    if (mode === 'publish' && made !== undefined) {
      // the product is made: back on the category screen instead of adding it again
      if (!Global.isRepeatTap()) void toCategory();
      return;
    }
    // The name is the only field required here. The check comes before the snapshot, so a tap
    // without a name leaves the last one as it was.
    if (fields.name.length === 0) {
      Overlays.toast(text('input_product_name'));
      return;
    }
    // Must be filled before `run`, because `send`, `newProduct` and `onStored` all read this ref
    // and not the state.
    form.current = { ...fields, unit, open: mode === 'publish' || open, selected };
    void submit.run();
  };

  // Makes a handler for one field. It builds on the latest state, so two changes in the same batch
  // do not undo each other.
  const edit = (key: keyof Fields) => (kept: string) => setFields((f) => ({ ...f, [key]: kept }));

  const addGroup = async () => {
    writeRecord(map, { isOwner: true });
    await Nav.open('/classifyProductPage', map);
    // Set before the reload, so that the reply to it already drops its first entry. It is never
    // set back, so later reads do the same.
    backFromManager.current = true;
    groupRead.reload();
  };

  // With [3, 8] chosen, a tap on 3 leaves [8] and a tap on 5 gives [3, 8, 5].
  const toggle = (id: number) =>
    setSelected((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]));

  return (
    <Screen
      testID="addProductPage"
      title={text(TITLE_KEY[mode])}
      body="form"
      background={MyPalette.white}
      contentStyle={styles.body}
      reads={[info]}
    >
      <TextRow
        testID="addProductPage.name"
        label="product_name"
        hint="input_product_name"
        required
        value={fields.name}
        limit={LIMITS.name}
        onChange={edit('name')}
      />
      <TextRow
        testID="addProductPage.code"
        label="product_code"
        hint="input_product_code"
        value={fields.code}
        limit={LIMITS.code}
        onChange={edit('code')}
      />
      <TextRow
        testID="addProductPage.spec"
        label="spec"
        hint="input_product_spec"
        value={fields.spec}
        limit={LIMITS.spec}
        onChange={edit('spec')}
      />
      <TextRow
        testID="addProductPage.price"
        label="price"
        hint="input_product_price"
        decimal
        value={fields.price}
        limit={LIMITS.price}
        onChange={(t) => setFields((f) => ({ ...f, price: nextPrice(f.price, t) }))}
      >
        <UnitMenu testID="addProductPage.unit" unit={unit} onChange={setUnit} />
      </TextRow>
      <TextRow
        testID="addProductPage.link"
        label="product_url"
        hint="input_product_link"
        value={fields.link}
        limit={LIMITS.link}
        onChange={edit('link')}
      />
      <GroupChooser
        testID="addProductPage.groups"
        groups={groups}
        selected={selected}
        onToggle={toggle}
        onAddGroup={() => void addGroup()}
      />
      <Text style={[MyTextStyle.blackML, styles.label]}>{text('product_introduction')}</Text>
      <LimitedTextInput
        testID="addProductPage.intro"
        style={[MyTextStyle.blackM, styles.intro, introFocused ? styles.introFocused : null]}
        value={fields.intro}
        limit={LIMITS.intro}
        onChangeText={(kept) => setFields((f) => ({ ...f, intro: kept }))}
        onFocus={() => setIntroFocused(true)}
        onBlur={() => setIntroFocused(false)}
        placeholder={text('input_product_intro')}
        placeholderTextColor={MyColors.lightGreyText}
        multiline
        numberOfLines={5}
      />
      <ProductMediaSection model={model} ready={ready} testID="addProductPage.media" />
      {mode !== 'publish' ? (
        <View style={styles.switchRow}>
          <Text style={MyTextStyle.blackML}>{text('is_show_prod')}</Text>
          <ToggleSwitch
            testID="addProductPage.open"
            accessibilityLabel={text('is_show_prod')}
            value={open}
            onValueChange={setOpen}
            trackColor={{ true: MyColors.blue, false: MyColors.grey }}
          />
        </View>
      ) : null}
      <Pressable
        testID="addProductPage.save"
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        disabled={waiting}
        style={[styles.save, waiting ? styles.busy : null]}
        onPress={save}
      >
        <Text style={MyTextStyle.whiteL}>{text(mode === 'publish' ? 'next_step' : 'save')}</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * `introFocused` stands after `intro` in the input's style array, so its border colour wins while
 * the field has the focus.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: sz(30) },
  label: { marginTop: sz(30), marginBottom: sz(20) },
  intro: {
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    borderRadius: sz(10),
    padding: sz(20),
    minHeight: sz(200),
    textAlignVertical: 'top',
  },
  introFocused: { borderColor: MyColors.blue },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sz(30),
  },
  save: {
    marginTop: sz(40),
    height: sz(90),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
});
