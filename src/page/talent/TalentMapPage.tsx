/*
 * Draws a map with bubbles that carry open-position counts, and an address search above it. A
 * device fix or a picked place ends in showAt, which mounts a fresh map; the locate button clears
 * the centre first and asks for a new fix. When the map rests, its centre is turned into place
 * names, and that reply decides whether the counts are read again. Refs hold the newest centre,
 * names and controller for callbacks, while state drives the drawing. Bubbles answer taps above a
 * zoom limit and open a sheet of positions.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Spinner } from '../../widgets/controls/Spinner';
import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { PlaceRecord, PositionCountRecord, PositionRecord } from '../../api/types';
import { Config } from '../../common/Config';
import type { ScreenProps } from '../../common/Nav';
import type { TalentMapArg } from '../../common/routeArgs';
import type { MapController, MapMarker, MapPoint } from '../../platform/map';
import { PickMap } from '../../platform/map/lazy';
import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { deviceMapPoint, useDeviceFix } from '../../widgets/address/devicePoint';
import { LocateButton } from '../../widgets/address/LocateButton';
import { PlaceList } from '../../widgets/address/PlaceList';
import { pickRegion } from '../../widgets/address/pickRegion';
import { SearchRow } from '../../widgets/address/SearchRow';
import { useMapRest } from '../../widgets/address/useMapRest';
import { usePlaceSearch } from '../../widgets/address/usePlaceSearch';
import { Screen, useSubmit } from '../../widgets/screen';
import { useRead } from '../../widgets/screen/useRead';
import { bubbleCount, lngLat, recordPoint, TAP_ZOOM } from './mapBubbles';
import { showPositionsSheet } from './PositionsSheet';

const BUBBLE = require('../../../assets/images/position_marker.png');
const ID = 'talentMapPage';
const START_ZOOM = 13;
const START_CODE = '110000';
/**
 * While this runs the centre is null, so the spinner stands where the map was.
 */
const PLACE_DELAY_MS = 200;
const BUBBLE_SIZE = 64;
const PART_TIME_SIZE = 30;

/**
 * Reply fields are checked at run time, because their declared types do not stop the server from
 * sending something else.
 */
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Sent whole with a count request, together with the map's zoom.
 */
interface Names {
  province: string;
  city: string;
  district: string;
}

