import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SUCCESS } from '../../../api/ResponseEnvelope';
import { toastRequestFailure } from '../../../api/requestFailure';
import { SystemApi } from '../../../api/SystemApi';
import { Global } from '../../../common/Global';
import { Overlays } from '../../../common/overlays';
import type { ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import {
  MyRefreshListView,
  MyRefreshListViewType,
  type RowProps,
  rowViews,
} from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { AppBar } from '../../../widgets/controls/AppBar';
import { MessageCommentItem } from './MessageCommentItem';
import { MessageItem } from './MessageItem';
import { MessageLikeItem } from './MessageLikeItem';
import type { MessageListArg } from '../../../common/routeArgs';

// the message rows join the list engine's row views when the message list is first opened
rowViews.MessageItem = () => MessageItem as unknown as ComponentType<RowProps>;
rowViews.MessageLikeItem = () => MessageLikeItem as unknown as ComponentType<RowProps>;
rowViews.MessageCommentItem = () => MessageCommentItem as unknown as ComponentType<RowProps>;

/** The messages of one kind, with "clear" for all of the user's messages. */
export default function MessageListPage({ arg }: ScreenProps<MessageListArg | undefined>) {
  // the old list goes at once; a new one, loading from its first page, follows shortly
  const { listKey, restart: refreshListView } = useListRestart(BusEvents.refreshMessage);

  const clearAll = async () => {
    try {
      const reply = await SystemApi.deleteAllMessages({});
      if (reply.code === SUCCESS) refreshListView();
      else Overlays.toast(reply.msg);
    } catch (e) {
      toastRequestFailure(e);
    }
  };

  const onClear = () => {
    void Global.showCustomDialog(undefined, text('confirm_clear_message'), () => void clearAll());
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="messageListPage">
      <AppBar
        background={MyPalette.white}
        title={text(arg?.title ?? '')}
        testID="messageListPage"
        right={
          <Pressable onPress={onClear} hitSlop={sz(16)} testID="messageListPage.clear">
            <Text style={MyTextStyle.blackML}>{text('clear')}</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            type={MyRefreshListViewType.GetMessages}
            option={arg?.type ?? null}
            testID="messageListPage.list"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  body: { flex: 1, backgroundColor: MyColors.greyBackground },
});
