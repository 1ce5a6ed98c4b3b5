/*
 * Shows one media list of a circle, with an edit action for its creator. The record is kept in
 * state, mediaKey chooses the list, and readViewerEntries turns it into the entries to draw. After
 * a saved edit the page draws again from the same record object, so new content shows only if that
 * object was itself changed.
 */
import { useReducer, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SocialCircleRecord } from '../../../api/types';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { readViewerEntries, ViewerRow } from '../../../widgets/media/ListImageText';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { editCircle, isOwnUser } from './circleShared';

export interface CircleMediaPageProps {
  arg: SocialCircleRecord | undefined;
  testID: string;
  title: string;
  emptyKey: string;
  mediaKey: 'introImages' | 'images';
}

/** The "edit" of a circle's pages: the creator's, opening the editor on the page's circle. */
export function CircleEditAction({
  testID,
  map,
  onSaved,
}: {
  testID: string;
  map: SocialCircleRecord;
  onSaved: () => void;
}) {
  // For other users the action draws nothing. For the creator, onSaved runs only when editCircle
  // resolves to a truthy value.
  if (!isOwnUser(map.user_id)) return null;
  return (
    <TextAction
      testID={`${testID}.edit`}
      onPress={() => void editCircle(map).then((saved) => saved && onSaved())}
    >
      <Text style={MyTextStyle.blueL}>{text('edit')}</Text>
    </TextAction>
  );
}

/** One of a circle's media lists, read-only; drawn again after the creator saved an edit. */
export function CircleMediaPage({ arg, testID, title, emptyKey, mediaKey }: CircleMediaPageProps) {
  // The record is taken once, at mount, and a later arg is ignored. Without an arg the empty
  // record leads to the empty view.
  const [map] = useState<SocialCircleRecord>(() => arg ?? {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // When the endpoint has no data, the empty array makes the page draw its empty view instead of
  // failing on length.
  const media = useEndpoint(readViewerEntries, map[mediaKey] ?? null).data ?? [];
  return (
    <Screen
      testID={testID}
      title={text(title)}
      barBackground={MyPalette.white}
      background={MyPalette.white}
      body="scroll"
      contentStyle={styles.body}
      right={<CircleEditAction testID={testID} map={map} onSaved={redraw} />}
    >
      {media.length === 0 ? (
        <View testID={`${testID}.empty`} style={styles.empty}>
          <Image
            style={styles.emptyImage}
            source={require('../../../../assets/images/no_content.png')}
          />
          <Text style={MyTextStyle.lightGreyM}>{text(emptyKey)}</Text>
        </View>
      ) : (
        media.map((entry, i) => <ViewerRow key={i} entry={entry} testID={`${testID}.media.${i}`} />)
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(30) },
  empty: { alignItems: 'center', paddingTop: sz(200), gap: sz(20) },
  emptyImage: { width: sz(300), height: sz(200), resizeMode: 'contain' },
});
