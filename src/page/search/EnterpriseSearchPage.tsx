/*
 * Shows a list of companies below a blue header with a search box. The box is a button, not an
 * input: pressing it opens the search screen, where the typing happens. Loading and drawing the
 * rows is left to MyRefreshListView, which is told what to show by its type, so this component
 * holds no state or request of its own.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../../widgets/controls/Icon';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { Screen } from '../../widgets/screen';
import { TextAction } from '../../widgets/controls/TextAction';

/** Companies the server picks at random, under a box that leads to the global search. */
export default function EnterpriseSearchPage() {
  // The light status bar style keeps the system icons readable on the blue bar. The result of
  // Nav.open is dropped with void, since nothing here waits for the search screen to return.
  return (
    <Screen
      testID="enterpriseSearchPage"
      title={text('enterprise_search')}
      barBackground={MyColors.blue}
      barLight
      background={MyPalette.white}
    >
      <StatusBar style="light" />
      <View style={styles.header}>
        <TextAction
          testID="enterpriseSearchPage.search"
          style={styles.boxHit}
          onPress={() => void Nav.open('/searchOnOffComPage')}
        >
          <View style={styles.box}>
            <Icon name="search" size={34} color={MyPalette.white} />
            <Text style={[MyTextStyle.whiteS, styles.hint]}>{text('input_enterprise_name')}</Text>
          </View>
        </TextAction>
      </View>
      <MyRefreshListView
        testID="enterpriseSearchPage.list"
        type={T.Enterprise}
        separated
        separatorStyle="divider"
      />
    </Screen>
  );
}

/**
 * The header repeats the bar's blue, so the two read as one area. The box's radius of 34 is half
 * its height of 68, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: MyColors.blue, paddingBottom: sz(24) },
  // the drawn box keeps the bar's width inside its taller hit box
  boxHit: { alignItems: 'stretch' },
  box: {
    marginHorizontal: sz(30),
    height: sz(68),
    borderRadius: sz(34),
    borderWidth: 1,
    borderColor: MyPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(24),
  },
  hint: { marginLeft: sz(14) },
});
