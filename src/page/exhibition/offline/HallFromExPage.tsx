/*
 * Frames a single list: the list type selects the halls request, and mainId carries the exhibition
 * it asks for. Loading, rows and the empty view are left to MyRefreshListView.
 */
import { StyleSheet } from 'react-native';

import type { HallFromExArg } from '../../../common/routeArgs';
import type { ScreenProps } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { Screen } from '../../../widgets/screen';

/** The online halls of one offline exhibition, to choose the one whose exhibits to see. */
export default function HallFromExPage({ arg }: ScreenProps<HallFromExArg | undefined>) {
  // Only exId is used: an arg of id 1 and exId 3001 lists the halls of 3001. Without an arg,
  // mainId is undefined.
  return (
    <Screen testID="hallFromExPage" title={text('select_exhibition')} contentStyle={styles.body}>
      <MyRefreshListView
        type={MyRefreshListViewType.GetHallFromEx}
        mainId={arg?.exId}
        separated={false}
        separatorStyle="divider"
        testID="hallFromExPage.list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { padding: sz(20) } });
