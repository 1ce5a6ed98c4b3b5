/*
 * Draws what a list shows in place of rows: a view for an empty result and one for a failed page.
 * The empty view has two forms, chosen by `view.feedbackLink`: a hint with a feedback link, or an
 * optional picture, a text and an optional button. Presses on that button and on retry go back to
 * code supplied by the caller, while the feedback link sends its own request. Wording arrives as
 * keys and is looked up with `text()` at drawing time.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../common/Global';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { NoTokenApi } from '../../api/NoTokenApi';
import { emptyImages } from './emptyImages';
import { MyTextStyle } from '../../style/MyTextStyle';
import type { EmptyActions, EmptySpec, ListFields } from './listTypes';
import { MyColors } from '../../style/MyColors';
import { GlyphIcon } from '../controls/Icon';
import { TextAction } from '../controls/TextAction';
import { useSubmit } from '../screen/useSubmit';

interface Props {
  view: EmptySpec;
  /**
   * `keyword` becomes the content of the feedback; the whole object goes to the button's press
   * handler.
   */
  fields: ListFields;
  /**
   * Only handed on to the button's press handler, never called here.
   */
  actions: EmptyActions;
}

/** The picture, text and button a list shows when its first answer holds nothing. */
export function EmptyView({ view, fields, actions }: Props) {
  // Height of the inner column, 0 until its first layout; until then the box has no fixed height
  // and simply wraps the column.
  const [columnHeight, setColumnHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setColumnHeight(e.nativeEvent.layout.height);
  // The box is this many times as high as its centred column: a column of 300 with factor 2 gives
  // a box of 600, leaving 150 above and below. Measuring the column rather than the box matters,
  // since a box sized from its own height would grow with every layout.
  const factor = view.heightFactor ?? 2;
  // With a button, `gapAfterText` has no effect: the button brings its own space above, unless it
  // is `tight`.
  const button = view.button;
  return (
    <View
      style={[styles.box, columnHeight ? { height: columnHeight * factor } : null]}
      testID="list.empty"
    >
      <View style={styles.column} onLayout={onLayout}>
        {view.feedbackLink ? (
          <FaqFeedback keyword={fields.keyword ?? ''} />
        ) : (
          <>
            {view.image && emptyImages[view.image] ? (
              <Image
                source={emptyImages[view.image]!}
                style={{ width: sz(342), height: sz(view.imageHeight ?? 342) }}
                resizeMode="contain"
              />
            ) : null}
            <Text style={MyTextStyle.lightGreyML}>{text(view.text)}</Text>
            {view.gapAfterText && !button ? <View style={styles.gap} /> : null}
            {button ? (
              <TextAction
                testID="list.empty.button"
                onPress={() => void button.onPress(fields, actions)}
              >
                <View style={[styles.button, button.tight ? null : styles.gapAbove]}>
                  <Text style={MyTextStyle.blueM}>{text(button.text)}</Text>
                </View>
              </TextAction>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/** The FAQ's "nothing found": a hint and a link that sends the search text as feedback. */
function FaqFeedback({ keyword }: { keyword: string }) {
  // one feedback at a time; the thanks follow only what the server took, a refusal says nothing
  const send = useSubmit(
    () =>
      NoTokenApi.feedback({
        type: 'noFaq',
        content: keyword,
        contact: Global.prefs?.getString('userName') ?? null,
        images: [],
      }),
    {
      guard: false,
      creates: true,
      // The dialog's promise is dropped, so the submit does not wait for the user to close it.
      onSuccess: () =>
        void Global.showResultDialog(undefined, text('feedback_to_customer_service_hint')),
      refusal: 'nothing',
    },
  );
  return (
    <View style={styles.faq}>
      <Text style={MyTextStyle.lightGreyML}>{text('no_faq_hint')}</Text>
      <TextAction
        testID="list.faq.feedback"
        state={send.busy ? { busy: true } : undefined}
        onPress={() => void send.run()}
        style={styles.faqLink}
      >
        <Text style={MyTextStyle.blueM}>{text('feedback_to_customer_service')}</Text>
        <GlyphIcon codePoint={59753} size={22} color={MyColors.blue} />
      </TextAction>
    </View>
  );
}

/** A failed page: the message and a retry (never an empty list). */
export function ErrorView({
  message,
  onRetry,
  testID = 'list',
}: {
  /**
   * Passed through `text()` like the fixed wording, so a localization key works here.
   */
  message: string;
  onRetry: () => void;
  /**
   * Prefix of both test ids: the default gives `list.error` and `list.retry`.
   */
  testID?: string;
}) {
  return (
    <View style={styles.error} testID={`${testID}.error`}>
      <Text style={MyTextStyle.greyM}>{text(message)}</Text>
      <TextAction testID={`${testID}.retry`} onPress={onRetry}>
        <View style={[styles.button, styles.gapAbove]}>
          <Text style={MyTextStyle.blueM}>{text('retry')}</Text>
        </View>
      </TextAction>
    </View>
  );
}

/**
 * `button` is shared by the empty list's button and the retry. The space above it stays in
 * `gapAbove`, so that a tight button can leave it out.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  gap: { height: sz(30) },
  gapAbove: { marginTop: sz(30) },
  button: {
    borderRadius: sz(10),
    borderWidth: 1,
    borderColor: MyColors.blue,
    paddingHorizontal: sz(30),
    paddingVertical: sz(12),
  },
  faq: { alignItems: 'flex-start' },
  faqLink: { flexDirection: 'row', alignItems: 'center', marginVertical: sz(20) },
  error: { alignItems: 'center', padding: sz(40) },
});