/** Open positions on the map around the user: area counts, a part-time count, address search. */
export default function TalentMapPage(_props: ScreenProps<TalentMapArg | undefined>) {
  const [names, setNames] = useState<Names>({ province: '', city: '', district: '' });
  // State set in a callback shows up at the next render, so look-ups and searches compare with
  // this copy, which changes at once.
  const namesNow = useRef(names);
  const [districtCode, setDistrictCode] = useState(START_CODE);
  const [query, setQuery] = useState('');
  const [centre, setCentre] = useState<MapPoint | null>(null);
  // Key of the map element: raising it makes React drop the old map and mount a new one at the new
  // centre.
  const [build, setBuild] = useState(0);
  const [partTimePoint, setPartTimePoint] = useState<MapPoint | null>(null);
  const [partTimeCount, setPartTimeCount] = useState(0);
  const [showPlaces, setShowPlaces] = useState(false);
  const [counts, setCounts] = useState<PositionCountRecord[]>([]);
  const [zoom, setZoom] = useState(START_ZOOM);
  const input = useRef(null);
  // moves overwrite the centre without a redraw
  const centreNow = useRef<MapPoint | null>(null);
  // Undefined until a new map reports ready; count requests then go out without a zoom.
  const controller = useRef<MapController | undefined>(undefined);
  // Zoom at the last usable centre look-up that had a ready map, compared with the present zoom to
  // tell whether the counts are out of date.
  const markerZoom = useRef(START_ZOOM);
  // Set at the first fix and kept, so later fixes neither move the part-time marker nor ask for
  // its count again.
  const partTimeAt = useRef<MapPoint | null>(null);
  const placeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A refusal or a reply without an array leaves the earlier counts on the map.
  const bubbles = useRead(NoTokenApi.getPositionCountByAddress, (reply) => {
    if (reply.code === SUCCESS && Array.isArray(reply.data)) setCounts(reply.data);
  });
  const loadBubbles = (n: Names) => bubbles.run({ ...n, zoom: controller.current?.zoom() });

  const centreLookup = useRead(NoTokenApi.getReGeocode, (reply) => {
    const d = reply.code === SUCCESS ? reply.data : undefined;
    const parts = d?.addressComponent;
    // A reply without an address text or a city text is dropped whole: names, area code and counts
    // stay as they were.
    if (!d || !isText(d.formatted_address) || !parts || !isText(parts.city)) return;
    const current = controller.current?.zoom();
    // Panning inside one city at zoom 13 keeps the counts. Zooming to 15 makes 13 differ from 15,
    // so they are read again and 15 is remembered. A map that is not ready yet has no zoom to
    // compare and also reloads.
    const reload =
      parts.city !== namesNow.current.city ||
      current === undefined ||
      markerZoom.current !== current;
    const next = {
      province: isText(parts.province) ? parts.province : '',
      city: parts.city,
      district: isText(parts.district) ? parts.district : '',
    };
    namesNow.current = next;
    setNames(next);
    if (isText(parts.adcode)) setDistrictCode(parts.adcode);
    if (current !== undefined) markerZoom.current = current;
    if (reload) loadBubbles(next);
  });
  // Does nothing while centreNow is null, which is the case between a tap on locate and the next
  // fix.
  const lookUpCentre = () => {
    const at = centreNow.current;
    if (at) centreLookup.run({ la: at.latitude, lo: at.longitude });
  };

  const partTime = useRead(NoTokenApi.getPartTimeJobCount, (reply) => {
    if (reply.code === SUCCESS && typeof reply.data === 'number') setPartTimeCount(reply.data);
  });

  const { places, search: searchByAddress } = usePlaceSearch();

  const positionsAt = useSubmit(
    (kind: 'local' | 'partTime', at: MapPoint) =>
      kind === 'local' ? NoTokenApi.getPositionCountByLocal(at) : NoTokenApi.getPartTimeJob(at),
    {
      guard: false,
      onSuccess: (reply) => showPositionsSheet(listOf(reply.data)),
      // A refusal opens the sheet as well; listOf turns a reply without rows into an empty list.
      refusal: (reply) => showPositionsSheet(listOf(reply.data)),
    },
  );

  // The old controller is let go so that its zoom is not read for the new map, and the zoom state
  // returns to the value the new map starts with. Setting centreNow here lets callers run
  // lookUpCentre straight afterwards.
  const showAt = (p: MapPoint) => {
    centreNow.current = p;
    controller.current = undefined;
    setCentre(p);
    setZoom(START_ZOOM);
    setBuild((b) => b + 1);
  };

  const afterFix = () => {
    const here = deviceMapPoint();
    if (!here) return;
    showAt(here);
    if (!partTimeAt.current) {
      partTimeAt.current = here;
      setPartTimePoint(here);
      partTime.run({});
    }
    // Has to follow showAt, which puts the new point into centreNow.
    lookUpCentre();
  };
  const relocate = useDeviceFix(afterFix);
  // A null centre takes the map off the screen and shows the spinner until afterFix supplies a
  // point.
  const locate = () => {
    centreNow.current = null;
    setCentre(null);
    relocate();
  };

  // Leaving the page cancels a place still waiting for its delay.
  useEffect(() => () => clearTimeout(placeTimer.current), []);

  // the centre is looked up once the map has come to rest
  const moved = useMapRest(lookUpCentre);
  // The zoom needs state because it decides whether the markers answer taps.
  const onMove = (c: MapPoint, z: number) => {
    centreNow.current = c;
    setZoom(z);
    moved();
  };

  // Empty text hides the place list and sends no search. Other text is searched within the city in
  // namesNow, so a city picked a moment ago already counts.
  const onQuery = (typed: string) => {
    setQuery(typed);
    setShowPlaces(typed !== '');
    if (typed !== '') searchByAddress(typed, namesNow.current.city);
  };

  const onCity = async () => {
    const pick = await pickRegion(districtCode);
    if (!pick) return;
    // The ref changes before the state, and the state is set from it, so both hold the same names.
    namesNow.current = { ...namesNow.current, city: pick.city.name };
    setNames(namesNow.current);
    setDistrictCode(pick.area.code);
    searchByAddress(pick.area.name, pick.city.name);
  };

  const onPlace = (place: PlaceRecord) => {
    Keyboard.dismiss();
    const at = lngLat(place.location);
    // A place whose location gives no point leaves the list open and the map untouched.
    if (!at) return;
    centreNow.current = null;
    setCentre(null);
    setShowPlaces(false);
    // With two quick picks the first timer is cancelled, so the map opens at the second place.
    clearTimeout(placeTimer.current);
    placeTimer.current = setTimeout(() => {
      showAt(at.point);
      lookUpCentre();
    }, PLACE_DELAY_MS);
  };

  const tappable = zoom > TAP_ZOOM;
  const markers: MapMarker[] = [];
  // Rows without a point are skipped but still use up their index: if the second of three has
  // none, the keys are count.0 and count.2.
  counts.forEach((r, i) => {
    const point = recordPoint(r);
    if (!point) return;
    markers.push({
      key: `count.${i}`,
      point,
      size: sz(BUBBLE_SIZE),
      image: BUBBLE,
      label: bubbleCount(r.positionCount),
      onPress: tappable ? () => void positionsAt.run('local', point) : undefined,
    });
  });
  // Up to TAP_ZOOM this marker is passed without image, label or press handler, whereas the area
  // bubbles keep their image and count at any zoom.
  if (partTimePoint) {
    const at = partTimePoint;
    markers.push({
      key: 'partTime',
      point: at,
      size: PART_TIME_SIZE,
      ...(tappable
        ? {
            image: BUBBLE,
            label: bubbleCount(partTimeCount),
            onPress: () => void positionsAt.run('partTime', at),
          }
        : {}),
    });
  }

  return (
    <Screen testID={ID} title={text('position_map')}>
      <SearchRow
        testID={ID}
        city={names.city}
        query={query}
        input={input}
        onCity={() => void onCity()}
        onQuery={onQuery}
        onClear={() => {
          setQuery('');
          setShowPlaces(false);
        }}
      />
      {/* the hidden pane stays built */}
      <View style={[styles.fill, showPlaces && styles.hidden]}>
        {centre === null ? (
          <View testID={`${ID}.locating`} style={styles.centre}>
            <Spinner color={MyColors.blue} />
          </View>
        ) : (
          <PickMap
            key={build}
            testID={`${ID}.map`}
            center={centre}
            zoom={START_ZOOM}
            tileTemplate={Config.get().mapTileTemplate}
            markers={markers}
            onCenterChange={onMove}
            onReady={(c) => {
              // From here on look-ups can compare the zoom and count requests can send it.
              controller.current = c;
            }}
          />
        )}
        <LocateButton testID={`${ID}.locate`} onPress={locate} />
      </View>
      <View style={[styles.fill, !showPlaces && styles.hidden]}>
        <PlaceList testID={ID} places={places} onPick={onPlace} />
      </View>
    </Screen>
  );
}

/**
 * Keeps the object rows: an array of one record, a null and a string yields the record alone, and
 * anything but an array yields an empty list.
 */
const listOf = (data: unknown): PositionRecord[] =>
  Array.isArray(data)
    ? data.filter((r): r is PositionRecord => typeof r === 'object' && r !== null)
    : [];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
