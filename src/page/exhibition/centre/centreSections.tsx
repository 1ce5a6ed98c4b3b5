/*
 * Draws two blocks of the centre page: a row of four tiles, and the centre's facts with its floor
 * plan. Neither keeps state of its own or navigates; a press goes to the parent, as a tile key
 * through `onTile` or as the plan's name through `onPlan`. Record values are turned into text by
 * one converter before they are drawn. A fact line depends on its key being in the record, while
 * the plan depends on its value not being empty.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExhibitionCentreRecord } from '../../../api/types';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextLimitDisplay } from '../../../utils/TextLimitDisplay';
import { Icon, type IconName } from '../../../widgets/controls/Icon';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

/**
 * Strings pass unchanged and numbers go through `String`, so 1470000 gives "1470000" without
 * grouping and 0 gives "0". Null, undefined, booleans and objects give an empty string.
 */
export const shown = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/**
 * The key is what the parent receives on a press, and it also ends the tile's testID.
 */
export type CentreTileKey = 'service' | 'traffic' | 'list' | 'contact';

/**
 * Array order is the order on screen. `label` is a text key looked up at each render, not a
 * finished text.
 */
const TILES: { key: CentreTileKey; label: string; icon: IconName; color: string }[] = [
  { key: 'service', label: 'support_service', icon: 'construct', color: MyPalette.featureBlue },
  { key: 'traffic', label: 'traffic_info', icon: 'bus', color: MyPalette.green },
  { key: 'list', label: 'recent_offline_ex', icon: 'calendar', color: MyPalette.orange },
  { key: 'contact', label: 'contact_us', icon: 'call', color: MyPalette.red },
];

/** The four doors of the centre page. */
export function CentreTiles({ onTile }: { onTile: (key: CentreTileKey) => void }) {
  return (
    <View style={styles.tiles}>
      {TILES.map((t) => (
        <Pressable
          key={t.key}
          testID={`offlineExByAddressPage.tile.${t.key}`}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => onTile(t.key)}
        >
          <View style={[styles.tileIcon, { backgroundColor: t.color }]}>
            <Icon name={t.icon} size={44} color={MyPalette.white} />
          </View>
          <Text style={MyTextStyle.blackS}>{text(t.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Tests for the key, not the value: a key holding null or '' still draws its label with nothing
 * after it, and only an absent key drops the line.
 */
const has = (record: ExhibitionCentreRecord, key: string) => key in record;

/** Name, description, the facts the record holds, and the floor plan. */
export function CentreFacts({
  record,
  onPlan,
}: {
  record: ExhibitionCentreRecord;
  onPlan: (plan: string) => void;
}) {
  // A missing plan becomes '', which hides the block. `onPlan` gets this stored name, not the
  // thumbnail address drawn here.
  const plan = shown(record.plan);
  // `key` names both the record field and the testID, `label` the text. With `area` set to '', the
  // line is the label followed by ": ".
  const line = (key: string, label: string) =>
    has(record, key) ? (
      <Text testID={`offlineExByAddressPage.fact.${key}`} style={[MyTextStyle.blackM, styles.line]}>
        {`${text(label)}: ${shown(record[key])}`}
      </Text>
    ) : null;
  return (
    <View style={styles.block}>
      <Text testID="offlineExByAddressPage.name" style={MyTextStyle.blackXLBold}>
        {shown(record.name)}
      </Text>
      <View style={styles.line}>
        <TextLimitDisplay
          testID="offlineExByAddressPage.intro"
          lineLimit={3}
          fullText={shown(record.intro)}
          textStyle={MyTextStyle.greyM}
          shrinkText={text('expand')}
        />
      </View>
      {line('address', 'address')}
      {line('area', 'cover_area')}
      {line('buildArea', 'build_area')}
      {has(record, 'facility') ? (
        <View testID="offlineExByAddressPage.facility" style={styles.line}>
          <Text style={MyTextStyle.blackMLBold}>{text('ex_facility')}</Text>
          <Text style={[MyTextStyle.greyM, styles.line]}>{shown(record.facility)}</Text>
        </View>
      ) : null}
      {plan !== '' ? (
        <View style={styles.line}>
          <Text style={MyTextStyle.blackMLBold}>{text('ex_plan')}</Text>
          <Pressable
            testID="offlineExByAddressPage.plan"
            accessibilityRole="imagebutton"
            accessibilityLabel={text('ex_plan')}
            onPress={() => onPlan(plan)}
          >
            <Image
              source={{ uri: thumbnailUrl(plan, 690, 518) }}
              style={styles.plan}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon's radius of 44 is half its side of 88, which makes it a circle. The plan's height of
 * 518 matches the thumbnail height asked for, and "contain" lets the grey background show where
 * the picture does not fill the box.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', backgroundColor: MyPalette.white, paddingVertical: sz(24) },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: {
    width: sz(88),
    height: sz(88),
    borderRadius: sz(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sz(10),
  },
  block: { backgroundColor: MyPalette.white, padding: sz(30), marginTop: sz(20) },
  line: { marginTop: sz(16) },
  plan: { width: '100%', height: sz(518), backgroundColor: MyColors.greyBackground },
});
