import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../controls/Spinner';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../controls/TextAction';

/** What a screen's state view needs of a read (an `EndpointState` fits). */
export interface ReadState {
  loading: boolean;
  failed: boolean;
  reply?: unknown;
  reload: () => void;
}

export interface StateViewProps {
  testID: string;
  /** The reads the body needs; the first one still loading or failed decides. */
  reads?: readonly ReadState[];
  /** Nothing to show once loaded. */
  empty?: boolean;
  /** Said when `empty` (a text key). */
  emptyKey?: string;
  children?: ReactNode;
}

/**
 * Loading, failed (with a retry) or empty in place of the body. Only a read that has shown
 * nothing yet covers the body: a reload keeps what is on screen.
 */
export function StateView({
  testID,
  reads = [],
  empty,
  emptyKey = 'no_data',
  children,
}: StateViewProps) {
  const pending = reads.find((r) => r.reply === undefined && (r.loading || r.failed));
  if (pending?.failed) {
    return (
      <View testID={`${testID}.failed`} style={styles.center}>
        <Text style={MyTextStyle.greyM}>{text('network_failed')}</Text>
        <TextAction testID={`${testID}.retry`} label={text('retry')} onPress={pending.reload}>
          <View style={styles.retry}>
            <Text style={MyTextStyle.blueM}>{text('retry')}</Text>
          </View>
        </TextAction>
      </View>
    );
  }
  if (pending?.loading) {
    return (
      <View testID={`${testID}.loading`} style={styles.center}>
        <Spinner color={MyColors.blue} />
      </View>
    );
  }
  if (empty) {
    return (
      <View testID={`${testID}.empty`} style={styles.center}>
        <Text style={MyTextStyle.lightGreyML}>{text(emptyKey)}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sz(40) },
  retry: {
    marginTop: sz(30),
    borderRadius: sz(10),
    borderWidth: 1,
    borderColor: MyColors.blue,
    paddingHorizontal: sz(30),
    paddingVertical: sz(12),
  },
});
