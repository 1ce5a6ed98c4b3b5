/*
 * Renders one blacklist row as two neighbouring touch targets: the wide left part navigates with
 * the card's uid, the right one sends the unblock request with the record's id. The row never
 * removes itself. A successful request puts an event on the shared stream, and the page holding
 * the list listens for that event and loads the rows again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import type { BlacklistRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { CardAvatar } from '../../widgets/namecard/CardAvatar';
import { useSubmit } from '../../widgets/screen';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';

/** A blocked person: a tap opens the person screen, "delete" unblocks. */
export function BlacklistContactItem({ map }: { map: BlacklistRecord }) {
  // Built from the record's id, so the row's parts stay distinct within the list: id 7 gives
  // "blacklistItem.7", "blacklistItem.7.name" and "blacklistItem.7.delete".
  const id = `blacklistItem.${String(map.id)}`;
  // The request takes the blacklist record's id, while opening the person takes the uid; the two
  // are not interchangeable.
  const unblock = useSubmit(() => NameCardApi.deleteBlackContact({ id: map.id }), {
    guard: false,
    refusal: 'nothing',
    // Sent on success alone, so a refused unblock leaves the list as it is. Without this event the
    // unblocked person would stay on show.
    onSuccess: () => MyStreamController.sink.add({ type: BusEvents.refreshBlacklist }),
  });
  // A missing name becomes an empty text, as title and company do below, so the row keeps its
  // layout with partial records.
  const name = map.name ?? '';
  // the delete sits beside the row's own tap, not inside it: two controls a reader can reach
  return (
    <View style={styles.row}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        style={styles.open}
        // only the card's key: what the person screen offers is not the blacklist's to decide
        onPress={() => void Nav.open('/contactItemInfoPage', { uid: map.uid })}
      >
        <CardAvatar avatar={map.avatar} size={88} defaultSize={88} round testID={`${id}.avatar`} />
        <View style={styles.texts}>
          <Text numberOfLines={1} testID={`${id}.name`}>
            <Text style={MyTextStyle.blackL}>{name}</Text>
            <Text style={MyTextStyle.greyS}>{map.title ?? ''}</Text>
          </Text>
          <Text style={MyTextStyle.lightGreySS} numberOfLines={1} testID={`${id}.company`}>
            {map.company ?? ''}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`${id}.delete`}
        accessibilityRole="button"
        style={[minHitBox, styles.delete]}
        hitSlop={TEXT_ACTION_SLOP}
        onPress={() => void unblock.run()}
      >
        <Text style={MyTextStyle.redM}>{text('delete')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The left part stretches over the full row height and takes the width the delete button leaves,
 * so a long name is cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    height: sz(140),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    backgroundColor: MyPalette.white,
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: sz(30), height: sz(100), justifyContent: 'space-evenly' },
  delete: {
    paddingHorizontal: sz(20),
    paddingVertical: sz(8),
    borderWidth: 1,
    borderRadius: sz(8),
    borderColor: MyPalette.red,
  },
});
