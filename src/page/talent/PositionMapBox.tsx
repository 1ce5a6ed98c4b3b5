/*
 * Shows where a position is on a map that cannot be moved, with the address and a pin laid over
 * it. Map, address and pin sit in a layer that ignores touches, so a tap anywhere reaches the
 * surrounding Pressable and offers the choice of a map app for the same spot.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../common/Config';
import { PickMap } from '../../platform/map/lazy';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { chooseMapApp } from '../../widgets/address/chooseMapApp';
import { shownText } from './positionTexts';

const PIN = require('../../../assets/images/icon_mark.png');
const PIN_SIZE = 50;
/**
 * With gestures switched off the user cannot zoom, so this is the one scale the map is seen at.
 */
const ZOOM = 16;

/** A still map of the position's place under its pin and address; the whole box is one tap. */
export function PositionMapBox({
  latitude,
  longitude,
  address,
}: {
  /**
   * Both coordinates must be numbers by the time they get here; the detail page leaves the box out
   * when latitude is not one.
   */
  latitude: number;
  longitude: number;
  address: unknown;
}) {
  // One object serves the bubble and the map app, so the address read on the box is also the title
  // handed over. The empty onCenterChange below drops any centre the map reports: the spot stays
  // what the props say.
  const spot = { latitude, longitude, title: shownText(address) };
  return (
    <Pressable
      testID="positionDetailPage.map"
      accessibilityRole="button"
      accessibilityLabel={text('position_map')}
      style={styles.box}
      onPress={() =>
        void chooseMapApp(spot, { testID: 'positionDetailPage.mapApp', panel: styles.sheet })
      }
    >
      {/* the map takes no gestures of its own */}
      <View pointerEvents="none" style={styles.fill}>
        <PickMap
          testID="positionDetailPage.mapView"
          center={{ latitude, longitude }}
          zoom={ZOOM}
          tileTemplate={Config.get().mapTileTemplate}
          onCenterChange={() => undefined}
        />
        <View style={styles.pinBox}>
          <View style={styles.bubble}>
            <Text testID="positionDetailPage.address" numberOfLines={2} style={MyTextStyle.blackS}>
              {spot.title}
            </Text>
          </View>
          <Image source={PIN} style={styles.pin} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Clipping on the box cuts the map to the rounded corners. The sheet style is not used in this
 * box; it goes to chooseMapApp as the look of its panel.
 */
const styles = StyleSheet.create({
  box: { height: sz(300), marginVertical: sz(20), overflow: 'hidden', borderRadius: sz(10) },
  fill: { flex: 1 },
  pinBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    maxWidth: sz(500),
    paddingHorizontal: sz(16),
    paddingVertical: sz(8),
    borderRadius: sz(8),
    backgroundColor: MyPalette.white,
    marginBottom: sz(8),
  },
  // the pin's tip stands on the map's centre
  pin: { width: sz(PIN_SIZE), height: sz(PIN_SIZE), marginBottom: sz(PIN_SIZE) },
  sheet: {
    backgroundColor: MyPalette.white,
    marginHorizontal: sz(60),
    marginBottom: sz(40),
    borderRadius: sz(16),
  },
});
