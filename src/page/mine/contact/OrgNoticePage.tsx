import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import type { OrgNoticeListArg } from '../../../common/routeArgs';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';
import { isOwnUser } from './circleShared';

/** A circle's notices; its creator writes new ones from here. */
export default function OrgNoticePage({ arg }: ScreenProps<OrgNoticeListArg | undefined>) {
  const map = arg ?? {};
  const { listKey, restart } = useListRestart(BusEvents.refreshOrgNoticePage);

  const add = async () => {
    if (map.circleId == null) return;
    await Nav.open('/addOrgNoticePage', { circleId: [map.circleId] });
    restart();
  };

  return (
    <Screen
      testID="orgNoticePage"
      title={text('org_notice')}
      right={
        isOwnUser(map.user_id) ? (
          <IconButton
            testID="orgNoticePage.add"
            name="add"
            label={text('add_org_notice')}
            onPress={() => void add()}
          />
        ) : undefined
      }
    >
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID="orgNoticePage.list"
            type={MyRefreshListViewType.OrgNotice}
            mainId={map.circleId ?? null}
            separated={false}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
