/*
 * Shows a list of stored picture names owned by the parent and sends each add, move and delete to
 * `onChange` as an updater function. The same tile and add-tile elements feed two layouts: a plain
 * wrapping row and a drag grid. Web uses the plain row; elsewhere it stands in until the grid has
 * loaded.
 */
import { type Dispatch, lazy, type SetStateAction, Suspense } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Global } from '../../common/Global';
import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { IconButton } from '../controls/IconButton';
import { thumbnailUrl } from './MediaBlock';
import { addPicked, moveTile, PICTURE_LIMIT, pickerMax, removePicture } from './pictureTiles';

/**
 * Used twice: unscaled as the thumbnail size asked of the picture service, and through `sz` as the
 * drawn size.
 */
export const TILE = 152;
/**
 * Equals the gaps in `SortableTileGrid`, so the spacing holds when the grid replaces the plain
 * row.
 */
const GAP = 20;

export interface PictureTilesProps {
  testID: string;
  pictures: readonly string[];
  /**
   * Must accept an updater function, as a state setter does; a handler expecting an array would be
   * given a function.
   */
  onChange: Dispatch<SetStateAction<string[]>>;
  limit?: number;
}

// the drag grid is heavy: it loads with the first form that shows tiles, on phones only
const SortableTileGrid = lazy(() => import('./SortableTileGrid'));
const dragging = Platform.OS !== 'web';

/**
 * A form's pictures as square tiles with a delete badge each, then the add tile while there is
 * room; tiles are reordered by dragging (the add tile stays last).
 */
export function PictureTiles({
  testID,
  pictures,
  onChange,
  limit = PICTURE_LIMIT,
}: PictureTilesProps) {
  const room = pictures.length < limit;

  const add = async () => {
    Keyboard.dismiss();
    const picked = await Global.takePicture(undefined, { max: pickerMax(pictures.length, limit) });
    // The list may change while the picker is open, so the names are added to the list current at
    // that time. Undefined changes nothing.
    if (picked !== undefined) onChange((list) => addPicked(list, picked));
  };
  // The add tile comes after the pictures, so grid indexes match list indexes: with three pictures
  // they are 0 to 2 and the add tile is 3.
  const move = (from: number, to: number) => onChange((list) => moveTile(list, from, to));

  // The index in the key keeps a name that occurs twice apart; deletion goes by name.
  const tile = (name: string, index: number) => (
    <View key={`${name}.${index}`} testID={`${testID}.tile.${index}`} style={styles.tile}>
      <Image source={{ uri: thumbnailUrl(name, TILE, TILE) }} style={styles.picture} />
      <IconButton
        testID={`${testID}.delete.${index}`}
        name="close"
        label={text('delete')}
        size={28}
        color={MyPalette.white}
        style={styles.badge}
        onPress={() => onChange((list) => removePicture(list, name))}
      />
    </View>
  );
  // Null also tells the drag grid to leave out its add entry.
  const addTile = room ? (
    <Pressable
      key="add"
      testID={`${testID}.add`}
      accessibilityRole="button"
      accessibilityLabel={text('add_picture')}
      style={[styles.tile, styles.add]}
      onPress={() => void add()}
    >
      <Icon name="add" size={60} color={MyColors.lightGreyText} />
    </Pressable>
  ) : null;

  const plain = (
    <View testID={testID} style={styles.wrap}>
      {pictures.map(tile)}
      {addTile}
    </View>
  );
  if (!dragging) return plain;
  return (
    <Suspense fallback={plain}>
      <SortableTileGrid
        testID={testID}
        pictures={pictures}
        renderTile={tile}
        addTile={addTile}
        onMove={move}
      />
    </Suspense>
  );
}

/**
 * `overflow: 'hidden'` trims the badge to the tile's rounded corner.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(GAP) },
  tile: { width: sz(TILE), height: sz(TILE), borderRadius: sz(8), overflow: 'hidden' },
  picture: { width: sz(TILE), height: sz(TILE) },
  add: { backgroundColor: MyColors.greyBackground, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: MyColors.maskBlack_1,
    borderBottomLeftRadius: sz(8),
  },
});
