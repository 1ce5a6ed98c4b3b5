/*
 * Shows a refreshable list of the user's services at one centre; the list widget gets a list type
 * and the centre's id, and this page keeps no state of its own.
 */
import type { ScreenProps } from '../../../common/Nav';
import type { MyCentreServicesArg } from '../../../common/routeArgs';
import { MyPalette } from '../../../style/MyColors';
import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../../widgets/list';
import { Screen } from '../../../widgets/screen';

/** The services the user published around one exhibition centre. */
export default function MyCenterService({ arg }: ScreenProps<MyCentreServicesArg>) {
  // Opened without an argument, the page passes null as the id instead of failing.
  return (
    <Screen testID="myCenterService" title={text('my_publish')} barBackground={MyPalette.white}>
      <MyRefreshListView
        testID="myCenterService.list"
        type={T.myCenterService}
        mainId={arg?.id ?? null}
        separated
        separatorStyle="container"
      />
    </Screen>
  );
}
