/*
 * Draws the bodies of the company page's tabs, apart from the contact tab, from one shared
 * `CompanyTabModel`. The introduction and style tabs show fields and media directly; the product,
 * demand and position tabs embed a paged list that is mounted only while its slot in the model has
 * a key. A new key makes React build a fresh list, which is how a changed filter takes effect from
 * the first page. Viewer flags decide which edit pencils and staff links appear, and taps on those
 * go to the optional `actions`. The product tab alone keeps state here, namely its sort and group
 * choice.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../controls/Icon';
import { CollapsiblePanel } from '../../controls/CollapsiblePanel';
import { IconButton } from '../../controls/IconButton';
import { MyRefreshListView } from '../../list/LazyRefreshListView';
import { MyRefreshListViewType } from '../../list/MyRefreshListViewType';
import { type ViewerEntry, ViewerRow } from '../../media/ListImageText';
import { Pencil } from './TabRow';
import {
  type CompanyTabModel,
  DEMAND_TAB,
  POSITION_TAB,
  PRODUCT_TAB,
  type TabActions,
} from './tabModel';
import { TextAction } from '../../controls/TextAction';
import { controlState } from '../../controls/controlState';

/**
 * The cast gives the untyped result of `require` the type that `Image` expects as its source.
 */
const NO_CONTENT = require('../../../../assets/images/no_content.png') as ImageSourcePropType;

/**
 * `actions` may be absent, and so may each of its members, hence the `actions?.name?.()` calls: a
 * tap without a handler does nothing instead of throwing.
 */
type Props = { model: CompanyTabModel; actions?: TabActions };

/**
 * Turns an empty string into undefined so that `??` can put the "no_input" text in its place; `??`
 * alone would let '' through. A string of spaces counts as filled.
 */
const filled = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

/**
 * `label` is a text key, translated here. Callers pass `viewer.owner && <Pencil/>`, so for other
 * viewers `pencil` is false and React draws nothing.
 */
function Title({ label, pencil }: { label: string; pencil?: React.ReactNode }) {
  return (
    <View style={styles.title}>
      <Text style={[MyTextStyle.blackLBold, styles.fill]}>{text(label)}</Text>
      {pencil}
    </View>
  );
}

/**
 * Rows are keyed and given test ids by position, so the third entry is `${testID}.2`. If the
 * entries change order, React reuses the row at each position with the new entry.
 */
function Media({ rows, testID }: { rows: ViewerEntry[]; testID: string }) {
  return (
    <View testID={testID}>
      {rows.map((entry, i) => (
        <ViewerRow key={i} entry={entry} testID={`${testID}.${i}`} />
      ))}
    </View>
  );
}

/**
 * Both texts come from `model.map`, not from `model.companyData`, so an edit shows here once the
 * model hands down a changed map. The media block is left out when there are no entries, while an
 * empty text still gets its placeholder line.
 */
export function IntroTab({ model, actions }: Props) {
  const { map, viewer } = model;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Title
        label="main_business"
        pencil={
          viewer.owner && (
            <Pencil
              testID="participantInfoPage.edit.business"
              onPress={() => void actions?.editBusiness?.()}
            />
          )
        }
      />
      <Text testID="participantInfoPage.business" style={MyTextStyle.greyM}>
        {filled(map.business) ?? text('no_input')}
      </Text>
      <Title
        label="introduction"
        pencil={
          viewer.owner && (
            <Pencil
              testID="participantInfoPage.edit.intro"
              onPress={() => void actions?.editIntro?.()}
            />
          )
        }
      />
      <Text testID="participantInfoPage.intro" style={MyTextStyle.greyM}>
        {filled(map.intro) ?? text('no_input')}
      </Text>
      {model.introMedia.length > 0 && (
        <Media rows={model.introMedia} testID="participantInfoPage.introMedia" />
      )}
    </ScrollView>
  );
}

/**
 * The pencil stands outside the choice between media and the empty picture, so an owner without
 * any style media can still reach the editor.
 */
