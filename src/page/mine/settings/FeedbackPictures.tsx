/*
 * Draws a wrapping row of picture tiles from the slots it is given and reports presses back
 * through callbacks. It holds no state: the owner adds and removes slots and decides with `full`
 * when the add tile goes away. A slot without a `name` is drawn under a mask with a spinner.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import type { GridPicture } from '../../../widgets/media/pictureUpload';

const ADD = require('../../../../assets/images/add.png');
const REMOVE = require('../../../../assets/images/round_close.png');

/** The feedback's pictures, each with its close mark, and the add tile while there is room. */
export function FeedbackPictures({
  slots,
  full,
  onAdd,
  onRemove,
}: {
  slots: readonly GridPicture[];
  full: boolean;
  onAdd: () => void;
  /**
   * Gets the slot's key, not its position. Positions move up after a removal, so the second
   * picture becomes number 0, while its key stays the same; the testIDs follow the position.
   */
  onRemove: (key: number) => void;
}) {
  // The close mark is a sibling of the tile, not its child, because the tile clips whatever
  // reaches over its rounded border.
  return (
    <View style={styles.row}>
      {slots.map((slot, i) => (
        <View key={slot.key} testID={`feedbackPage.picture.${i}`} style={styles.cell}>
          <View style={styles.tile}>
            <Image source={{ uri: slot.local }} style={styles.thumb} />
            {slot.name === undefined && (
              <View testID={`feedbackPage.picture.${i}.uploading`} style={styles.uploading}>
                <ActivityIndicator color={MyPalette.white} />
              </View>
            )}
          </View>
          <Pressable
            testID={`feedbackPage.picture.${i}.remove`}
            accessibilityRole="button"
            accessibilityLabel={text('remove_image')}
            hitSlop={sz(10)}
            style={styles.remove}
            onPress={() => onRemove(slot.key)}
          >
            <Image source={REMOVE} style={styles.removeIcon} />
          </Pressable>
        </View>
      ))}
      {!full && (
        <Pressable
          testID="feedbackPage.addPicture"
          accessibilityRole="button"
          accessibilityLabel={text('add_image')}
          style={[styles.tile, styles.add]}
          onPress={onAdd}
        >
          <Image source={ADD} style={styles.addIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A cell is 160 × 180 with the 140 tile 20 below its top, so the tile's top right corner lies at
 * (140, 20), exactly the centre of the 40 wide close mark. The add tile has no cell around it; its
 * margins give 20 + 140 + 20 = 180, which keeps it level with the pictures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sz(50) },
  cell: { width: sz(160), height: sz(180), paddingTop: sz(20) },
  tile: {
    width: sz(140),
    height: sz(140),
    borderWidth: sz(2),
    borderRadius: sz(10),
    borderColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  add: { marginVertical: sz(20) },
  thumb: { width: '100%', height: '100%' },
  uploading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.maskBlack_1,
  },
  addIcon: { width: sz(58), height: sz(58) },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { width: sz(40), height: sz(40) },
});
