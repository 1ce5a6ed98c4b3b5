import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Screen, useSubmit } from '../../widgets/screen';
import { TextAction } from '../../widgets/controls/TextAction';
import { ContactField, ContentField } from '../../widgets/form/ContentFields';
import { PictureGridTiles } from '../../widgets/media/PictureGridTiles';
import { usePictureGrid } from '../../widgets/media/pictureUpload';

const MAX_PICTURES = 3;
const CONTENT_MAX = 500;
const CONTACT_MAX = 100;

/** A complaint or suggestion about one online exhibition, with up to three pictures. */
export default function ExComplainPage({ arg }: ScreenProps<number | undefined>) {
  const exId = typeof arg === 'number' ? arg : undefined;
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [contentError, setContentError] = useState(false);
  const pictures = usePictureGrid(MAX_PICTURES);

  const submit = useSubmit(
    async (body: { content: string; contact: string }) => {
      // a picture shown as attached goes with the complaint: running uploads are waited for
      const images = await pictures.settled();
      return NoTokenApi.feedback({ type: 'complain', exId, ...body, images });
    },
    {
      guard: false,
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

  return (
    <Screen
      testID="exComplainPage"
      title={text('complain_suggest')}
      body="scroll"
      right={
        <TextAction testID="exComplainPage.submit" onPress={onSubmit} style={styles.submit}>
          <Text style={MyTextStyle.blueL}>{text('submit')}</Text>
        </TextAction>
      }
    >
      <View style={[styles.block, styles.first]}>
        <ContentField
          testID="exComplainPage"
          hint="please_input_feedback_content"
          max={CONTENT_MAX}
          value={content}
          onChange={setContent}
          empty={contentError}
        />
        <PictureGridTiles testID="exComplainPage" grid={pictures} />
      </View>
      <View style={styles.block}>
        <ContactField
          testID="exComplainPage"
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
  first: { marginTop: sz(20) },
});
