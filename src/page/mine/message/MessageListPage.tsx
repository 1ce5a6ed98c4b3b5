import { Text } from 'react-native';

import { SystemApi } from '../../../api/SystemApi';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import type { MessageListArg } from '../../../common/routeArgs';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen, useSubmit } from '../../../widgets/screen';
import { TextAction } from '../../../widgets/controls/TextAction';

/** The messages of one kind, with "clear" for all of the user's messages. */
export default function MessageListPage({ arg }: ScreenProps<MessageListArg | undefined>) {
  // the old list goes at once; a new one, loading from its first page, follows shortly
  const { listKey, restart: refreshListView } = useListRestart(BusEvents.refreshMessage);

  // the confirmation dialog stands between two taps, so no repeat-tap guard
  const clearAll = useSubmit(() => SystemApi.deleteAllMessages({}), {
    refusal: 'message',
    guard: false,
    onSuccess: () => refreshListView(),
  });

  const onClear = () => {
    void Global.showCustomDialog(
      undefined,
      text('confirm_clear_message'),
      () => void clearAll.run(),
    );
  };

  return (
    <Screen
      testID="messageListPage"
      title={text(arg?.title ?? '')}
      right={
        <TextAction onPress={onClear} testID="messageListPage.clear">
          <Text style={MyTextStyle.blackML}>{text('clear')}</Text>
        </TextAction>
      }
    >
      {listKey !== undefined && (
        <MyRefreshListView
          key={listKey}
          type={MyRefreshListViewType.GetMessages}
          option={arg?.type ?? null}
          testID="messageListPage.list"
        />
      )}
    </Screen>
  );
}
