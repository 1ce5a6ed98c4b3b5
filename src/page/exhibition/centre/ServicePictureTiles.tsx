/*
 * Lays out the pictures of a service as wrapping square tiles, each with a delete badge, followed
 * by an add tile when showsAddTile allows one for the current count. It keeps no state: taps are
 * reported through the two callbacks, and the tiles change when the parent passes a new list.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { showsAddTile } from './centreServiceForm';

/**
 * Used both for the thumbnail size asked for and, through sz, for the tile's side on screen.
 */
const TILE = 152;

export interface ServicePictureTilesProps {
  testID: string;
  /** Stored picture names in the order shown. */
  pictures: readonly string[];
  onAdd(): void;
  /**
   * The index is the position in the pictures of that render, so the parent must apply it to that
   * same list.
   */
  onRemove(index: number): void;
}

/** The service's pictures as tiles, the add tile last while there is room for more. */
export function ServicePictureTiles({
  testID,
  pictures,
  onAdd,
  onRemove,
}: ServicePictureTilesProps) {
  // The index in the key keeps two pictures of the same name apart; after removing the first of a
  // and b, b's key goes from 1:b to 0:b and its tile is mounted anew.
  return (
    <View testID={testID} style={styles.wrap}>
      {pictures.map((name, i) => (
        <View key={`${i}:${name}`} testID={`${testID}.picture.${i}`} style={styles.tile}>
          <Image source={{ uri: thumbnailUrl(name, TILE, TILE) }} style={styles.picture} />
          <IconButton
            testID={`${testID}.remove.${i}`}
            name="close"
            size={24}
            color={MyPalette.white}
            label={text('delete')}
            style={styles.badge}
            onPress={() => onRemove(i)}
          />
        </View>
      ))}
      {showsAddTile(pictures.length) ? (
        <Pressable
          testID={`${testID}.add`}
          accessibilityRole="button"
          accessibilityLabel={text('add_image')}
          style={[styles.tile, styles.add]}
          onPress={onAdd}
        >
          <Icon name="add" size={60} color={MyColors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: sz(15) },
  tile: {
    width: sz(TILE),
    height: sz(TILE),
    margin: sz(15),
    borderRadius: sz(10),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: sz(4),
    borderBottomLeftRadius: sz(10),
    backgroundColor: MyColors.maskBlack,
  },
  add: { backgroundColor: MyColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
});
