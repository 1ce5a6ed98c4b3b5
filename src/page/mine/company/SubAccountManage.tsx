/*
 * Lists a company's sub-accounts and offers a button to create one. The list is drawn only once
 * useListRebuild has supplied it, and its key changes the mounted list for a fresh one. Three
 * things ask for a rebuild: the page's first effect, the bus event a row posts after a delete, and
 * the return from the create page.
 */
import { useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { CompanyHubArg } from '../../../common/routeArgs';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { useBusEvent } from '../../../utils/useBusEvent';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { Screen } from '../../../widgets/screen';

const ADD = require('../../../../assets/images/add.png') as ImageSourcePropType;

/** A company's sub-accounts; "+" creates one, and the list starts afresh after every change. */
export default function SubAccountManage({ arg }: ScreenProps<CompanyHubArg>) {
  const { list, rebuild } = useListRebuild(() => null);
  useBusEvent(BusEvents.subAccountManage, rebuild);
  // Starts the first list after mounting. The effect depends on rebuild itself, so rebuild has to
  // keep its identity between renders; a new function each time would run this after each render.
  useEffect(rebuild, [rebuild]);

  const add = async () => {
    // Resolves when the create page closes; the list is rebuilt whatever the result, even if
    // nothing was created.
    await Nav.open('/addSubAccount', { companyId: arg?.id });
    rebuild();
  };

  return (
    <Screen
      testID="subAccountManage"
      title={text('staff_sub_account')}
      right={
        <Pressable
          testID="subAccountManage.add"
          accessibilityRole="button"
          accessibilityLabel={text('add_sub_account')}
          style={styles.addBox}
          onPress={() => void add()}
        >
          <Image source={ADD} style={styles.add} />
        </Pressable>
      }
    >
      <View style={styles.list}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="subAccountManage.list"
            type={MyRefreshListViewType.SubAccount}
            mainId={arg?.id ?? null}
            separated
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // the icon is small: the tap area around it is a thumb's
  addBox: { padding: sz(24) },
  add: { width: sz(40), height: sz(40) },
  list: { flex: 1, marginTop: sz(20) },
});
