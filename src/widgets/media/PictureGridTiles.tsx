/*
 * Draws the slots of a `usePictureGrid` value and hands each change back to it. A tap on the add
 * tile picks one file and passes it to `grid.add`; a tap on a badge calls `grid.remove`. No
 * picture state is kept here, so what shows follows `grid.slots` and `grid.full` at each render.
 */
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { type GridPicture, pickOnePicture, type usePictureGrid } from './pictureUpload';

const ADD = require('../../../assets/images/add.png');
const REMOVE = require('../../../assets/images/round_close.png');

interface Props {
  /** Prefix of the tiles' test ids: `.picture.<i>`, `.addPicture`, `.camera`, `.album`. */
  testID: string;
  /**
   * The hook is imported as a type only: the parent calls it and owns the state.
   */
  grid: ReturnType<typeof usePictureGrid>;
  /** The look of each tile's box. */
  tileStyle?: ViewStyle;
}

/** A form's picked pictures as tiles with a remove badge, then the add tile while there is room. */
export function PictureGridTiles({ testID, grid, tileStyle }: Props) {
  // A pick that gives no file leaves the grid as it was.
  const pick = () => void pickOnePicture(testID).then((file) => file && grid.add(file));

  return (
    <View style={styles.pictures}>
      {grid.slots.map((slot, i) => (
        <Thumbnail
          key={slot.key}
          testID={`${testID}.picture.${i}`}
          slot={slot}
          tileStyle={tileStyle}
          onRemove={grid.remove}
        />
      ))}
      {!grid.full && (
        <Pressable
          testID={`${testID}.addPicture`}
          accessibilityRole="button"
          accessibilityLabel={text('add_image')}
          style={[styles.tile, tileStyle]}
          onPress={pick}
        >
          <Image source={ADD} style={styles.addIcon} />
        </Pressable>
      )}
    </View>
  );
}

function Thumbnail({
  testID,
  slot,
  tileStyle,
  onRemove,
}: {
  testID: string;
  slot: GridPicture;
  tileStyle?: ViewStyle;
  /**
   * Takes the slot's key, not its index. With three slots, removing the first turns `.picture.1`
   * into `.picture.0`, while its key still names the same picture.
   */
  onRemove: (key: number) => void;
}) {
  return (
    <View testID={testID} style={[styles.tile, tileStyle]}>
      <Image source={{ uri: slot.local }} style={styles.thumb} />
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel={text('remove_image')}
        hitSlop={sz(10)}
        style={styles.remove}
        onPress={() => onRemove(slot.key)}
      >
        <Image source={REMOVE} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The badge icon is 40 wide and hangs out by 20, so its middle sits about on the tile's corner.
 * The gap of 20 keeps it from covering the next tile.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(20), marginTop: sz(50) },
  tile: {
    width: sz(140),
    height: sz(140),
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: '100%', height: '100%' },
  addIcon: { width: sz(60), height: sz(60) },
  remove: { position: 'absolute', top: -sz(20), right: -sz(20) },
  removeIcon: { width: sz(40), height: sz(40) },
});
