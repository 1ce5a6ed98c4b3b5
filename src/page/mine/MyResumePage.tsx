import { UserApi } from '../../api/UserApi';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useSubmit } from '../../widgets/screen';

/** The user's resumes; "+" creates an empty one. */
export default function MyResumePage() {
  // the sheet's name change and delete start the list afresh
  const { listKey, restart } = useListRestart(BusEvents.myResumePage);
  // a burst of taps makes one resume, not several; the list reloads whatever the reply says
  // one resume for a burst of taps
  const add = useSubmit(() => UserApi.addMyResume({}), {
    guard: false,
    creates: true,
    onSuccess: restart,
    onRefused: restart,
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
