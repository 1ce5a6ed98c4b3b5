import { StyleSheet, View } from 'react-native';

import { readThrough } from '../../../api/endpoints';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { readEitherShape, SUCCESS } from '../../../api/ResponseEnvelope';
import { MyColors } from '../../../style/MyColors';
import { text } from '../../../utils/MyLocalizations';
import { MarkdownView } from '../../../widgets/MarkdownView';
import { Screen, useEndpoint } from '../../../widgets/screen';

/** The rules text, from the agreement endpoint in either of its reply shapes. */
export const readPointRules = readThrough(NoTokenApi.getUserAgreement, (body) => {
  const reading = readEitherShape<unknown>(body, 'GetContract');
  const rules = reading?.ok && typeof reading.data === 'string' ? reading.data : undefined;
  return { code: rules === undefined ? -1 : SUCCESS, msg: reading?.msg ?? '', data: rules ?? '' };
});

/** The rules of the points plan, as Markdown; rules that do not come leave the page empty. */
export default function PointPlanRulePage() {
  const rules = useEndpoint(readPointRules, {}, { failure: 'toast' });
  const shown = rules.reply?.code === SUCCESS ? rules.data : undefined;
  return (
    <Screen
      testID="pointPlanRulePage"
      title={text('point_rule')}
      barBackground={MyColors.blue}
      barLight
      body="scroll"
    >
      {shown !== undefined ? (
        <View style={styles.document}>
          <MarkdownView testID="pointPlanRulePage.document">{shown}</MarkdownView>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // logical pixels, not design units: the same margin on every phone
  document: { padding: 16 },
});
