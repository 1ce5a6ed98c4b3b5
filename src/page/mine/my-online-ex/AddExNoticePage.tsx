import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { toastRequestFailure } from '../../../api/requestFailure';
import { SUCCESS } from '../../../api/ResponseEnvelope';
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
import { AppBar } from '../../../widgets/controls/AppBar';
import type { ExNewsArg } from '../../exhibition/exNewsRecord';

export const TITLE_LIMIT = 200;
export const CONTENT_LIMIT = 2000;

/** Blocks added here are not product pictures: they offer no cover choice. */
const OWNER_KIND = 'exNotice';

/** A new notice in an exhibition's news: a title, a text and media blocks. */
export default function AddExNoticePage({ arg }: ScreenProps<ExNewsArg | undefined>) {
  const [map] = useState<ExNewsArg>(() => arg ?? {});
  const [model] = useState(() => {
    MediaEditorModel.openForm(map);
    return new MediaEditorModel(map, [], OWNER_KIND);
  });
  const [form] = useState(() => new FormController());
  const [fields] = useState<{ title?: string; content?: string }>(() => ({}));
  const [publishing, setPublishing] = useState(false);

  const publish = async () => {
    if (publishing) return;
    if (!form.validate()) {
      Overlays.toast(text('input_news_title'));
      return;
    }
    form.save();
    setPublishing(true);
    Overlays.showLoading();
    try {
      // uploads still running finish first, so every picked picture reaches the notice
      const images = await model.toSave();
      const reply = await ExhibitionApi.addExNews({
        exId: map.exId,
        title: fields.title ?? '',
        content: fields.content ?? '',
        images,
        type: map.type ?? null,
      });
      if (reply.code !== SUCCESS) {
        Overlays.toast(reply.msg);
        return;
      }
      MyStreamController.sink.add({ type: BusEvents.refreshExNews });
      Nav.close();
    } catch (e) {
      toastRequestFailure(e);
    } finally {
      Overlays.hideLoading();
      setPublishing(false);
    }
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="addExNoticePage">
      <AppBar
        background={MyPalette.white}
        title={text('add_org_notice')}
        testID="addExNoticePage"
      />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.panel}>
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
              maxLines={10}
            />
            <View style={styles.divider} />
            <View style={styles.media}>
              <MediaBlockEditor model={model} allowText testID="addExNoticePage.media" />
            </View>
          </FormScope>
        </Pressable>
      </ScrollView>
      <View style={styles.strip}>
        <Pressable
          onPress={() => void publish()}
          disabled={publishing}
          style={styles.publish}
          accessibilityRole="button"
          testID="addExNoticePage.publish"
        >
          <Text style={[MyTextStyle.blueL, publishing && styles.busy]}>{text('publish')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  scroll: { flex: 1, backgroundColor: MyColors.greyBackground },
  grow: { flexGrow: 1 },
  panel: { backgroundColor: MyPalette.white, flexGrow: 1 },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
  media: { paddingHorizontal: sz(30), paddingTop: sz(20) },
  strip: {
    backgroundColor: MyPalette.white,
    borderTopWidth: 1,
    borderColor: MyColors.lightGrey,
  },
  publish: { height: sz(100), alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
});
