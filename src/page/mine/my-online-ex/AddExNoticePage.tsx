/*
 * Edits and publishes a notice for an exhibition: title, text and media blocks. The form fields
 * share one plain object, while the media blocks live in a model made once per page. Publishing
 * validates the form, saves it, then hands a copy of the texts to the record write, which waits
 * for the uploads and calls the API. Once the notice is stored, a refresh event goes out and the
 * page closes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { Overlays } from '../../../common/overlays';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { MediaBlockEditor } from '../../../widgets/media/MediaBlockEditor';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import { pagedListCheck, Screen, useRecordWrite } from '../../../widgets/screen';
import type { ExNewsArg } from '../../../common/routeArgs';

export const TITLE_LIMIT = 200;
export const CONTENT_LIMIT = 2000;

/** Blocks added here are not product pictures: they offer no cover choice. */
const OWNER_KIND = 'exNotice';

/**
 * The texts of one publish tap. The same value goes to the write and to the lookup in the news
 * list, so both work on the same notice.
 */
type NoticeText = { title: string; content: string };

/** A new notice in an exhibition's news: a title, a text and media blocks. */
export default function AddExNoticePage({ arg }: ScreenProps<ExNewsArg | undefined>) {
  // Fixed at the first render. Without an argument the page works on an empty object, and `exId`
  // is then undefined.
  const [map] = useState<ExNewsArg>(() => arg ?? {});
  // The initializer runs once, so re-rendering keeps the picked media. openForm gets the map
  // before the model is built on that same map.
  const [model] = useState(() => {
    MediaEditorModel.openForm(map);
    const blocks = new MediaEditorModel(map, [], OWNER_KIND);
    blocks.countsUploadingVideo = true;
    return blocks;
  });
  const [form] = useState(() => new FormController());
  // Both text items are given this one object, so it must stay the same across renders. Changing
  // it doesn't render the page again; `publish` reads it when needed.
  const [fields] = useState<{ title?: string; content?: string }>(() => ({}));
  const insets = useSafeAreaInsets();

  // the title and text published are those of the tap; a notice whose answer was lost is looked
  // for among the exhibition's news first
  const newNotice = (notice: NoticeText) =>
    pagedListCheck(
      (page, size) =>
        NoTokenApi.getOnlineExNews({ exId: map.exId, type: map.type ?? null, page, size }),
      notice,
    );
  // The first function writes the notice, the second looks for it in the paged news, and the
  // options say what follows.
  const submit = useRecordWrite(
    async (notice: NoticeText) => {
      // uploads still running finish first, so every picked picture reaches the notice
      const images = await model.toSave();
      // `images` is complete only after the wait above. A missing `type` is sent as null, as in
      // the news lookup, so both calls address the same kind of news.
      return ExhibitionApi.addExNews({ exId: map.exId, ...notice, images, type: map.type ?? null });
    },
    newNotice,
    {
      refusal: 'message',
      guard: false,
      // Runs once the notice is known to be stored: the news list is told to refresh, then the
      // page closes without a result.
      onStored: () => {
        MyStreamController.sink.add({ type: BusEvents.refreshExNews });
        Nav.close();
      },
    },
  );

  const publish = () => {
    // Only the title item turns validation on, which is why a failure is answered with the title's
    // hint. An empty content doesn't stop publishing.
    if (!form.validate()) {
      Overlays.toast(text('input_news_title'));
      return;
    }
    // Has to come before `fields` is read in the next line, so that the entered texts are in it; a
    // field left unset is published as an empty string.
    form.save();
    void submit.run({ title: fields.title ?? '', content: fields.content ?? '' });
  };

  // The publish button sits in the footer, outside the FormScope, and reaches the form through the
  // controller held by the page. The bottom inset is added as padding to keep the button clear of
  // the system's screen edge.
  return (
    <Screen
      testID="addExNoticePage"
      title={text('add_org_notice')}
      body="form"
      contentStyle={styles.panel}
      footer={
        <View style={[styles.strip, { paddingBottom: insets.bottom }]}>
          <Pressable
            onPress={publish}
            style={styles.publish}
            accessibilityRole="button"
            testID="addExNoticePage.publish"
          >
            <Text style={MyTextStyle.blueL}>{text('publish')}</Text>
          </Pressable>
        </View>
      }
    >
      <FormScope value={form}>
        <MultiLineTextFormItem
          fieldKey="title"
          map={fields}
          title={text('news_title')}
          hint={text('input_news_title')}
          enableValidate
          borderless
          maxLength={TITLE_LIMIT}
          maxLines={2}
        />
        <View style={styles.divider} />
        <MultiLineTextFormItem
          fieldKey="content"
          map={fields}
          title={text('news_content')}
          hint={text('input_news_content')}
          borderless
          isNewline
          counter
          maxLength={CONTENT_LIMIT}
          minLines={4}
          maxLines={10}
        />
        <View style={styles.divider} />
        <View style={styles.media}>
          <MediaBlockEditor
            model={model}
            allowText
            moveButtons={false}
            testID="addExNoticePage.media"
          />
        </View>
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // the form's own margins give way to the fields' full-width rows
  panel: { backgroundColor: MyPalette.white, paddingHorizontal: 0, paddingBottom: 0 },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
  media: { paddingHorizontal: sz(30), paddingTop: sz(20) },
  strip: {
    backgroundColor: MyPalette.white,
    borderTopWidth: 1,
    borderColor: MyColors.lightGrey,
  },
  publish: { height: sz(100), alignItems: 'center', justifyContent: 'center' },
});
