/*
 * Lets the user pick a kind of feedback and sends it together with the fields of a shared feedback
 * form. The page itself owns just the chosen kind; useFeedbackForm holds the rest and returns one
 * `form` object, which the submit action in the title bar and the fields in the scrolling body
 * both use. On submit the hook calls `send` with its fields, and the page adds the kind's type.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { FeedbackFields, useFeedbackForm } from '../../../widgets/form/FeedbackForm';
import { Screen } from '../../../widgets/screen';
import { controlState } from '../../../widgets/controls/controlState';

/** The kinds of feedback, in the order of their chips: the value sent and its label. */
export const FEEDBACK_KINDS = [
  { type: 'funcError', label: 'function_error' },
  { type: 'user_exp', label: 'user_experience' },
  { type: 'funcSuggest', label: 'function_suggest' },
  { type: 'otherSuggest', label: 'other_suggest' },
] as const;

/** Feedback on the app: its kind, a text, a way to reach the user and up to three pictures. */
export default function FeedbackPage() {
  // An index into FEEDBACK_KINDS, not the value sent. It starts at 0, so a kind is chosen from the
  // outset: untouched, "funcError" is sent, and after a press on the third chip (index 2)
  // "funcSuggest".
  const [kind, setKind] = useState(0);
  // pictures still uploading are not part of this feedback; a refusal says nothing
  const form = useFeedbackForm({
    // The type is looked up from the kind of the current render. The form's fields are spread
    // after it, so they must not carry a `type` of their own.
    send: (fields) => NoTokenApi.feedback({ type: FEEDBACK_KINDS[kind].type, ...fields }),
    waitForUploads: false,
  });

  // The chips are passed in as the form's header, so FeedbackFields needs no knowledge of kinds.
  // The selected state sits on the chip's text, next to the matching colour.
  return (
    <Screen
      testID="feedbackPage"
      title={text('feedback')}
      body="scroll"
      right={
        <TextAction testID="feedbackPage.submit" style={styles.submit} onPress={form.onSubmit}>
          <Text style={MyTextStyle.blueL}>{text('submit')}</Text>
        </TextAction>
      }
    >
      <FeedbackFields
        testID="feedbackPage"
        form={form}
        blockStyle={styles.block}
        contentStyle={styles.content}
        contactStyle={styles.contactRow}
        header={
          <>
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
                    {...controlState({ selected: i === kind })}
                    style={i === kind ? MyTextStyle.blueM : MyTextStyle.greyM}
                  >
                    {text(k.label)}
                  </Text>
                </TextAction>
              ))}
            </View>
          </>
        }
      />
    </Screen>
  );
}

/**
 * `chipOn` changes nothing but the border colour, so choosing a chip does not shift the row. The
 * four chips take 4 × 140 = 560 design units, and the space left over is spread between them. The
 * content's limit is ten lines of 40 units, 400 in all.
 */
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
