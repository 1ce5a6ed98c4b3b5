/*
 * Shows a company list that loads itself for one card; tapping a row opens the product choice with
 * that card and company.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../common/Nav';
import type { PublishWareHouseArg } from '../../../common/routeArgs';
import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { Screen } from '../../../widgets/screen';
import { intKey } from './publishSelection';

/** The user's companies, to publish one's products under the card this screen was given. */
export default function PublishSelectWareHousePage({
  arg,
}: ScreenProps<PublishWareHouseArg | undefined>) {
  // Fixed on the first render; null when the argument has no usable id, since the list takes null
  // for that.
  const [cardId] = useState(() => intKey(arg?.id) ?? null);
  return (
    <Screen testID="publishSelectWareHousePage" title={text('select_warehouse')}>
      <MyRefreshListView
        type={MyRefreshListViewType.SelectProductCompany}
        mainId={cardId}
        option="publish"
        separatorStyle="divider"
        testID="publishSelectWareHousePage.list"
      />
    </Screen>
  );
}
