/*
 * Shows the approval list under a key that comes from useListRestart and its bus event. While the
 * key is undefined no list is mounted; a changed key makes React drop the old list and mount a new
 * one.
 */
import { MyPalette } from '../../style/MyColors';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen } from '../../widgets/screen';

/** The user's exhibitions with items waiting for his approval. */
export default function MyApprovalPage() {
  const { listKey } = useListRestart(BusEvents.MyApprovalPage);
  return (
    <Screen testID="myApprovalPage" title={text('my_approval')} barBackground={MyPalette.white}>
      {listKey !== undefined && (
        <MyRefreshListView
          key={listKey}
          testID="myApprovalPage.list"
          type={T.GetMyApprovalExList}
        />
      )}
    </Screen>
  );
}
