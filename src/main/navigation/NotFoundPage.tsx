/*
 * Draws a centred message, the name that was asked for if there is one, and a back button that
 * appears only when a screen lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { BackIfPossible } from './BackIfPossible';

/** What an unknown route name or an argument of the wrong kind shows instead of crashing. */
export default function NotFoundPage({ name }: { name?: string }) {
  // An empty name is left out just like a missing one, and a long one is cut after two lines.
  return (
    <View testID="notFound" style={styles.page}>
      <Text style={styles.title}>{text('page_not_found')}</Text>
      {name ? (
        <Text testID="notFound.name" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      ) : null}
      <BackIfPossible testID="notFound.back" textStyle={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sz(40) },
  title: { fontSize: sz(32) },
  name: { fontSize: sz(24), marginTop: sz(16), opacity: 0.6 },
});
