/*
 * Shows one list that is mounted under a changing key, beside a header button that opens the page
 * for applying as an exhibition manager. The bus event handed to the restart hook ties the list to
 * changes made on other screens.
 */
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { PictureButton } from '../../widgets/controls/PictureButton';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen } from '../../widgets/screen';

/**
 * The bundler resolves pictures while building, so the path has to stay a literal string.
 */
const ADD = require('../../../assets/images/nav_icon_add.png');
/** The online exhibitions the user manages, each with its pending count. */
export default function MyOnlineExPage() {
  // While the key is undefined no list is mounted; a changed key makes React drop the old list
  // with its state and mount a new one.
  const { listKey } = useListRestart(BusEvents.MyOnlineExPage);
  return (
    <Screen
      testID="myOnlineExPage"
      title={text('my_online_ex')}
      barBackground={MyPalette.white}
      right={
        <PictureButton
          testID="myOnlineExPage.add"
          source={ADD}
          size={40}
          label={text('apply_for_ex_manager')}
          onPress={() => void Nav.open('/addMyExPage')}
        />
      }
    >
      {listKey !== undefined && (
        <MyRefreshListView key={listKey} testID="myOnlineExPage.list" type={T.GetMyOnlineExList} />
      )}
    </Screen>
  );
}
