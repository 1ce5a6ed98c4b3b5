/*
 * Shows a company's contact details, with a small map when the record holds a usable point.
 * Helpers first turn the loosely typed record into display strings, links and a `MapSpot`; the
 * component then makes a line pressable only if a link could be built for it. Links are opened
 * through `launch`, and a tap on the map opens the chooser of map apps. The tab keeps no state:
 * the record, the viewer and the set of visited tabs all come from the model.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CompanyProfileRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { PickMap } from '../../../platform/map/lazy';
import type { MapSpot } from '../../../platform/mapApps';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { mailtoLink, telLink, webSiteLink } from '../../../utils/contactLinks';
import { text } from '../../../utils/MyLocalizations';
import { chooseMapApp } from '../../address/chooseMapApp';
import { Pencil } from './TabRow';
import { CONTACT_TAB, type CompanyTabModel, launch } from './tabModel';

const PIN = require('../../../../assets/images/icon_mark.png');
const ZOOM = 16;

/**
 * Numbers are accepted because a field such as the telephone may arrive as one; 0 becomes '0'.
 * Null, undefined and any other type become '', so the line shows its label with no value.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Accepts a number or a numeric string: '31.2' gives 31.2 and 'abc' gives undefined. The blank
 * check must come before `Number`, since `Number('')` is 0 and a missing coordinate would turn
 * into a real one. `isFinite` drops NaN and the infinities.
 */
const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** An address a mail app may take as it stands: one that would add fields to the link is not offered. */
export function mailOf(email: unknown): string | undefined {
  if (typeof email !== 'string' || email.trim() === '' || /[?&]/.test(email)) return undefined;
  return mailtoLink(email);
}

/** The point converted from WGS-84 to the GCJ-02 the map apps in mainland China read. */
export function mapAppSpot(spot: MapSpot): MapSpot {
  // The spread comes first, so the converted pair replaces the stored one while the title is kept.
  // Converting a point twice would shift it twice; pass in only a stored one.
  const [latitude, longitude] = Global.gps84ToGcj02(spot.latitude, spot.longitude);
  return { ...spot, latitude, longitude };
}

/** The stored point, when the record has one. */
export function spotOf(data: CompanyProfileRecord): MapSpot | undefined {
  // Both coordinates must be readable; one alone gives no point and therefore no map.
  const latitude = numberOf(data.latitude);
  const longitude = numberOf(data.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude, title: textOf(data.address) };
}

/**
 * `onPress` decides everything about the line: with it the value is blue and the row is a link,
 * without it the row is a plain view in black.
 */
function Line({
  testID,
  label,
  value,
  onPress,
}: {
  testID: string;
  label: string;
  value: string;
  onPress?: () => void;
}) {
  const shown: ReactNode = (
    <Text style={MyTextStyle.blackML}>
      {`${text(label)}: `}
      <Text style={onPress ? MyTextStyle.blueML : MyTextStyle.blackML}>{value}</Text>
    </Text>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="link" style={styles.line} onPress={onPress}>
      {shown}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.line}>
      {shown}
    </View>
  );
}

/**
 * `convertForMapApps`: the star-company detail hands the map apps the converted point; the
 * exhibitor's page hands them the point as stored.
 */
export function ContactTab({
  model,
  onEdit,
  convertForMapApps = false,
}: {
  model: CompanyTabModel;
  onEdit?: () => void;
  convertForMapApps?: boolean;
}) {
  // Until the record is loaded the tab works on an empty object, so the labels appear with empty
  // values and there is no map.
  const data = model.companyData ?? {};
  // Waiting for the visit keeps the map from being built while the tab has never been opened. Once
  // visited, the map stays for as long as the point does.
  const spot = data.latitude != null && model.visited.has(CONTACT_TAB) ? spotOf(data) : undefined;
  // Joined from the largest area to the smallest without separators; missing parts add nothing.
  // The map point's title uses only the last part, `data.address`.
  const address = [data.province, data.city, data.district, data.address].map(textOf).join('');
  const tel = telLink(data.telephone);
  const mail = mailOf(data.email);
  // A blank website removes its line altogether, unlike the telephone, fax and email lines, which
  // stay with an empty value.
  const site =
    typeof data.website === 'string' && data.website.trim() !== '' ? data.website : undefined;
  // The map is keyed by its coordinates, so a changed point builds a new map around it. The
  // transparent pressable laid over it takes the touches, which makes the map a button instead of
  // something to pan. `convertForMapApps` affects only the point given to the chooser; the map
  // drawn here gets the stored one.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.title}>
        <Text style={[MyTextStyle.blackLBold, styles.fill]}>{text('contact_info')}</Text>
        {model.viewer.owner && (
          <Pencil testID="participantInfoPage.edit.contact" onPress={() => onEdit?.()} />
        )}
      </View>
      {spot && (
        <View style={styles.map}>
          <PickMap
            key={`${spot.latitude},${spot.longitude}`}
            testID="participantInfoPage.mapView"
            center={spot}
            zoom={ZOOM}
            tileTemplate={Config.get().mapTileTemplate}
            marker={{ point: spot, image: PIN, size: sz(50) }}
            onCenterChange={() => undefined}
          />
          <Pressable
            testID="participantInfoPage.map"
            accessibilityRole="button"
            accessibilityLabel={text('address')}
            style={StyleSheet.absoluteFill}
            onPress={() =>
              void chooseMapApp(convertForMapApps ? mapAppSpot(spot) : spot, {
                testID: 'mapApps',
                panel: styles.sheet,
              })
            }
          />
        </View>
      )}
      <Line testID="participantInfoPage.address" label="address" value={address} />
      <Line testID="participantInfoPage.contact" label="manager" value={textOf(data.contact)} />
      <Line
        testID="participantInfoPage.telephone"
        label="telephone"
        value={textOf(data.telephone)}
        onPress={tel ? () => launch(tel) : undefined}
      />
      <Line testID="participantInfoPage.fax" label="fax" value={textOf(data.fax)} />
      <Line
        testID="participantInfoPage.email"
        label="email"
        value={textOf(data.email)}
        onPress={mail ? () => launch(mail) : undefined}
      />
      {site !== undefined && (
        <Line
          testID="participantInfoPage.website"
          label="web_site"
          value={site}
          onPress={() => launch(webSiteLink(site))}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: sz(30), backgroundColor: MyPalette.white, flexGrow: 1 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: sz(20) },
  map: { height: sz(200), marginBottom: sz(20) },
  line: { paddingVertical: sz(14) },
  sheet: { backgroundColor: MyPalette.white },
});
