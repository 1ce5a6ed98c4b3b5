/*
 * Draws a screen with one list of positions and two header buttons, and keeps no state of its own.
 * The share button opens the share sheet with fixed localized texts and a link built from no
 * parameters, so the link is the same whoever shares it. The add button goes to the screen where a
 * company is picked for the new position.
 */
import { StyleSheet, View } from 'react-native';

import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { shareLink } from '../../common/shareLinks';
import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { Screen } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';

/** The recruitment page of the web front end: no query and nobody's id. */
export const shareHRDemand = () =>
  ShareDialog.showShareSheet(
    Global.homeContext,
    text('talent_resource'),
    text('share_hr_demand_slogan'),
    shareLink('hr', {}),
  );

/** The positions of every company the user manages. */
export default function MyHRDemandPage() {
  // shareHRDemand is handed over as the press handler itself; it takes no parameters, so whatever
  // a press passes in is ignored.
  return (
    <Screen
      testID="myHRDemandPage"
      title={text('my_hr_demand')}
      right={
        <View style={styles.actions}>
          <IconButton
            testID="myHRDemandPage.share"
            name="share-social-outline"
            label={text('share')}
            size={32}
            color={MyColors.greyText}
            onPress={shareHRDemand}
          />
          <IconButton
            testID="myHRDemandPage.add"
            name="add"
            label={text('publish_position')}
            size={32}
            color={MyColors.greyText}
            onPress={() => void Nav.open('/selectPositionCompanyPage')}
          />
        </View>
      }
    >
      <MyRefreshListView
        testID="myHRDemandPage.list"
        type={MyRefreshListViewType.GetMyHRDemandList}
        separated={false}
      />
    </Screen>
  );
}

/**
 * A flex gap adds space only between the two buttons, not before the first or after the last.
 */
const styles = StyleSheet.create({ actions: { flexDirection: 'row', gap: sz(10) } });
