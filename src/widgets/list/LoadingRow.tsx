import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../controls/Spinner';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyTextStyle } from '../../style/MyTextStyle';

/** The row under a list while a page is on its way. */
export function LoadingRow() {
  return (
    <View style={styles.box} testID="list.loading">
      <Spinner size="small" />
      <Text style={MyTextStyle.blackM}>{text('loading')}</Text>
    </View>
  );
}

/** The row after the last page. */
export function EndRow() {
  return (
    <View style={styles.end} testID="list.end">
      <Text style={MyTextStyle.greyM}>{text('no_more')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: sz(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  end: { padding: sz(20), flexDirection: 'row', justifyContent: 'center' },
});
