/*
 * Collects a complaint and sends it with the id of the exhibition it is about. The shared feedback
 * hook supplies the submit handler, FeedbackFields draws the inputs, and the page adds only the
 * request and the layout. The bar's button and the fields must use the same form object, or the
 * button would not submit what was typed.
 */
import { StyleSheet, Text } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { type ScreenProps } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Screen } from '../../widgets/screen';
import { TextAction } from '../../widgets/controls/TextAction';
import { FeedbackFields, useFeedbackForm } from '../../widgets/form/FeedbackForm';

/** A complaint or suggestion about one online exhibition, with up to three pictures. */
export default function ExComplainPage({ arg }: ScreenProps<number | undefined>) {
  // The declared type is not checked at run time, so anything but a number becomes undefined and
  // the complaint goes out without an exhibition.
  const exId = typeof arg === 'number' ? arg : undefined;
  // a picture shown as attached goes with the complaint: running uploads are waited for
  const form = useFeedbackForm({
    // The fields are spread last, so one named `type` or `exId` would replace the value set here.
    send: (fields) => NoTokenApi.feedback({ type: 'complain', exId, ...fields }),
    waitForUploads: true,
  });

  return (
    <Screen
      testID="exComplainPage"
      title={text('complain_suggest')}
      body="scroll"
      right={
        <TextAction testID="exComplainPage.submit" onPress={form.onSubmit} style={styles.submit}>
          <Text style={MyTextStyle.blueL}>{text('submit')}</Text>
        </TextAction>
      }
    >
      <FeedbackFields
        testID="exComplainPage"
        form={form}
        blockStyle={[styles.block, styles.first]}
        contactStyle={styles.block}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  submit: { paddingHorizontal: sz(30), justifyContent: 'center' },
  block: { backgroundColor: MyPalette.white, padding: sz(32), marginTop: sz(20) },
  first: { marginTop: sz(20) },
});
