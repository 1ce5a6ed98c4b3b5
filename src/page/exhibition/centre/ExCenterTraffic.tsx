/*
 * Draws a centre's place on a street map and prints its written directions below, both read from
 * the record the page was opened with. The coordinates are checked first: with either one unusable
 * the whole map box is left out and the directions stand alone. Over the map lie two layers, a
 * clear tap band that opens the choice of navigation apps and a picture mark that lets touches
 * through.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExhibitionCentreRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import type { ScreenProps } from '../../../common/Nav';
import { PickMap } from '../../../platform/map/lazy';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { chooseMapApp } from '../../../widgets/address/chooseMapApp';
import { Screen } from '../../../widgets/screen';
import { shown } from './centreSections';

const MARK = require('../../../../assets/images/icon_mark.png');
const ZOOM = 14;

/**
 * Lets finite numbers through, 0 included, and turns the rest into undefined: the string '34.6',
 * null and NaN all count as no coordinate.
 */
const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A street map of the venue and the directions; a tap on the map offers the navigation apps. */
// opened by name without a map (a link, a restored history entry), it reads an empty one
export default function ExCenterTraffic({
  arg = {},
}: ScreenProps<ExhibitionCentreRecord | undefined>) {
  const latitude = number(arg.latitude);
  const longitude = number(arg.longitude);
  // Compared with undefined and not by truthiness, so a centre at latitude 0 or longitude 0 still
  // gets its map.
  const placed = latitude !== undefined && longitude !== undefined;
  return (
    <Screen testID="exCenterTraffic" title={text('traffic_info')} body="scroll">
      {placed ? (
        <View testID="exCenterTraffic.map" style={styles.box}>
          <PickMap
            testID="exCenterTraffic.mapView"
            center={{ latitude, longitude }}
            zoom={ZOOM}
            tileTemplate={Config.get().mapTileTemplate}
            onCenterChange={() => undefined}
          />
          <Pressable
            testID="exCenterTraffic.tap"
            accessibilityRole="button"
            accessibilityLabel={text('traffic_info')}
            style={styles.band}
            onPress={() =>
              // the address picker stored the venue in the tiles' system, which the apps expect
              void chooseMapApp(
                { latitude, longitude, title: shown(arg.address) },
                {
                  testID: 'exCenterTraffic.app',
                  sheetTestID: 'exCenterTraffic.apps',
                  panel: styles.sheet,
                },
              )
            }
          />
          <View style={styles.markBox} pointerEvents="none">
            <Image testID="exCenterTraffic.mark" source={MARK} style={styles.mark} />
          </View>
        </View>
      ) : null}
      <Text testID="exCenterTraffic.traffic" style={[MyTextStyle.blackM, styles.traffic]}>
        {shown(arg.traffic)}
      </Text>
    </Screen>
  );
}

/**
 * The box is 400 high and the band covers 100 to 300, so a tap on the middle half opens the apps
 * while the strips above and below stay with the map.
 */
const styles = StyleSheet.create({
  box: { height: sz(400), overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: sz(100),
    height: sz(200),
    backgroundColor: MyPalette.transparent,
  },
  markBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: sz(50), height: sz(50) },
  traffic: { padding: sz(30), backgroundColor: MyPalette.white },
  sheet: { backgroundColor: MyPalette.white },
});
