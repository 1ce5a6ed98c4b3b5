/*
 * Shows a title and a scrolling text taken from the route argument, without any request of its
 * own.
 */
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../common/Nav';
import type { NewsArg } from '../common/routeArgs';
import { MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { Screen } from '../widgets/screen';

/**
 * The route argument is checked at run time despite its type: a missing argument, a number or an
 * object becomes an empty string, so neither the bar nor the Text receives an unexpected value.
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : '');

/** One titled text that the server names; the title is shown as it stands, never looked up. */
export default function NewsPage({ arg }: ScreenProps<NewsArg | undefined>) {
  return (
    <Screen
      testID="newsPage"
      title={asText(arg?.title)}
      background={MyPalette.white}
      body="scroll"
      contentStyle={styles.body}
    >
      <Text style={MyTextStyle.greyML} testID="newsPage.content">
        {asText(arg?.content)}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(30) },
});
