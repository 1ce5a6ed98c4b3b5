/*
 * Keeps a map, a search box and a place list in step, and builds up the address that "confirm"
 * returns to the opener. A device fix or a tapped place goes through showAt, which sets the map's
 * point and asks for its address; dragging the map only updates the centre, and the lookup follows
 * when the map rests. The centre ref is the shared link: lookups read it, and null means that no
 * map point is valid, so moves and late answers are dropped. Picking a city or typing leads to a
 * place search instead, whose list takes the map's place on the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { NoTokenApi } from '../api/NoTokenApi';
import { SUCCESS } from '../api/ResponseEnvelope';
import type { PlaceRecord } from '../api/types';
import { Nav, type ScreenProps } from '../common/Nav';
import { Sheets } from '../common/sheets';
import type { AddressPick, AddressSelectArg } from '../common/routeArgs';
import type { MapPoint } from '../platform/map';
import { MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { text } from '../utils/MyLocalizations';
import { TextButton } from '../widgets/form/formUi';
import { Screen } from '../widgets/screen';
import { CityPicker } from '../widgets/address/CityPicker';
import { deviceMapPoint, useDeviceFix } from '../widgets/address/devicePoint';
import { PlaceList } from '../widgets/address/PlaceList';
import { SearchRow } from '../widgets/address/SearchRow';
import { useMapRest } from '../widgets/address/useMapRest';
import { lonLat, usePlaceSearch } from '../widgets/address/usePlaceSearch';
import { type Division, type DivisionPick, loadDivisions } from '../widgets/address/divisions';
import { MapPane } from './address/MapPane';
import { useRead } from '../widgets/screen/useRead';

/**
 * The code the city picker starts from until a pick replaces it with the code of the chosen area.
 */
const START_CITY_CODE = '110000';
/** A tapped place's map is built after this wait. */
const PLACE_DELAY_MS = 200;

/**
 * The address parts are not sure to be text, so anything else is treated as an empty string before
 * it reaches the search or the search row.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Picks a place on the map under a fixed pin, by search or by city, and hands back its address
 * parts with its point (GCJ-02). Starts at the device's position whatever the caller stored.
 */
