import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Overlays } from '../../common/overlays';
import { optionList, Sheets } from '../../common/sheets';
import { type MapApp, mapApps, type MapSpot } from '../../platform/mapApps';
import { text } from '../../utils/MyLocalizations';

interface ChooserLook {
  /** Prefix of each line's test id: `<testID>.<app id>`. */
  testID: string;
  sheetTestID?: string;
  panel: StyleProp<ViewStyle>;
}

/**
 * The phone's navigation apps in a sheet, each named by its text entry (or its own name); the
 * chosen one shows `spot` as given: callers convert the datum the apps expect. Without any app:
 * "no_map_app".
 */
export async function chooseMapApp(spot: MapSpot, look: ChooserLook): Promise<void> {
  const apps = await mapApps.installed(spot).catch((): MapApp[] => []);
  if (apps.length === 0) {
    Overlays.toast(text('no_map_app'));
    return;
  }
  const chosen = await Sheets.show<MapApp>((close) => (
    <View testID={look.sheetTestID} style={look.panel}>
      {optionList(
        apps.map((app) => ({
          label: text(app.name),
          testID: `${look.testID}.${app.id}`,
          onPress: () => close(app),
        })),
      )}
    </View>
  )).result;
  if (chosen) await mapApps.showMarker(chosen, spot).catch(() => undefined);
}
