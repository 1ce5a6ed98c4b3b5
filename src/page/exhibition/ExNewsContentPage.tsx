/*
 * Shows one article from the record handed over by the opener and lets a manager delete it after a
 * confirmation. Only the media entries are read through an endpoint; title, date and text come
 * straight from the record. A successful delete announces itself on the bus and closes the page
 * with 'del', while a refused one leaves both page and dialog open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import type { ScreenProps } from '../../common/Nav';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { DeleteConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { readViewerEntries, ViewerRow } from '../../widgets/media/ListImageText';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { type ExNewsRecord, newsDate } from './exNewsRecord';

/** One news article: its media, or its text while it has none; managers may delete it. */
export default function ExNewsContentPage({ arg }: ScreenProps<ExNewsRecord | undefined>) {
  // Without an argument the page still renders: title and content fall back to "", and the delete
  // button stays away because isManager must be exactly true.
  const map = arg ?? {};
  // Until the entries arrive the list is empty, so an article with pictures shows its text first
  // and swaps to the media afterwards.
  const media = useEndpoint(readViewerEntries, map.images ?? null).data ?? [];
  // Set back to false on cancel and after a successful delete, but not on a refusal, so the
  // manager can retry from the same dialog.
  const [confirming, setConfirming] = useState(false);
  // the dialog's button waits while the delete runs, so a retry after a refusal may come at once
  // every tap is sent; only an answer while the page is up closes it
  const remove = useSubmit(() => ExhibitionApi.deleteExNews({ id: map.id }), {
    refusal: 'message',
    guard: false,
    // The event goes out first, so the news list, which restarts on refreshExNews, is told before
    // this page closes. Nav.close comes last and hands 'del' to whoever opened the page.
    onSuccess: () => {
      MyStreamController.sink.add({ type: BusEvents.refreshExNews });
      setConfirming(false);
      Nav.close('del');
    },
  });

  return (
    <Screen
      testID="exNewsContentPage"
      title={text('news_content')}
      background={MyPalette.white}
      body="scroll"
      contentStyle={styles.body}
      right={
        map.isManager === true ? (
          <Pressable
            testID="exNewsContentPage.delete"
            accessibilityRole="button"
            hitSlop={sz(16)}
            onPress={() => setConfirming(true)}
          >
            <Text style={MyTextStyle.redL}>{text('delete')}</Text>
          </Pressable>
        ) : undefined
      }
    >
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
      <DeleteConfirmDialog
        visible={confirming}
        title="confirm_del_news"
        testID="exNewsContentPage.confirm"
        onCancel={() => setConfirming(false)}
        onDelete={() => void remove.run()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(30) },
  gap: { marginTop: sz(40) },
});
