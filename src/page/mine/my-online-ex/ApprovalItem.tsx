/*
 * Draws one exhibit waiting for approval as a card with two neighbouring touch areas. The larger
 * one marks the record as being in approval and opens the product page with it; the smaller one
 * switches the row's tick. The tick state comes from the list of ids the parent passes in, so a
 * batch action can work on what the rows have ticked.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductInfoArg } from '../../../common/routeArgs';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { Icon } from '../../../widgets/controls/Icon';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { fileOf } from './ExSummary';
import { textOf, useRowTick } from './rowTick';
import { minHitAround } from '../../../widgets/controls/hitArea';
import { controlState } from '../../../widgets/controls/controlState';

const GREY_LOGO = require('../../../../assets/images/logo_grey.png') as ImageSourcePropType;

/** A pending exhibit: its mark ticks it for a batch, a tap opens the product in approval mode. */
export function ApprovalItem({
  map,
  selectedList,
}: {
  /**
   * The record carries two ids with different uses: id stands for the pending entry, in the tick
   * and the test ids, while product_id goes into the product page's route. Swapping them would
   * tick or open the wrong thing.
   */
  map: ProductInfoArg;
  /**
   * The ticked ids, which ApprovalListPage hands to its list as one shared array and later sends
   * with the refusal.
   */
  selectedList?: unknown[] | null;
}) {
  // The hook gets both the shared list and this row's id, since the row has to show its own tick
  // as well as change the list.
  const { ticked, tick } = useRowTick(selectedList, map.id);
  // Undefined for a missing or empty logo, which selects the bundled grey picture instead of a
  // thumbnail.
  const logo = fileOf(map.logo);
  const testID = `approvalItem.${textOf(map.id)}`;
  const open = () => {
    // The flag has to be on the record before the page opens, because the same record travels
    // along as the page's argument.
    writeRecord(map, { isApproval: true });
    void Nav.open(`/productInfoPage?product_id=${textOf(map.product_id)}`, map);
  };
  // the tick sits beside the row's own tap, not inside it
  return (
    <View style={styles.card}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.open} onPress={open}>
        <Image
          source={logo ? { uri: thumbnailUrl(logo, 100, 100) } : GREY_LOGO}
          style={styles.logo}
        />
        <View style={styles.column}>
          <View style={styles.line}>
            <Text style={[MyTextStyle.blackMLBold, styles.fill]} numberOfLines={1}>
              {textOf(map.name)}
            </Text>
            <Text style={MyTextStyle.lightGreyS}>{textOf(map.createTime)}</Text>
          </View>
          <Text style={MyTextStyle.greyM} numberOfLines={1}>
            {textOf(map.productName)}
            {map.category != null ? ` (${textOf(map.category)})` : ''}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}.tick`}
        accessibilityRole="checkbox"
        accessibilityLabel={text('select')}
        {...controlState({ checked: ticked })}
        hitSlop={sz(20)}
        style={minHitAround(sz(38), sz(38))}
        onPress={() => tick(!ticked)}
      >
        <Icon
          name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
          size={38}
          color={ticked ? MyPalette.red : MyColors.grey}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sz(20),
    marginTop: sz(20),
    padding: sz(20),
    borderRadius: sz(10),
    backgroundColor: MyPalette.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: sz(100), height: sz(100), borderRadius: sz(8) },
  column: { flex: 1, marginHorizontal: sz(20), gap: sz(10) },
  line: { flexDirection: 'row', alignItems: 'center', gap: sz(10) },
  fill: { flex: 1 },
});
