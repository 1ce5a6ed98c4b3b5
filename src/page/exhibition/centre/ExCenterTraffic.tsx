import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExhibitionCentreRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import type { ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { Sheets } from '../../../common/sheets';
import { PickMap } from '../../../platform/map/lazy';
import { type MapApp, mapApps, type MapSpot } from '../../../platform/mapApps';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import { shown } from './centreSections';

const MARK = require('../../../../assets/images/icon_mark.png');
const ZOOM = 14;

const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

function AppChoices({ apps, onChoose }: { apps: MapApp[]; onChoose: (app: MapApp) => void }) {
  return (
    <View testID="exCenterTraffic.apps" style={styles.sheet}>
      {apps.map((app, i) => (
        <Pressable
          key={app.id}
          testID={`exCenterTraffic.app.${app.id}`}
          accessibilityRole="button"
          style={[styles.choice, i > 0 && styles.divider]}
          onPress={() => onChoose(app)}
        >
          <Text style={MyTextStyle.blackL}>{text(app.name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The navigation apps that can show the venue; the chosen one gets the position as stored. The
 * address picker stored it in the tiles' system (GCJ-02), which is what those apps expect.
 */
async function chooseMapApp(spot: MapSpot) {
  let apps: MapApp[];
  try {
    apps = await mapApps.installed(spot);
  } catch {
    return;
  }
  if (!apps.length) {
    Overlays.toast(text('no_map_app'));
    return;
  }
  const chosen = await Sheets.show<MapApp>((close) => (
    <AppChoices apps={apps} onChoose={(app) => close(app)} />
  )).result;
  if (chosen) void mapApps.showMarker(chosen, spot).catch(() => undefined);
}

/** A street map of the venue and the directions; a tap on the map offers the navigation apps. */
// opened by name without a map (a link, a restored history entry), it reads an empty one
export default function ExCenterTraffic({
  arg = {},
}: ScreenProps<ExhibitionCentreRecord | undefined>) {
  const latitude = number(arg.latitude);
  const longitude = number(arg.longitude);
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
            onPress={() => void chooseMapApp({ latitude, longitude, title: shown(arg.address) })}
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
  choice: { paddingVertical: sz(30), alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MyColors.dividerGrey },
});
