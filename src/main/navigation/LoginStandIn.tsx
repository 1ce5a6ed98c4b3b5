import { StyleSheet, Text, View } from 'react-native';

import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { BackIfPossible } from './BackIfPossible';

/** Shown by the guard while the password login screen is not part of the build. */
export default function LoginStandIn() {
  return (
    <View testID="passwordLoginPage" style={styles.page}>
      <Text style={styles.title}>{text('login')}</Text>
      <BackIfPossible testID="passwordLogin.back" textStyle={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sz(36) },
});
