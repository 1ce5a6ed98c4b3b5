import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../../widgets/controls/Icon';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';

/** Companies the server picks at random, under a box that leads to the global search. */
export default function EnterpriseSearchPage() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="enterpriseSearchPage" style={styles.fill}>
      <StatusBar style="light" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <IconButton
            testID="enterpriseSearchPage.back"
            name="chevron-back"
            label={text('back')}
            color={MyPalette.white}
            onPress={() => Nav.close()}
            style={styles.back}
          />
          <Text accessibilityRole="header" style={[MyTextStyle.whiteXL, styles.title]}>
            {text('enterprise_search')}
          </Text>
        </View>
        <Pressable
          testID="enterpriseSearchPage.search"
          accessibilityRole="button"
          style={styles.box}
          onPress={() => void Nav.open('/searchOnOffComPage')}
        >
          <Icon name="search" size={34} color={MyPalette.white} />
          <Text style={[MyTextStyle.whiteS, styles.hint]}>{text('input_enterprise_name')}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <MyRefreshListView
          testID="enterpriseSearchPage.list"
          type={T.Enterprise}
          separated
          separatorStyle="divider"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: MyColors.blue, paddingBottom: sz(24) },
  titleRow: { height: sz(88), justifyContent: 'center' },
  back: { position: 'absolute', left: sz(24), zIndex: 1 },
  title: { textAlign: 'center' },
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
  body: { flex: 1, backgroundColor: MyPalette.white },
});
