import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../common/Nav';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../../widgets/icons/Ionicons';
import {
  MyRefreshListView,
  MyRefreshListViewType,
  type RowProps,
  rowViews,
} from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { AppBar } from '../../widgets/controls/AppBar';
import type { ExNewsArg } from './exNewsRecord';
import { OnlineExNewsItem } from './OnlineExNewsItem';

// the news row joins the list engine's row views when the news list is first opened
rowViews.OnlineExNewsItem = () => OnlineExNewsItem as unknown as ComponentType<RowProps>;

/** The news of one online or offline exhibition; managers may add a notice. */
export default function ExNewsPage({ arg }: ScreenProps<ExNewsArg | undefined>) {
  const map = arg ?? {};
  const isManager = map.isManager === true;
  // the editor's publish and the article's delete both start the list afresh
  const { listKey } = useListRestart(BusEvents.refreshExNews);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="exNewsPage">
      <AppBar
        background={MyPalette.white}
        title={text('ex_news')}
        testID="exNewsPage"
        right={
          isManager ? (
            <Pressable
              hitSlop={sz(16)}
              testID="exNewsPage.add"
              accessibilityRole="button"
              accessibilityLabel={text('add_org_notice')}
              onPress={() =>
                void Nav.open('/addExNoticePage', {
                  exId: map.exId,
                  type: map.type,
                  isManager: map.isManager,
                })
              }
            >
              <Ionicons name="add" size={sz(48)} color={MyColors.black} />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            type={MyRefreshListViewType.OnlineExNews}
            mainId={typeof map.exId === 'number' ? map.exId : null}
            option={map.type ?? null}
            flag={typeof map.isManager === 'boolean' ? map.isManager : null}
            testID="exNewsPage.list"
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
