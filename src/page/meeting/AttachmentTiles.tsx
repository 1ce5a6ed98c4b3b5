/*
 * Draws meeting attachments as bordered square tiles. FileTile is the shared piece: the meeting
 * page gives it a tap handler, while AttachmentTiles leaves the handler out and passes a delete
 * badge as its child. AttachmentTiles holds no state; the list, the number of running uploads and
 * the permission to add come in as props, and taps go back out through onRemove and onAdd. The row
 * runs in a fixed order: listed files, upload placeholders, add tile.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeetingAttachment } from '../../api/types';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { textOf } from './meetingText';

const FILE = require('../../../assets/images/file.png');
const ADD = require('../../../assets/images/add.png');
const DELETE = require('../../../assets/images/icon_del_round.png');

/** The file tile: its icon over its name on one line. */
export function FileTile({
  entry,
  size,
  testID,
  onPress,
  children,
}: {
  entry: MeetingAttachment;
  /**
   * Unscaled side length, passed through sz for both width and height. The editor's 160 matches
   * styles.square, so file, placeholder and add tiles line up.
   */
  size: number;
  testID: string;
  /**
   * Leaving this out disables the tile itself. The delete badge is a Pressable of its own inside
   * the tile and keeps its own handler.
   */
  onPress?: () => void;
  children?: ReactNode;
}) {
  const name = textOf(entry.name);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={!onPress}
      style={[styles.tile, { width: sz(size), height: sz(size) }]}
      onPress={onPress}
    >
      <Image source={FILE} style={styles.fileIcon} />
      <Text style={[MyTextStyle.greyS, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      {children}
    </Pressable>
  );
}

/** The editor's row: a tile per attachment with its delete badge, then the add tile while room is left. */
export function AttachmentTiles({
  list,
  uploading,
  canAdd,
  onAdd,
  onRemove,
}: {
  /**
   * Keys join index and url, so two entries with the same url still differ: "0:a" and "1:a".
   */
  list: readonly MeetingAttachment[];
  /**
   * Number of placeholder tiles to draw: 2 gives keys up0 and up1, 0 gives none.
   */
  uploading: number;
  canAdd: boolean;
  onAdd: () => void;
  /**
   * Gets the entry's raw url, not its index, so entries sharing a url are reported alike.
   */
  onRemove: (url: unknown) => void;
}) {
  return (
    <View style={styles.row}>
      {list.map((entry, i) => (
        <FileTile
          key={`${i}:${textOf(entry.url)}`}
          entry={entry}
          size={160}
          testID={`addMeetingPage.file.${i}`}
        >
          <Pressable
            testID={`addMeetingPage.file.${i}.remove`}
            accessibilityRole="button"
            accessibilityLabel={text('delete')}
            hitSlop={sz(10)}
            style={styles.badge}
            onPress={() => onRemove(entry.url)}
          >
            <Image source={DELETE} style={styles.badgeIcon} />
          </Pressable>
        </FileTile>
      ))}
      {Array.from({ length: uploading }, (_, i) => (
        <View key={`up${i}`} testID="addMeetingPage.uploading" style={[styles.tile, styles.square]}>
          <Text style={MyTextStyle.lightGreyS}>{text('loading')}</Text>
        </View>
      ))}
      {canAdd && (
        <Pressable
          testID="addMeetingPage.addFile"
          accessibilityRole="button"
          accessibilityLabel={text('upload_attachment')}
          style={[styles.tile, styles.square]}
          onPress={onAdd}
        >
          <Image source={ADD} style={styles.addIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(20), paddingVertical: sz(20) },
  tile: {
    borderWidth: 2,
    borderColor: MyColors.lightGrey,
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
    padding: sz(10),
  },
  square: { width: sz(160), height: sz(160) },
  name: { marginTop: sz(10), maxWidth: '100%' },
  badge: { position: 'absolute', top: -sz(14), right: -sz(14) },
  fileIcon: { width: sz(64), height: sz(64) },
  badgeIcon: { width: sz(36), height: sz(36) },
  addIcon: { width: sz(60), height: sz(60) },
});
