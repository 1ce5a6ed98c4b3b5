/*
 * Draws one of two views from the `places` it is given: a picture with a caption for an empty
 * array, otherwise a scrolling column of pressable rows. It keeps no state of its own: the host
 * supplies the array and learns of a tap through `onPick`, which receives the whole record of that
 * row.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlaceRecord } from '../../api/types';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';

const NO_CONTENT = require('../../../assets/images/no_content.png');

/**
 * Only strings reach the `Text` elements; a missing field or a value of another type becomes an
 * empty line.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The places the address searches found, or the no-content picture. */
export function PlaceList({
  testID,
  places,
  onPick,
}: {
  testID: string;
  places: PlaceRecord[];
  onPick: (place: PlaceRecord) => void;
}) {
  // The picture stands for any empty array, whatever the cause: `usePlaceSearch`, for one, empties
  // its list when a search starts, before a reply is in.
  if (places.length === 0) {
    return (
      <View testID={`${testID}.noPlaces`} style={styles.empty}>
        <Image source={NO_CONTENT} style={styles.emptyImage} />
        <Text style={MyTextStyle.lightGreyML}>{text('no_content')}</Text>
      </View>
    );
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
      {places.map((place, i) => (
        <Pressable
          // places repeat between lookups: the list position is the identity
          key={i}
          testID={`${testID}.place.${i}`}
          accessibilityRole="button"
          onPress={() => onPick(place)}
          style={styles.row}
        >
          <Text style={MyTextStyle.blackMLBold}>{textOf(place.name)}</Text>
          <Text style={[MyTextStyle.greyM, styles.address]}>{textOf(place.address)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: MyPalette.white },
  row: { paddingHorizontal: sz(30), paddingVertical: sz(24) },
  address: { marginTop: sz(8) },
  empty: { flex: 1, alignItems: 'center', paddingTop: sz(100), backgroundColor: MyPalette.white },
  emptyImage: { width: sz(342), height: sz(342) },
});
