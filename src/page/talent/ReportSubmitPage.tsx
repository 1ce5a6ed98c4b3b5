/*
 * Collects a report and sends it. The argument brings both the chosen reason and the position's
 * id; text and contact live in state here, while the picture grid keeps its own entries and is
 * asked for their names when the request is built. A submit first checks the text, then goes
 * through useSubmit, whose busy flag disables the button meanwhile. Success closes the page; a
 * refusal leaves everything typed in place.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import type { ReportReasonRecord } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../../widgets/controls/TextAction';
import { ContactField, ContentField } from '../../widgets/form/ContentFields';
import { PictureGridTiles } from '../../widgets/media/PictureGridTiles';
import { usePictureGrid } from '../../widgets/media/pictureUpload';
import { Screen, useSubmit } from '../../widgets/screen';
import { shownText } from './positionTexts';

const ID = 'reportSubmitPage';
/**
 * Limits for the form: the first sizes the picture grid, the other two go to the text fields as
 * their max.
 */
const MAX_PICTURES = 3;
const CONTENT_MAX = 500;
const CONTACT_MAX = 100;

/** A report of one position for the chosen reason, with a text, a contact and up to three pictures. */
export default function ReportSubmitPage({ arg }: ScreenProps<ReportReasonRecord | undefined>) {
  // With no argument the form still opens, but reportId and positionId are then undefined in the
  // request.
  const reason: ReportReasonRecord = arg ?? {};
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  // Set by a submit with no text and passed to the field as its empty mark. Typing does not reset
  // it here; the next submit with text does.
  const [contentError, setContentError] = useState(false);
  // a picture still uploading holds its place: the limit counts it
  const pictures = usePictureGrid(MAX_PICTURES);

  // Text and contact come in as the body, fixed at the moment of the tap, whereas the ids and
  // picture names are read when this function runs.
  const submit = useSubmit(
    (body: { content: string; contact: string }) =>
      NoTokenApi.reportPosition({
        reportId: reason.id,
        positionId: reason.positionId,
        ...body,
        // the pictures attached now; one still on its way stays behind
        images: pictures.names(),
      }),
    {
      guard: false,
      creates: true,
      // a refused report keeps the form and says nothing
      refusal: 'nothing',
      // The message is raised before the page closes, and Nav.close returns the user to the screen
      // the form was opened from.
      onSuccess: () => {
        Overlays.toast(text('report_submitted'));
        Nav.close();
      },
    },
  );
  // The text is the one required field: '' marks the error and ends here with no request, while an
  // empty contact or no pictures goes through. The length is taken untrimmed, so a single space
  // counts as text.
  const onSubmit = () => {
    if (content.length === 0) {
      setContentError(true);
      return;
    }
    setContentError(false);
    void submit.run({ content, contact });
  };

  return (
    <Screen
      testID={ID}
      title={text('supplement_report')}
      body="scroll"
      right={
        <TextAction
          testID={`${ID}.submit`}
          disabled={submit.busy}
          style={styles.submit}
          onPress={onSubmit}
        >
          <Text style={MyTextStyle.blueL}>{text('submit')}</Text>
        </TextAction>
      }
    >
      <View style={styles.card}>
        <Text style={MyTextStyle.lightGreyS}>{text('report_title')}</Text>
        <Text testID={`${ID}.reason`} style={[MyTextStyle.blackLBold, styles.reason]}>
          {shownText(reason.title)}
        </Text>
        <View style={styles.divider} />
        <ContentField
          testID={ID}
          hint="please_input_report_content"
          max={CONTENT_MAX}
          value={content}
          onChange={setContent}
          empty={contentError}
          style={styles.content}
        />
        <View style={[styles.divider, styles.tall]} />
        <PictureGridTiles testID={ID} grid={pictures} tileStyle={styles.tile} />
      </View>
      <View style={styles.strip}>
        <ContactField testID={ID} max={CONTACT_MAX} value={contact} onChange={setContact} />
      </View>
    </Screen>
  );
}

/**
 * Where tall is listed after divider the later style wins, so that line keeps its height and
 * colour but stands 30 from its neighbours instead of 20.
 */
const styles = StyleSheet.create({
  submit: { paddingHorizontal: sz(30), justifyContent: 'center' },
  card: { backgroundColor: MyPalette.white, margin: sz(32), padding: sz(32), borderRadius: sz(10) },
  reason: { marginTop: sz(12) },
  divider: { height: 1, backgroundColor: MyColors.dividerGrey, marginVertical: sz(20) },
  tall: { marginVertical: sz(30) },
  content: { maxHeight: sz(400) },
  tile: { borderWidth: 2, borderRadius: sz(10), marginVertical: sz(20) },
  strip: { backgroundColor: MyPalette.white, padding: sz(32) },
});
