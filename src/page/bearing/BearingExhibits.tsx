/*
 * Shows a searchable product list for one channel, with drop-down panels for sorting, classes and
 * sizes, and a button that opens the publish choices. The controls write to component state, which
 * a ref mirrors after each render. A list is built from that ref at mount, and again when the
 * search button is pressed, a sort is picked, or the class or size panel is confirmed. Typing or
 * toggling a class therefore changes nothing in the list by itself. The panels and the fading mask
 * behind them are opened and closed together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { toInt } from '../../api/ResponseEnvelope';
import type { BearingSizeRange, ExProductCategory } from '../../api/types';
import { Config } from '../../common/Config';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import type { BearingExhibitsArg } from '../../common/routeArgs';
import { optionList, Sheets } from '../../common/sheets';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import Ionicons from '../../widgets/icons/Ionicons';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRebuild } from '../../widgets/list/useListRebuild';
import { Screen, useEndpoint } from '../../widgets/screen';
import {
  FilterPanel,
  FIRST_SORT,
  SortPanel,
  toggleCategory,
} from '../../widgets/sortFilter/SortFilter';
import {
  DropPanel,
  type ExhibitsTab,
  FadingMask,
  FilterTabs,
  SizePanel,
  useFadingMask,
} from './exhibitsParts';
import { NO_SIZES } from './sizeFilter';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';

const T = 'bearingExhibits';
/**
 * Applied both as the input's maxLength and again when the text is stored, so the keyword in state
 * stays within 20 characters.
 */
const SEARCH_LIMIT = 20;

/**
 * The values one list is built with, taken together so that later edits to the controls do not
 * reach a list already showing.
 */
interface ListFilter {
  keyword: string;
  option: string;
  option2: string;
  channel: string;
  range: BearingSizeRange;
}

/**
 * The base for every panel change: spreading it first closes the other panels, so at most one is
 * open.
 */
const CLOSED = { sort: false, type: false, size: false };

/** The publish sheet: straight into the product editor, or from the user's own products. */
function publish() {
  const sheet = Sheets.show<void>((close) =>
    optionList(
      (['publishProd', 'selectProd'] as const).map((type) => ({
        label: type === 'publishProd' ? 'publish_direct' : 'select_from_warehouse',
        testID: `${T}.publish.${type}`,
        onPress: () => {
          // the category screen publishes into the exhibition last set: the hall, not one visited before
          Global.prePublishExId = Config.get().bearingExhibitionId;
          // The sheet closes once the promise from the navigation resolves; if that rejects, close
          // is not called.
          void Nav.open('/selectNameCardPage', { type }).then(() => close());
        },
      })),
    ),
  );
  return sheet;
}

