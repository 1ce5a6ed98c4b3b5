import { StyleSheet, Text, View } from 'react-native';

import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MEDIA_QUOTA } from './MediaBlock';

/** What is left of the picture quota, in megabytes with one decimal: "30.0M" when none is used. */
export function quotaLeft(useSize: number): string {
  return `${((MEDIA_QUOTA - useSize) / 1024 / 1024).toFixed(1)}M`;
}

/** A media list's title with the quota left, and the line under it. */
export function QuotaHeader({
  title,
  useSize,
  hint,
  testID,
}: {
  /** Text key of the list's title. */
  title: string;
  useSize: number;
  /** Text key of the line under the title. */
  hint: string;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Text style={MyTextStyle.blackL}>
        {text(title)}
        <Text style={MyTextStyle.lightGreyM}>{`  (${text('image_left')}: `}</Text>
        <Text testID={`${testID}.quota`} style={MyTextStyle.redM}>
          {quotaLeft(useSize)}
        </Text>
        <Text style={MyTextStyle.lightGreyM}>)</Text>
      </Text>
      <Text style={[MyTextStyle.lightGreyM, styles.hint]}>{text(hint)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: sz(30) },
  hint: { marginTop: sz(10), marginBottom: sz(10) },
});
