import { StyleSheet, Text, View } from 'react-native';

import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MediaBlockEditor } from '../../widgets/media/MediaBlockEditor';
import type { MediaEditorModel } from '../../widgets/media/MediaEditorModel';
import { quotaLeft } from '../../widgets/media/QuotaHeader';
import { useModel } from '../../widgets/media/useModel';

/** The product's pictures and video: the quota left, the hint, the blocks and the add control. */
export function ProductMediaSection({
  model,
  ready,
  testID,
}: {
  model: MediaEditorModel;
  /** The add control and the blocks show once the stored media (if any) have arrived. */
  ready: boolean;
  testID: string;
}) {
  useModel(model);
  return (
    <View style={styles.section}>
      <Text style={MyTextStyle.blackML}>
        {text('image_text')}
        <Text style={MyTextStyle.lightGreyM}>{`  (${text('image_left')}: `}</Text>
        <Text testID={`${testID}.quota`} style={MyTextStyle.redM}>
          {quotaLeft(model.useSize)}
        </Text>
        <Text style={MyTextStyle.lightGreyM}>)</Text>
      </Text>
      <Text style={[MyTextStyle.lightGreyS, styles.hint]}>{text('limit_img_video')}</Text>
      {ready ? (
        <MediaBlockEditor model={model} addLabel="add_product_image" testID={testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: sz(30) },
  hint: { marginTop: sz(10), marginBottom: sz(20) },
});
