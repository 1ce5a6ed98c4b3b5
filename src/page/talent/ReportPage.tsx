/*
 * Lists report reasons in a refreshable list whose type selects what is loaded, with the
 * position's id as its main id.
 */
import type { ScreenProps } from '../../common/Nav';
import type { ReportPageArg } from '../../common/routeArgs';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { Screen } from '../../widgets/screen';

/** The reasons a position can be reported for. */
export default function ReportPage({ arg }: ScreenProps<ReportPageArg | undefined>) {
  // The id is passed on when it is a number; a missing argument or another type becomes null.
  return (
    <Screen testID="reportPage" title={text('report')}>
      <MyRefreshListView
        testID="reportPage.list"
        type={T.GetReportList}
        separated
        separatorStyle="divider"
        mainId={typeof arg?.positionId === 'number' ? arg.positionId : null}
      />
    </Screen>
  );
}
