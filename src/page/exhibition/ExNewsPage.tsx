import type { ComponentType } from 'react';

import type { ScreenProps } from '../../common/Nav';
import { Nav } from '../../common/Nav';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import {
  MyRefreshListView,
  MyRefreshListViewType,
  type RowProps,
  rowViews,
} from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen } from '../../widgets/screen';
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
    <Screen
      testID="exNewsPage"
      title={text('ex_news')}
      right={
        isManager ? (
          <IconButton
            testID="exNewsPage.add"
            name="add"
            size={48}
            label={text('add_org_notice')}
            onPress={() =>
              void Nav.open('/addExNoticePage', {
                exId: map.exId,
                type: map.type,
                isManager: map.isManager,
              })
            }
          />
        ) : undefined
      }
    >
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
    </Screen>
  );
}
