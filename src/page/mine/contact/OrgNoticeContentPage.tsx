/*
 * Shows one notice with its title, date and media, and lets the user who owns it open the editor.
 * The record comes from the page argument and is kept for the life of the page. The editor's
 * answer decides what follows: "del" closes this page too, a record is merged into the notice and
 * redrawn, and anything else leaves the page as it was.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CircleNoticeRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { TextAction } from '../../../widgets/controls/TextAction';
import { readViewerEntries, ViewerRow } from '../../../widgets/media/ListImageText';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { dateOf, isOwnUser, textOf } from './circleShared';

/**
 * Separates a returned record from the string "del", from null and from an array, which typeof
 * alone would report as an object.
 */
const isMap = (v: unknown): v is CircleNoticeRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** One notice: title, date and its media; its author edits or deletes it from here. */
export default function OrgNoticeContentPage({ arg }: ScreenProps<CircleNoticeRecord | undefined>) {
  // Kept from the first render; without an argument the page works on an empty record.
  const [map] = useState<CircleNoticeRecord>(() => arg ?? {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Until the entries are read, the empty list leaves the media area blank. The argument is taken
  // from map at each render, so a redraw after an edit passes the new images value.
  const media = useEndpoint(readViewerEntries, map.images ?? null).data ?? [];

  const edit = async () => {
    const result = await Nav.open('/addOrgNoticePage', map);
    // The notice no longer exists, so there is nothing to return to here.
    if (result === 'del') Nav.close();
    else if (isMap(result)) {
      // The object in state keeps its identity, and setting it again would not render; redraw
      // does.
      writeRecord(map, result);
      redraw();
    }
  };

  return (
    <Screen
      testID="orgNoticeContentPage"
      title={text('notice_content')}
      background={MyPalette.white}
      body="scroll"
      contentStyle={styles.body}
      right={
        isOwnUser(map.user_id) ? (
          <TextAction testID="orgNoticeContentPage.edit" onPress={() => void edit()}>
            <Text style={MyTextStyle.blueL}>{text('edit')}</Text>
          </TextAction>
        ) : undefined
      }
    >
      <Text
        testID="orgNoticeContentPage.title"
        style={MyTextStyle.blackXXLBold}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {textOf(map.title)}
      </Text>
      <Text testID="orgNoticeContentPage.date" style={[MyTextStyle.lightGreyS, styles.date]}>
        {dateOf(map.createDate)}
      </Text>
      <View testID="orgNoticeContentPage.media" style={styles.media}>
        {media.map((entry, i) => (
          <ViewerRow key={i} entry={entry} testID={`orgNoticeContentPage.media.${i}`} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(30) },
  date: { marginTop: sz(12) },
  media: { marginTop: sz(40) },
});
