/*
 * Lists a circle's notices and gives the user named in the argument a button for writing one. The
 * list is mounted under a key from the restart hook, so a new key replaces it with a fresh one.
 * Two things lead to a restart: the notice refresh event given to the hook, and the return from
 * the editor.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import type { OrgNoticeListArg } from '../../../common/routeArgs';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { PictureButton } from '../../../widgets/controls/PictureButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';
import { isOwnUser } from './circleShared';

const ADD = require('../../../../assets/images/add.png');

/** A circle's notices; its creator writes new ones from here. */
export default function OrgNoticePage({ arg }: ScreenProps<OrgNoticeListArg | undefined>) {
  // An absent argument leaves circleId undefined, so the list is given null as its main id.
  const map = arg ?? {};
  const { listKey, restart } = useListRestart(BusEvents.refreshOrgNoticePage);

  const add = async () => {
    // Loose equality catches both null and undefined, while a circle id of 0 would pass.
    if (map.circleId == null) return;
    // The editor takes a list of recipients, so circle 7 is sent as [7].
    await Nav.open('/addOrgNoticePage', { circleId: [map.circleId] });
    // Runs on every normal return from the editor, whatever the result, so backing out restarts
    // the list as well.
    restart();
  };

  return (
    <Screen
      testID="orgNoticePage"
      title={text('org_notice')}
      right={
        isOwnUser(map.user_id) ? (
          <PictureButton
            testID="orgNoticePage.add"
            source={ADD}
            size={40}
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