/** One channel's exhibits of the bearing hall: search, sort, classes and size ranges. */
export default function BearingExhibits({ arg }: ScreenProps<BearingExhibitsArg | undefined>) {
  // The argument is read once, at the first render; a later change of the prop does not alter the
  // channel or the starting class.
  const [map] = useState<BearingExhibitsArg>(() => arg ?? {});
  const channel = typeof map.channel === 'string' ? map.channel : '';
  // The presence of isSelect counts, not its value: even false hides the publish button.
  const noPublish = map.isSelect !== undefined && map.isSelect !== null;
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState(FIRST_SORT);
  // Id 0 stands for the "all" chip. A classId of 12 starts the screen with [12], while a missing
  // or unreadable one starts it with [0].
  const [chosen, setChosen] = useState<number[]>(() => {
    const classId = toInt(map.classId);
    return classId === undefined ? [0] : [classId];
  });
  const [sizes, setSizes] = useState<BearingSizeRange>(NO_SIZES);
  const [panels, setPanels] = useState(CLOSED);
  const [active, setActive] = useState<ExhibitsTab>(0);
  const mask = useFadingMask();

  const [all] = useState<ExProductCategory>(() => ({ id: 0, name: text('all') }));
  // a refused or failed read leaves the "all" chip alone
  const classes = useEndpoint(NoTokenApi.getExProductClassList, {
    exId: Config.get().bearingExhibitionId,
    channel,
  });
  const categories = [all, ...(Array.isArray(classes.data) ? classes.data : [])];

  // The chosen classes travel as one comma-joined string: [3, 5] becomes '3,5', and the "all" chip
  // alone becomes '0'.
  const now = useRef<ListFilter>({
    keyword: '',
    option: chosen.join(','),
    option2: sort,
    channel,
    range: sizes,
  });
  // Has no dependency list on purpose: it runs after every render, so the ref follows each
  // control. useListRebuild gets a function instead of a value, because a handler that sets state
  // and then asks for a rebuild still sees the old values in its own closure.
  useEffect(() => {
    now.current = {
      keyword: search,
      option: chosen.join(','),
      option2: sort,
      channel,
      range: sizes,
    };
  });
  // each new list reads the filter that stands when it comes
  const { list, start, rebuild } = useListRebuild(() => now.current);
  // Asks for the first list after mount; the body holds no list until one is set.
  useEffect(start, [start]);

  // Tapping the open tab closes it, and tapping another switches to it. With sort open, tab 1 maps
  // to 'type', which is closed, so the panels become sort false, type true, size false and the
  // mask is told to stay.
  const onTab = (t: ExhibitsTab) => {
    const key = (['sort', 'type', 'size'] as const)[t];
    const open = !panels[key];
    setActive(t);
    setPanels({ ...CLOSED, [key]: open });
    mask.follow(open);
  };
  // The shared ending for picking a sort, finishing the classes and searching by size: panels
  // shut, mask released, new list requested.
  const closeAndReload = () => {
    setPanels(CLOSED);
    mask.follow(false);
    rebuild();
  };
  // The new sort reaches the ref only after the next render, so the rebuild asked for here depends
  // on the filter being read late.
  const chooseSort = (value: string) => {
    setSort(value);
    closeAndReload();
  };
  // Dismissing by the mask requests no new list. Classes or sizes changed in the panel stay in
  // state and take effect at the next rebuild.
  const onMask = () => {
    setPanels(CLOSED);
    mask.fadeOut();
  };

  // The list is keyed by list.key, so a new key mounts a fresh list instead of updating the old
  // one. The size tab is offered only on the 'bearing' channel, and the publish button is left out
  // while the mask is shown.
  return (
    <Screen testID={T} noBar>
      <View style={styles.appBar}>
        <IconButton
          testID={`${T}.back`}
          name="chevron-back"
          label={text('back')}
          onPress={() => Nav.close()}
        />
        <View style={styles.field}>
          <Ionicons name="search" size={sz(30)} color={MyColors.lightGreyText} />
          <TextInput
            testID={`${T}.input`}
            accessibilityLabel={text('search_product_name')}
            style={[MyTextStyle.blackM, styles.input]}
            value={search}
            maxLength={SEARCH_LIMIT}
            onChangeText={(t) => setSearch(t.slice(0, SEARCH_LIMIT))}
            placeholder={text('search_product_name')}
            placeholderTextColor={MyTextStyle.lightGreyML.color}
            numberOfLines={1}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID={`${T}.search`}
          style={[minHitBox, styles.searchButton]}
          onPress={rebuild}
          hitSlop={TEXT_ACTION_SLOP}
        >
          <Text style={MyTextStyle.whiteML}>{text('search')}</Text>
        </Pressable>
      </View>
      <FilterTabs
        active={active}
        open={{ sort: panels.sort, type: panels.type }}
        withSizes={channel === 'bearing'}
        onTab={onTab}
      />
      <View style={styles.fill}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID={`${T}.list`}
            type={MyRefreshListViewType.bearingExhibits}
            separatorStyle="divider"
            keyword={list.filter.keyword}
            option={list.filter.option}
            option2={list.filter.option2}
            channel={list.filter.channel}
            range={{ ...list.filter.range }}
          />
        )}
        {mask.shown && <FadingMask dim={mask.dim} onPress={onMask} />}
        <View style={styles.drop} pointerEvents="box-none">
          <DropPanel open={panels.sort} testID={`${T}.sortDrop`}>
            <SortPanel testID={T} current={sort} onChoose={chooseSort} look="boxed" />
          </DropPanel>
          <DropPanel open={panels.type} testID={`${T}.typeDrop`}>
            <FilterPanel
              testID={T}
              categories={categories}
              selected={chosen}
              onToggle={(id) => setChosen((c) => toggleCategory(c, id))}
              onReset={() => setChosen([0])}
              onFinish={closeAndReload}
              look="boxed"
              height={800}
            />
          </DropPanel>
          <DropPanel open={panels.size} testID={`${T}.sizeDrop`}>
            <SizePanel
              sizes={sizes}
              onChange={(key, value) => setSizes((s) => ({ ...s, [key]: value }))}
              onSearch={closeAndReload}
            />
          </DropPanel>
        </View>
      </View>
      {!mask.shown && !noPublish && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('publish_product')}
          testID={`${T}.publish`}
          style={styles.publish}
          onPress={() => void publish()}
        >
          <Image
            source={require('../../../assets/images/publish_product.png')}
            style={styles.publishPicture}
          />
        </Pressable>
      )}
    </Screen>
  );
}

/**
 * The drop layer covers the whole list area, above the list and the mask. It is drawn with
 * pointerEvents box-none, so touches outside a panel pass through to whatever lies beneath;
 * without that it would swallow the list's scrolling and the mask's taps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    height: sz(96),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(12),
    paddingRight: sz(20),
    backgroundColor: MyPalette.white,
  },
  field: {
    flex: 1,
    height: sz(64),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(10),
    paddingHorizontal: sz(20),
    borderRadius: sz(32),
    backgroundColor: MyColors.greyBackground,
  },
  input: { flex: 1, paddingVertical: 0 },
  searchButton: {
    paddingHorizontal: sz(24),
    paddingVertical: sz(12),
    borderRadius: sz(32),
    backgroundColor: MyColors.blue,
  },
  drop: { ...StyleSheet.absoluteFill },
  publish: { position: 'absolute', right: sz(30), bottom: sz(60) },
  publishPicture: { width: sz(120), height: sz(120) },
});
