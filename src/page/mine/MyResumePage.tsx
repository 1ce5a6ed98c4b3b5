import { UserApi } from '../../api/UserApi';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useRecordWrite, wholeListCheck } from '../../widgets/screen';

/** The user's resumes; "+" creates an empty one. */
export default function MyResumePage() {
  // the sheet's name change and delete start the list afresh
  const { listKey, restart } = useListRestart(BusEvents.myResumePage);
  // a burst of taps makes one resume, not several, and one whose answer was lost is looked for
  // among the user's resumes first (any new one is it: it goes out empty); the list reloads
  // whatever the reply says
  const newResume = () => wholeListCheck(() => UserApi.getMyResume({}), {});
  const add = useRecordWrite(() => UserApi.addMyResume({}), newResume, {
    guard: false,
    onStored: restart,
    refusal: restart,
  });

  return (
    <Screen
      testID="myResumePage"
      title={text('my_resume')}
      right={
        <IconButton
          testID="myResumePage.add"
          name="add"
          size={48}
          label={text('add')}
          onPress={() => void add.run()}
        />
      }
    >
      {listKey !== undefined && (
        <MyRefreshListView
          key={listKey}
          type={MyRefreshListViewType.GetMyResume}
          testID="myResumePage.list"
        />
      )}
    </Screen>
  );
}
