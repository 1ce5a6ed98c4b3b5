import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../common/Nav';
import { sz } from '../style/size';
import { MyTextStyle } from '../style/MyTextStyle';
import { AppBar } from '../widgets/controls/AppBar';
import type { NewsArg } from '../common/routeArgs';
import { MyPalette } from '../style/MyColors';

const asText = (v: unknown) => (typeof v === 'string' ? v : '');

/** One titled text that the server names; the title is shown as it stands, never looked up. */
export default function NewsPage({ arg }: ScreenProps<NewsArg | undefined>) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="newsPage">
      <AppBar background={MyPalette.white} title={asText(arg?.title)} testID="newsPage" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={MyTextStyle.greyML} testID="newsPage.content">
          {asText(arg?.content)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  body: { padding: sz(30) },
});
