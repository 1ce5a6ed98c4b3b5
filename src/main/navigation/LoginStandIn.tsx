import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Nav } from './Nav';

/** Shown by the guard while the password login screen is not part of the build. */
export default function LoginStandIn() {
  return (
    <View testID="passwordLoginPage" style={styles.page}>
      <Text style={styles.title}>{text('login')}</Text>
      {Nav.canGoBack() ? (
        <Pressable
          testID="passwordLogin.back"
          accessibilityRole="button"
          onPress={() => Nav.back()}
          style={styles.back}
        >
          <Text style={styles.title}>{text('back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sz(36) },
  back: { marginTop: sz(40), paddingHorizontal: sz(40), paddingVertical: sz(16) },
});
