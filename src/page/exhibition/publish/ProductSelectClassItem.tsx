/*
 * Draws one product group as a row whose tick box edits a list of ids shared with the caller,
 * while a tap elsewhere on the row opens the group's products. The tick is kept twice: in local
 * state for drawing, and in the shared list for whoever reads the selection. A group that is
 * already wholly joined bypasses both.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSelectClassRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { dropAll, holdOnce } from './publishSelection';

const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;

interface Props {
  /**
   * Also handed as it is to the page that a tap opens.
   */
  map: ProductSelectClassRecord;
  /** The list's ticked group ids; the row adds and removes its own. */
  selectedList?: unknown[] | null;
}

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One product group of a card in an exhibition; a group wholly published stays ticked. */
export function ProductSelectClassItem({ map, selectedList = null }: Props) {
  const [ticked, setTicked] = useState(false);
  const testID = `productSelectClassItem.${String(map.ClassId ?? '')}`;
  // With "all" the box is drawn ticked whatever the local state says, and its changes are ignored,
  // so this row never puts such a group's id in the list. Any other status leaves the box to the
  // user.
  const whole = map.JoinStatus === 'all';

  // Changing the list in place causes no render, so the state must be set as well for the box to
  // follow. Without a list the tick is purely visual.
  const tick = (value: boolean) => {
    setTicked(value);
    if (!selectedList) return;
    if (value) holdOnce(selectedList, map.ClassId);
    else dropAll(selectedList, map.ClassId);
  };

  // The box sits inside the pressable row and handles its own presses; the group's name labels
  // both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(map.ClassName)}
      testID={testID}
      style={styles.tile}
      onPress={() => void Nav.open('/publishSelectProductPage', map)}
    >
      {/* a group wholly in the exhibition cannot be unticked */}
      <RoundCheckBox
        testID={`${testID}.tick`}
        label={textOf(map.ClassName)}
        value={whole || ticked}
        onChanged={(v) => !whole && tick(v)}
      />
      <View style={styles.texts}>
        <Text style={MyTextStyle.blackML} numberOfLines={1}>
          {textOf(map.ClassName)}
        </Text>
        <Text testID={`${testID}.count`} style={MyTextStyle.lightGreyS} numberOfLines={1}>
          {`${text('quantity')}: ${textOf(map.ProductCount)}`}
        </Text>
      </View>
      <Image source={MORE} style={styles.more} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(20),
    paddingVertical: sz(16),
    backgroundColor: MyPalette.white,
  },
  texts: { flex: 1, marginHorizontal: sz(20) },
  more: { width: sz(72), height: sz(72) },
});
