/*
 * A frame around a list whose type, SelectDemandCompany, determines what it loads and how its rows
 * behave; the page itself holds no state and takes no argument.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { Screen } from '../../widgets/screen';

/** The companies whose demands the user manages; a row opens that company's demands. */
export default function MyDemandCompanyPage() {
  // The list gets no key, so nothing on this page restarts it while it is open.
  return (
    <Screen
      testID="myDemandCompanyPage"
      title={text('select_company')}
      barBackground={MyPalette.white}
    >
      <View style={styles.list}>
        <MyRefreshListView
          testID="myDemandCompanyPage.list"
          type={T.SelectDemandCompany}
          separatorStyle="divider"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: MyColors.greyBackground },
});
