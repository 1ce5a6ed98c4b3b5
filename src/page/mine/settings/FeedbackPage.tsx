import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { ContactField, ContentField } from '../../../widgets/form/ContentFields';
import { PictureGridTiles } from '../../../widgets/media/PictureGridTiles';
import { usePictureGrid } from '../../../widgets/media/pictureUpload';
import { Screen, useSubmit } from '../../../widgets/screen';

/** The kinds of feedback, in the order of their chips: the value sent and its label. */
export const FEEDBACK_KINDS = [
  { type: 'funcError', label: 'function_error' },
  { type: 'user_exp', label: 'user_experience' },
  { type: 'funcSuggest', label: 'function_suggest' },
  { type: 'otherSuggest', label: 'other_suggest' },
] as const;

const MAX_PICTURES = 3;
const CONTENT_MAX = 500;
const CONTACT_MAX = 100;

interface FeedbackBody {
  type: string;
  content: string;
  contact: string;
  images: string[];
}

/** Feedback on the app: its kind, a text, a way to reach the user and up to three pictures. */
export default function FeedbackPage() {
  const [kind, setKind] = useState(0);
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [contentError, setContentError] = useState(false);
  const pictures = usePictureGrid(MAX_PICTURES);

  // one request at a time; a refusal says the server's message and keeps the form
  const submit = useSubmit((body: FeedbackBody) => NoTokenApi.feedback(body), {
    guard: false,
    onSuccess: () => {
      Overlays.toast(text('feedback_submited'));
      Nav.close();
    },
  });
  const onSubmit = () => {
    if (Global.isRepeatTap()) return;
    if (content.length === 0) {
      setContentError(true);
      return;
    }
    setContentError(false);
    // pictures still uploading are not part of this feedback
    const images = pictures.slots.flatMap((s) => (s.name === undefined ? [] : [s.name]));
    void submit.run({ type: FEEDBACK_KINDS[kind].type, content, contact, images });
  };

  return (
    <Screen
      testID="feedbackPage"
      title={text('feedback')}
      body="scroll"
      right={
        <TextAction testID="feedbackPage.submit" style={styles.submit} onPress={onSubmit}>
          <Text style={MyTextStyle.blueL}>{text('submit')}</Text>
        </TextAction>
      }
    >
      <View style={styles.block}>
        <Text style={MyTextStyle.blackML}>{text('feedback_type')}</Text>
        <View style={styles.divider} />
        <View style={styles.chips} accessibilityRole="radiogroup">
          {FEEDBACK_KINDS.map((k, i) => (
            <TextAction
              key={k.type}
              testID={`feedbackPage.kind.${i}`}
              style={[styles.chip, i === kind ? styles.chipOn : null]}
              onPress={() => setKind(i)}
            >
              <Text
                accessibilityState={{ selected: i === kind }}
                style={i === kind ? MyTextStyle.blueM : MyTextStyle.greyM}
              >
                {text(k.label)}
              </Text>
            </TextAction>
          ))}
        </View>
        <ContentField
          testID="feedbackPage"
          hint="please_input_feedback_content"
          max={CONTENT_MAX}
          value={content}
          onChange={setContent}
          empty={contentError}
          style={styles.content}
        />
        <PictureGridTiles testID="feedbackPage" grid={pictures} />
      </View>
      <View style={styles.contactRow}>
        <ContactField
          testID="feedbackPage"
          max={CONTACT_MAX}
          value={contact}
          onChange={setContact}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  submit: { paddingHorizontal: sz(30), justifyContent: 'center' },
  block: { backgroundColor: MyPalette.white, padding: sz(32), marginTop: sz(20) },
  divider: {
    height: 1,
    backgroundColor: MyColors.lightGrey,
    marginTop: sz(31),
    marginBottom: sz(20),
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: sz(140),
    height: sz(64),
    borderWidth: 1,
    borderRadius: sz(10),
    borderColor: MyColors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: MyColors.blue },
  // eight lines at first, growing to ten
  content: { maxHeight: sz(10 * 40), marginTop: sz(20) },
  contactRow: {
    backgroundColor: MyPalette.white,
    marginTop: sz(20),
    paddingLeft: sz(32),
    paddingVertical: sz(24),
  },
});
