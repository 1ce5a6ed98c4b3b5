import { Image, StyleSheet, View } from 'react-native';

import { Spinner } from '../../widgets/controls/Spinner';
import { Config } from '../../common/Config';
import { type MapPoint, PickMap } from '../../platform/map/lazy';
import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';
import { LocateButton } from '../../widgets/address/LocateButton';

const PIN = require('../../../assets/images/icon_mark.png');
const PIN_SIZE = 50;
const ZOOM = 16;

interface Props {
  /** Where the map is built; none while locating. */
  position: MapPoint | null;
  /** Changes whenever a new map is to be built. */
  build: number;
  marker: MapPoint | null;
  onMove: (center: MapPoint) => void;
  onLocate: () => void;
}

/** The map under a fixed pin: the point under the pin is the one being picked. */
export function MapPane({ position, build, marker, onMove, onLocate }: Props) {
  return (
    <View style={styles.fill}>
      {position === null ? (
        <View testID="addressSelectPage.locating" style={styles.centre}>
          <Spinner color={MyColors.blue} />
        </View>
      ) : (
        <>
          <PickMap
            key={build}
            testID="addressSelectPage.map"
            center={position}
            zoom={ZOOM}
            tileTemplate={Config.get().mapTileTemplate}
            marker={{ point: marker ?? position, image: PIN, size: sz(PIN_SIZE) }}
            onCenterChange={onMove}
          />
          <View pointerEvents="none" style={styles.pinBox}>
            <Image testID="addressSelectPage.pin" source={PIN} style={styles.pin} />
          </View>
        </>
      )}
      <LocateButton testID="addressSelectPage.locate" onPress={onLocate} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the pin's tip, at the bottom middle of the picture, stands on the map's centre
  pinBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: sz(PIN_SIZE), height: sz(PIN_SIZE), marginBottom: sz(PIN_SIZE) },
});