export function StyleTab({ model, actions }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {model.viewer.owner && (
        <View style={styles.right}>
          <Pencil
            testID="participantInfoPage.edit.style"
            onPress={() => void actions?.editStyle?.()}
          />
        </View>
      )}
      {model.styleMedia.length > 0 ? (
        <Media rows={model.styleMedia} testID="participantInfoPage.styleMedia" />
      ) : (
        <View testID="participantInfoPage.styleEmpty" style={styles.empty}>
          <Image source={NO_CONTENT} style={styles.emptyImage} />
          <Text style={MyTextStyle.lightGreyML}>{text('no_content')}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/** A staff entry: the text and the small arrow. */
function ManageLink({
  testID,
  label,
  onPress,
}: {
  testID: string;
  /**
   * A text key, translated inside the link, not the finished text.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <TextAction testID={testID} onPress={onPress} role="link" style={styles.link}>
      <Text style={MyTextStyle.lightGreyL}>{text(label)}</Text>
      <Icon name="chevron-forward" size={28} color={MyColors.lightGreyText} />
    </TextAction>
  );
}

/**
 * Three pieces of state shape the list: `groupId` becomes its `subId` (null when no group is
 * chosen) and `sortWord` its `option`, while `sortTab` only marks the chosen chip. Changing them
 * does not itself rebuild the list, so the handlers that want fresh rows also call
 * `model.products.restart()`. `open` belongs to the group panel, which both the filter chip and
 * the arrow button toggle.
 */
export function ProductTab({ model, actions }: Props) {
  const [sortTab, setSortTab] = useState(0);
  const [sortWord, setSortWord] = useState('');
  const [groupId, setGroupId] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Picks a sort chip and drops the chosen group. Tapping "new" sets the word to 'new', the group
  // to undefined and the tab to 1; `restart` then clears the slot's key, which removes the old
  // list at once, and the list mounted after the short delay starts with `option` 'new' and
  // `subId` null. Tapping "hot" does the same with an empty word.
  const choose = (tab: 0 | 1) => {
    setSortWord(tab === 0 ? '' : 'new');
    setGroupId(undefined);
    setSortTab(tab);
    setOpen(false);
    model.products.restart();
  };
  // The order matters: a chip is drawn as selected when its index equals `sortTab`, so "hot" must
  // stay at 0, "new" at 1 and "filter" at 2. Index 2 also gets the filter picture.
  const chips = [
    { key: 'hot', onPress: () => choose(0) },
    { key: 'new', onPress: () => choose(1) },
    {
      key: 'filter',
      // Clears the word so that a group picked next loads without the 'new' sort. There is no
      // restart here; that comes with the pick. The functional update toggles from the latest
      // value of `open`, so a second tap closes the panel again.
      onPress: () => {
        setSortWord('');
        setSortTab(2);
        setOpen((o) => !o);
      },
    },
  ];
  return (
    <View style={styles.fill}>
      <View style={styles.sortBar}>
        {chips.map((chip, i) => (
          <View key={chip.key} style={styles.chipBox}>
            {i > 0 && <View style={styles.divider} />}
            <TextAction
              testID={`participantInfoPage.sort.${chip.key}`}
              state={{ selected: sortTab === i }}
              onPress={chip.onPress}
              style={styles.chip}
            >
              <Text style={sortTab === i ? MyTextStyle.blueL : MyTextStyle.greyL}>
                {text(chip.key)}
              </Text>
              {i === 2 && (
                <Image source={sortTab === 2 ? FILTER_ON : FILTER} style={styles.filterIcon} />
              )}
            </TextAction>
          </View>
        ))}
        <View style={styles.fill} />
        {model.viewer.product && (
          <ManageLink
            testID="participantInfoPage.productManage"
            label="product_manage"
            onPress={() => void actions?.productManage?.()}
          />
        )}
      </View>
      <View style={styles.panelHead}>
        <IconButton
          testID="participantInfoPage.groupsToggle"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={32}
          color={MyColors.greyText}
          label={text('filter')}
          onPress={() => setOpen((o) => !o)}
        />
      </View>
      <CollapsiblePanel open={open} testID="participantInfoPage.groups">
        <View style={styles.groups}>
          {model.groups.map((g, i) => {
            // Compared by id, so the highlight survives a new `groups` array as long as the id
            // stays the same.
            const on = g.id === groupId;
            // The index in the key keeps keys unique even when two groups share an id or have
            // none.
            return (
              <Pressable
                key={`${String(g.id)}.${i}`}
                testID={`participantInfoPage.group.${String(g.id)}`}
                accessibilityRole="button"
                {...controlState({ selected: on })}
                style={[styles.group, on && styles.groupOn]}
                onPress={() => {
                  // Leaves `sortWord` and `sortTab` as they are. The arrow button opens this panel
                  // without touching them either, so picking group 7 that way while "new" is
                  // chosen loads with `subId` 7 and `option` 'new'; through the filter chip the
                  // word would already be empty.
                  setGroupId(g.id);
                  setOpen(false);
                  model.products.restart();
                }}
              >
                <Text style={on ? MyTextStyle.blueS : MyTextStyle.lightGreyS} numberOfLines={1}>
                  {g.name ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </CollapsiblePanel>
      <View style={styles.fill}>
        {model.products.key !== undefined && (
          <MyRefreshListView
            key={model.products.key}
            testID="participantInfoPage.products"
            type={MyRefreshListViewType.GetAllProduct}
            grid
            separatorStyle="divider"
            flag={false}
            mainId={model.id}
            subId={groupId ?? null}
            option={sortWord}
            rowsShown={model.visited.has(PRODUCT_TAB)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The company id goes in as `subId` here, whereas the product list takes it as `mainId` and keeps
 * `subId` for the group. The list mounts as soon as its slot has a key, even if the tab has not
 * been opened; `rowsShown` turns true once `visited` contains the tab.
 */
export function DemandTab({ model, actions }: Props) {
  return (
    <View style={styles.fill}>
      <View style={styles.head}>
        <Text style={[MyTextStyle.blackLBold, styles.fill]}>{text('demand_center')}</Text>
        {model.viewer.purchase && (
          <ManageLink
            testID="participantInfoPage.demandManage"
            label="demand_manage"
            onPress={() => void actions?.demandManage?.()}
          />
        )}
      </View>
      <View style={styles.fill}>
        {model.demands.key !== undefined && (
          <MyRefreshListView
            key={model.demands.key}
            testID="participantInfoPage.demands"
            type={MyRefreshListViewType.GetDemandList}
            separatorStyle="divider"
            flag
            subId={model.id}
            rowsShown={model.visited.has(DEMAND_TAB)}
          />
        )}
      </View>
    </View>
  );
}

/** The positions tab; its heading is the talent-resource title unless told. */
export function PositionTab({
  model,
  actions,
  heading = 'talent_resource',
}: Props & { heading?: string }) {
  // The positions are looked up by the company's `uid` from the untyped map, not by `model.id`.
  // Anything but a string is passed on as null.
  const uid = model.map.uid;
  return (
    <View style={styles.fill}>
      <View style={styles.head}>
        <Text style={[MyTextStyle.blackLBold, styles.fill]}>{text(heading)}</Text>
        {model.viewer.hr && (
          <ManageLink
            testID="participantInfoPage.hr"
            label="hr"
            onPress={() => void actions?.hrManage?.()}
          />
        )}
      </View>
      <View style={styles.fill}>
        {model.positions.key !== undefined && (
          <MyRefreshListView
            key={model.positions.key}
            testID="participantInfoPage.positions"
            type={MyRefreshListViewType.GetCompanyNeedPosition}
            separated
            separatorStyle="divider"
            option={typeof uid === 'string' ? uid : null}
            rowsShown={model.visited.has(POSITION_TAB)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * These pictures and `styles` are declared below the components that use them. That works because
 * the components read them only while rendering, after the whole module has been evaluated;
 * reading them at the top level further up would throw.
 */
const FILTER = require('../../../../assets/images/filter.png');
const FILTER_ON = require('../../../../assets/images/filter_selected.png');

const styles = StyleSheet.create({
  filterIcon: { width: sz(28), height: sz(28) },
  fill: { flex: 1 },
  page: { padding: sz(30), backgroundColor: MyPalette.white, flexGrow: 1 },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: sz(20), marginBottom: sz(16) },
  right: { alignItems: 'flex-end' },
  empty: { alignItems: 'center', marginTop: sz(100), gap: sz(20) },
  emptyImage: { width: sz(342), height: sz(342) },
  link: { flexDirection: 'row', alignItems: 'center', gap: sz(6) },
  sortBar: {
    height: sz(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
  },
  chipBox: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: sz(6), paddingHorizontal: sz(20) },
  divider: { width: 1, height: sz(30), backgroundColor: MyColors.grey },
  panelHead: { alignItems: 'center', backgroundColor: MyPalette.white },
  groups: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: sz(40),
    rowGap: sz(30),
    padding: sz(30),
    backgroundColor: MyPalette.white,
  },
  group: {
    width: sz(210),
    height: sz(88),
    borderRadius: sz(10),
    backgroundColor: MyColors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupOn: { borderWidth: 1, borderColor: MyColors.blue },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sz(30),
    backgroundColor: MyPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.grey,
  },
});