export default function AddressSelectPage(_props: ScreenProps<AddressSelectArg | undefined>) {
  // Starts as an empty object, so confirming before a lookup has succeeded hands back an object
  // without an address.
  const [result, setResult] = useState<AddressPick>({});
  const [cityCode, setCityCode] = useState(START_CITY_CODE);
  const [query, setQuery] = useState('');
  // The point the map is built at, null while there is none. Drags do not change it; they go to
  // the centre ref, and the marker follows once the address is known.
  const [position, setPosition] = useState<MapPoint | null>(null);
  const [marker, setMarker] = useState<MapPoint | null>(null);
  // Counts the calls of showAt. It gives MapPane a changed prop even when the new point equals the
  // previous one, as when the user locates twice from the same spot.
  const [build, setBuild] = useState(0);
  const [showPlaces, setShowPlaces] = useState(false);
  const input = useRef<TextInput>(null);
  // the centre as the map last reported it: moves overwrite it without a redraw
  const centre = useRef<MapPoint | null>(null);
  // Holds the pending timer of a tapped place, so that a newer tap or the unmount can cancel it.
  const placeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A failed reply, one without an address text, or one that comes while centre is null leaves the
  // earlier result and marker as they were.
  const pinLookup = useRead(NoTokenApi.getReGeocode, (reply) => {
    const d = reply.code === SUCCESS ? reply.data : undefined;
    const at = centre.current;
    if (!d || typeof d.formatted_address !== 'string' || !at) return;
    // A reply may carry the full address without its parts; the empty object then leaves the parts
    // undefined and still keeps the address.
    const parts = d.addressComponent ?? {};
    // the point is the centre when the answer comes, not when it was asked
    setResult({
      country: parts.country,
      province: parts.province,
      city: parts.city,
      district: parts.district,
      street: parts.streetNumber?.street,
      address: d.formatted_address,
      latitude: at.latitude,
      longitude: at.longitude,
    });
    // The marker moves here and not during the drag, so it stands at the point stored with the
    // address.
    setMarker(at);
  });
  const { places, search } = usePlaceSearch(() => setShowPlaces(true));

  const lookUpCentre = () => {
    const at = centre.current;
    if (at) pinLookup.run({ la: at.latitude, lo: at.longitude });
  };

  const showAt = (p: MapPoint) => {
    // The ref is set before lookUpCentre reads it. The state set below would not do for that,
    // since it changes only with the next draw.
    centre.current = p;
    setPosition(p);
    setMarker(p);
    setBuild((b) => b + 1);
    lookUpCentre();
  };

  // Without a usable device point nothing is shown and no lookup is sent.
  const afterFix = () => {
    const here = deviceMapPoint();
    if (here) showAt(here);
  };

  const relocate = useDeviceFix(afterFix);
  const locate = () => {
    // Clearing the centre first makes onMove ignore the old map and drops an address answer still
    // on its way, until the new fix calls showAt.
    centre.current = null;
    setPosition(null);
    relocate();
  };

  // Without this, a place tapped just before leaving would still run showAt and send a lookup
  // after the screen has closed.
  useEffect(() => () => clearTimeout(placeTimer.current), []);

  // the map asks for its centre's address once it has come to rest
  const moved = useMapRest(lookUpCentre);
  const onMove = (c: MapPoint) => {
    // A move reported while the map is being replaced must not bring back a centre that was just
    // cleared.
    if (!centre.current) return;
    centre.current = c;
    moved();
  };

  const onQuery = (typed: string) => {
    setQuery(typed);
    // Emptying the box brings the map back at once and sends no search.
    setShowPlaces(typed !== '');
    if (typed !== '') search(typed, textOf(result.city));
  };

  const onCityPicked = (pick: DivisionPick | undefined) => {
    // The picker can finish without a choice; the city and the list then stay as they are.
    if (!pick) return;
    setResult((r) => ({ ...r, city: pick.city.name }));
    setCityCode(pick.area.code);
    // The area's name is the keyword and the city narrows the search, so picking an area lists
    // places without anything typed.
    search(pick.area.name, pick.city.name);
  };

  // the pick applies as "confirm" is pressed, and the sheet closes with it
  const pickCity = (divisions: Division[]) =>
    Sheets.show<DivisionPick>((close) => (
      <CityPicker
        divisions={divisions}
        startCode={cityCode}
        onDone={(pick) => {
          close(pick);
          onCityPicked(pick);
        }}
      />
    ));

  const onPlace = (place: PlaceRecord) => {
    input.current?.blur();
    // The old map goes before the new point is checked, so a place without a usable location
    // leaves no map point set.
    centre.current = null;
    setPosition(null);
    setShowPlaces(false);
    const point = lonLat(place.location);
    // A missing point gives NaN here, which the finite check below turns away.
    const latitude = Number(point?.la);
    const longitude = Number(point?.lo);
    if (!point || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    // Two quick taps build one map, for the place tapped last.
    clearTimeout(placeTimer.current);
    placeTimer.current = setTimeout(() => showAt({ latitude, longitude }), PLACE_DELAY_MS);
  };

  return (
    <Screen
      testID="addressSelectPage"
      title={text('address_select')}
      background={MyPalette.white}
      right={
        <TextButton
          testID="addressSelectPage.confirm"
          label={text('confirm')}
          style={MyTextStyle.blueL}
          onPress={() => Nav.close(result)}
        />
      }
    >
      <SearchRow
        testID="addressSelectPage"
        city={textOf(result.city)}
        query={query}
        input={input}
        onCity={() => void loadDivisions().then(pickCity)}
        onQuery={onQuery}
        onClear={() => {
          // The box is emptied from code, so the list is hidden here as well and not left to
          // onQuery.
          setQuery('');
          setShowPlaces(false);
        }}
      />
      {/* the hidden view stays built */}
      <View style={[styles.fill, showPlaces && styles.hidden]}>
        <MapPane
          position={position}
          build={build}
          marker={marker}
          onMove={onMove}
          onLocate={locate}
        />
      </View>
      <View style={[styles.fill, !showPlaces && styles.hidden]}>
        <PlaceList testID="addressSelectPage" places={places} onPick={onPlace} />
      </View>
    </Screen>
  );
}

/**
 * The map and the list are both mounted throughout and swap by display, so neither loses its state
 * when the other is shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
