import { type ReactNode, useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { ResponseEnvelope } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { text } from '../../utils/MyLocalizations';
import { PictureGridTiles } from '../media/PictureGridTiles';
import { usePictureGrid } from '../media/pictureUpload';
import { useSubmit } from '../screen';
import { ContactField, ContentField } from './ContentFields';

const MAX_PICTURES = 3;
export const FEEDBACK_CONTENT_MAX = 500;
export const FEEDBACK_CONTACT_MAX = 100;

export interface FeedbackFormOptions {
  /** Sends what was typed with the pictures' stored names. */
  send: (fields: {
    content: string;
    contact: string;
    images: string[];
  }) => Promise<ResponseEnvelope<unknown>>;
  /** Wait for running uploads, so every picture shown goes along; else only the finished ones. */
  waitForUploads: boolean;
}

/**
 * The state of a feedback-like form (a text, a way to reach the user, up to three pictures) and
 * its submit: behind the repeat guard, an empty text marked under its field, "feedback_submited"
 * and close once the server took it; a refusal says nothing and keeps what was typed.
 */
export function useFeedbackForm({ send, waitForUploads }: FeedbackFormOptions) {
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [contentError, setContentError] = useState(false);
  const pictures = usePictureGrid(MAX_PICTURES);

  const submit = useSubmit(
    async (fields: { content: string; contact: string }) => {
      const images = waitForUploads ? await pictures.settled() : pictures.names();
      return send({ ...fields, images });
    },
    {
      // the repeat guard runs in onSubmit, before the text is checked
      guard: false,
      refusal: 'nothing',
      // a second one on its way would file the feedback twice
      creates: true,
      onSuccess: () => {
        Overlays.toast(text('feedback_submited'));
        Nav.close();
      },
    },
  );
  const onSubmit = () => {
    if (Global.isRepeatTap()) return;
    if (content.length === 0) {
      setContentError(true);
      return;
    }
    setContentError(false);
    void submit.run({ content, contact });
  };
  return { content, setContent, contact, setContact, contentError, pictures, onSubmit };
}

export type FeedbackForm = ReturnType<typeof useFeedbackForm>;

/**
 * The form's fields: a block with what stands above the text (`header`), the text and the
 * pictures, then a block with the contact field. Ids follow `testID`.
 */
export function FeedbackFields({
  testID,
  form,
  header,
  blockStyle,
  contentStyle,
  contactStyle,
}: {
  testID: string;
  form: FeedbackForm;
  header?: ReactNode;
  blockStyle: StyleProp<ViewStyle>;
  contentStyle?: TextStyle;
  contactStyle: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <View style={blockStyle}>
        {header}
        <ContentField
          testID={testID}
          hint="please_input_feedback_content"
          max={FEEDBACK_CONTENT_MAX}
          value={form.content}
          onChange={form.setContent}
          empty={form.contentError}
          style={contentStyle}
        />
        <PictureGridTiles testID={testID} grid={form.pictures} />
      </View>
      <View style={contactStyle}>
        <ContactField
          testID={testID}
          max={FEEDBACK_CONTACT_MAX}
          value={form.contact}
          onChange={form.setContact}
        />
      </View>
    </>
  );
}
