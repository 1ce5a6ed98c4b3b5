import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { toastRequestFailure } from '../../api/requestFailure';
import { SUCCESS } from '../../api/ResponseEnvelope';
import { Overlays } from '../../common/overlays';
import type { ScreenProps } from '../../common/Nav';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { DeleteConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { ListImageText, type ViewerEntry, ViewerRow } from '../../widgets/media/ListImageText';
import { AppBar } from '../../widgets/controls/AppBar';
import { type ExNewsRecord, newsDate } from './exNewsRecord';

/** One news article: its media, or its text while it has none; managers may delete it. */
export default function ExNewsContentPage({ arg }: ScreenProps<ExNewsRecord | undefined>) {
  const map = arg ?? {};
  const [media, setMedia] = useState<ViewerEntry[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    let live = true;
    ListImageText.getOriginImgs(undefined, map.images)
      .then((entries) => live && setMedia(entries))
      .catch((e: unknown) => console.error(e));
    return () => {
      live = false;
    };
  }, [map.images]);

  const confirmDelete = async () => {
    if (deleting) return;
    setDeleting(true);
    try {
      const reply = await ExhibitionApi.deleteExNews({ id: map.id });
      if (reply.code !== SUCCESS) {
        Overlays.toast(reply.msg);
        return;
      }
      MyStreamController.sink.add({ type: BusEvents.refreshExNews });
      setConfirming(false);
      Nav.close('del');
    } catch (e) {
      toastRequestFailure(e);
    } finally {
      setDeleting(false);
    }
  };

  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={styles.page}
      testID="exNewsContentPage"
    >
      <AppBar
        background={MyPalette.white}
        title={text('news_content')}
        testID="exNewsContentPage"
        right={
          map.isManager === true ? (
            <Pressable
              hitSlop={sz(16)}
              onPress={() => setConfirming(true)}
              testID="exNewsContentPage.delete"
            >
              <Text style={MyTextStyle.redL}>{text('delete')}</Text>
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          style={MyTextStyle.blackXXLBold}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="exNewsContentPage.title"
        >
          {map.title ?? ''}
        </Text>
        <Text style={[MyTextStyle.lightGreyS, styles.gap]} testID="exNewsContentPage.date">
          {newsDate(map)}
        </Text>
        {media.length === 0 ? (
          <Text style={[MyTextStyle.blackL, styles.gap]} testID="exNewsContentPage.content">
            {map.content ?? ''}
          </Text>
        ) : (
          <View style={styles.gap} testID="exNewsContentPage.media">
            {media.map((entry, i) => (
              <ViewerRow key={i} entry={entry} testID={`exNewsContentPage.media.${i}`} />
            ))}
          </View>
        )}
      </ScrollView>
      <DeleteConfirmDialog
        visible={confirming}
        title="confirm_del_news"
        testID="exNewsContentPage.confirm"
        busy={deleting}
        onCancel={() => setConfirming(false)}
        onDelete={() => void confirmDelete()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  body: { padding: sz(30) },
  gap: { marginTop: sz(40) },
});
