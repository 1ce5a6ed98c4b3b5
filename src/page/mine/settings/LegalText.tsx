import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../widgets/controls/Spinner';
import type { Endpoint } from '../../../api/endpoints';
import { SUCCESS, textOf } from '../../../api/ResponseEnvelope';
import type { NoParams } from '../../../api/types';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MarkdownView } from '../../../widgets/MarkdownView';
import { useEndpoint } from '../../../widgets/screen';

/**
 * A legal text from the server, read afresh at each opening. Only a success shows it; after a
 * refusal or a failed request the loading row stays until the user goes back.
 */
export function LegalText({ testID, read }: { testID: string; read: Endpoint<NoParams, string> }) {
  const doc = useEndpoint(read, {});
  if (doc.loading || doc.reply?.code !== SUCCESS) return <LoadingRow testID={testID} />;
  return (
    <View style={styles.document}>
      <MarkdownView
        testID={`${testID}.document`}
        selectable
        loading={<LoadingRow testID={testID} />}
      >
        {textOf(doc.data)}
      </MarkdownView>
    </View>
  );
}

function LoadingRow({ testID }: { testID: string }) {
  return (
    <View testID={`${testID}.loading`} style={styles.loading}>
      <Spinner size="small" color={MyColors.blue} />
      <Text style={[MyTextStyle.blackM, styles.loadingText]}>{text('loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // logical pixels, not design units: the same margin on every phone
  document: { padding: 16 },
  loading: {
    marginTop: sz(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginLeft: sz(12) },
});
