/*
 * Draws the two bars above the job board and reports taps through callbacks, keeping no state of
 * its own. The order travels as an index into ORDERS: OrderBar hands it out on a tap, the page
 * stores it, passes it back for highlighting and uses it to find the sort value for the list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../../widgets/controls/TextAction';
import { minHitBox } from '../../widgets/controls/hitArea';
import { Icon } from '../../widgets/controls/Icon';
import { controlState } from '../../widgets/controls/controlState';

const MAP = require('../../../assets/images/map.png');

/** Order 0, 1, 2: the label's text key and the sort the server gets. */
export const ORDERS = [
  { label: 'recommend', sort: 'recommend' },
  { label: 'nearby', sort: 'nearby' },
  { label: 'by_new', sort: 'new' },
] as const;

/** The pill that opens the position search, and the map icon. */
export function SearchBar({ onSearch, onMap }: { onSearch: () => void; onMap: () => void }) {
  // The pill looks like an input but is one button: a press anywhere on it calls onSearch, and
  // typing happens on the page that opens.
  return (
    <View style={styles.searchBar}>
      <Pressable
        testID="talentMarketPage.search"
        accessibilityRole="search"
        accessibilityLabel={text('search_position')}
        style={styles.pill}
        onPress={onSearch}
      >
        <Icon name="search" size={32} color={MyColors.lightGreyText} />
        <Text style={MyTextStyle.lightGreyM}>{text('search_position')}</Text>
      </Pressable>
      <TextAction testID="talentMarketPage.map" label={text('position_map')} onPress={onMap}>
        <Image source={MAP} style={styles.mapIcon} />
      </TextAction>
    </View>
  );
}

/** The three orders and the place label that opens the city picker. */
export function OrderBar({
  order,
  place,
  onOrder,
  onPlace,
}: {
  /**
   * Index into ORDERS, so reordering that array changes what a stored number means.
   */
  order: number;
  place: string;
  onOrder: (order: number) => void;
  onPlace: () => void;
}) {
  // A tap on the third tab calls onOrder(2). Once the page passes 2 back, that tab is marked
  // selected and its label turns bold, while the list is asked for with "new". A tap on the tab
  // already selected is reported too.
  return (
    <View style={styles.orderBar}>
      <View style={styles.orders} accessibilityRole="tablist">
        {ORDERS.map((o, i) => (
          <Pressable
            key={o.sort}
            testID={`talentMarketPage.order.${i}`}
            accessibilityRole="tab"
            {...controlState({ selected: order === i }, 'tab')}
            style={[minHitBox, styles.order]}
            onPress={() => onOrder(i)}
          >
            <Text style={order === i ? MyTextStyle.blackMLBold : MyTextStyle.blackML}>
              {text(o.label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <TextAction
        testID="talentMarketPage.place"
        label={`${text('choose_city')} ${place}`}
        style={styles.place}
        onPress={onPlace}
      >
        <Text testID="talentMarketPage.placeName" numberOfLines={1} style={MyTextStyle.blackM}>
          {place}
        </Text>
        <Icon name="caret-down" size={24} />
      </TextAction>
    </View>
  );
}

/**
 * The pill's radius of 34 is half its height of 68, which gives round ends. Orders and place have
 * a minimum height of 88, the height of their bar, so they can be tapped over its full height. The
 * automatic left margin pushes the place to the right edge, and its maximum width makes a long
 * name end in an ellipsis on its single line.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(24),
    paddingHorizontal: sz(30),
    paddingVertical: sz(16),
    backgroundColor: MyPalette.white,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(12),
    height: sz(68),
    paddingHorizontal: sz(24),
    borderRadius: sz(34),
    backgroundColor: MyColors.mostLightGrey,
  },
  mapIcon: { width: sz(44), height: sz(44) },
  orders: { flexDirection: 'row', alignItems: 'center' },
  orderBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    height: sz(88),
    backgroundColor: MyPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.lightGrey,
  },
  order: { marginRight: sz(40), justifyContent: 'center', minHeight: sz(88) },
  place: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(6),
    maxWidth: sz(240),
    minHeight: sz(88),
  },
});
