import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../common/Nav';
import type { CircleIdArg } from '../../../common/routeArgs';
import { MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { SearchField } from '../../../widgets/controls/SearchField';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { SEARCH_LIMIT, useSearchRebuild } from '../../../widgets/list/useSearchRebuild';
import { Screen } from '../../../widgets/screen';

/** A circle's members to pick one from; the tapped member goes back to the caller. */
export default function SelectOrgMember({ arg }: ScreenProps<CircleIdArg | undefined>) {
  const { value, change, list, rebuild } = useSearchRebuild();
  useEffect(rebuild, [rebuild]);
  return (
    <Screen testID="selectOrgMember" title={text('select_org_member')}>
      <View style={styles.search}>
        <SearchField
          testID="selectOrgMember.search"
          value={value}
          limit={SEARCH_LIMIT}
          onChange={change}
        />
      </View>
      <View style={styles.list}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="selectOrgMember.list"
            type={MyRefreshListViewType.GetAllCircleMember}
            mainId={arg?.id ?? null}
            option={list.filter}
            flag={false}
            pickMode
            separated
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: MyPalette.white, padding: sz(20), flexDirection: 'row' },
  list: { flex: 1 },
});
