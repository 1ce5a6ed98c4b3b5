/*
 * Shows a hint and a list of name cards for the flow named by the argument's type. The type is
 * looked up once, giving the hint text and the route that follows the choice. The list receives
 * that route together with the whole argument, and what happens on a tap is left to its rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../common/Nav';
import type { SelectNameCardArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../../widgets/controls/Icon';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useCardListAdd } from '../../widgets/namecard/useCardListAdd';
import { Screen } from '../../widgets/screen';
import { chooserTypeOf } from './chooserTypes';

/**
 * Many flows act in the name of one of the user's cards: the chooser lists them under the
 * flow's hint, and hands the tapped card back or takes it on to the flow's next route.
 */
export default function SelectNameCardPage({ arg }: ScreenProps<SelectNameCardArg | undefined>) {
  // Fixed at mount, so the list keeps the same argument object across renders.
  const [range] = useState<SelectNameCardArg>(() => arg ?? {});
  // A type the lookup does not know leaves the hint empty and passes null as the next route.
  const [kind] = useState(() => chooserTypeOf(range.type));
  // No list is drawn while the key is undefined. A changed key makes React mount a new list in
  // place of the old one, which loads the cards anew.
  const { listKey, addButton } = useCardListAdd('selectNameCardPage', MyColors.greyText);

  return (
    <Screen testID="selectNameCardPage" title={text('select_name_card')} right={addButton}>
      <View style={styles.hint}>
        <Icon name="bulb" size={40} color={MyColors.goldenStop} />
        <Text testID="selectNameCardPage.hint" style={[MyTextStyle.greyL, styles.hintText]}>
          {kind ? text(kind.hint) : ''}
        </Text>
      </View>
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            type={MyRefreshListViewType.SelectNameCard}
            option="select"
            option2={kind?.nextRoute ?? null}
            range={range}
            testID="selectNameCardPage.list"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  hintText: { flex: 1, marginLeft: sz(16) },
  list: { flex: 1 },
});
