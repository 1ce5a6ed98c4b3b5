/*
 * Draws the cards of the exhibition detail page: tiles leading on, news, main facts, introduction
 * and further facts. The components hold no state and fetch nothing; they get records and
 * callbacks from their parent and report presses back through them. Record fields pass through
 * shown, which turns missing or unexpected values into an empty string, while labels are
 * localisation keys resolved by text. The cards share one style sheet and the testID prefix
 * exhibitionInfoPage, so they look and are found as parts of one page.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExNewsRecord, OfflineExhibitionRecord } from '../../../api/types';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextLimitDisplay } from '../../../utils/TextLimitDisplay';
import { TextAction } from '../../../widgets/controls/TextAction';
import { minHitBox, minHitRow } from '../../../widgets/controls/hitArea';
import { RowSurface } from '../../../widgets/list/RowSurface';

/**
 * Numbers are kept, so 0 becomes '0', while null, undefined, objects and booleans become ''.
 * ExInfoFurther relies on that empty string to tell a missing fact.
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The cast lets any string index the table, so the compiler does not catch a misspelt icon name.
 * The names must match the tile keys and the icons given to InfoLine.
 */
const PICTURES = {
  publish: require('../../../../assets/images/ex_info_publish_prod.png'),
  demand: require('../../../../assets/images/ex_info_demand.png'),
  newBadge: require('../../../../assets/images/new.png'),
  enterEx: require('../../../../assets/images/ex_info_enter_ex.png'),
  home: require('../../../../assets/images/enter_home.png'),
  news: require('../../../../assets/images/offline_news.png'),
  organizer: require('../../../../assets/images/ex_info_organizer.png'),
  address: require('../../../../assets/images/ex_info_address.png'),
  time: require('../../../../assets/images/ex_info_time.png'),
} as Record<string, ImageSourcePropType>;

export interface ExInfoTile {
  /**
   * Picks the picture and also serves as React key and end of the testID, so a key may appear only
   * once in a row of tiles.
   */
  key: 'publish' | 'demand' | 'enterEx' | 'home';
  /**
   * A localisation key, not finished text: it is translated for both the caption and the
   * accessibility label.
   */
  label: string;
  onPress: () => void;
}

/** The row of doors that lead on from the exhibition. */
export function ExInfoTiles({ tiles }: { tiles: readonly ExInfoTile[] }) {
  // The tiles appear in the order the parent gives them. The badge depends on the key 'demand'
  // alone, not on any data.
  return (
    <View style={[styles.card, styles.tiles]}>
      {tiles.map((t) => (
        <Pressable
          key={t.key}
          testID={`exhibitionInfoPage.tile.${t.key}`}
          accessibilityRole="button"
          accessibilityLabel={text(t.label)}
          style={styles.tile}
          onPress={t.onPress}
        >
          <View>
            <Image source={PICTURES[t.key]} style={styles.tilePicture} />
            {t.key === 'demand' ? <Image source={PICTURES.newBadge} style={styles.badge} /> : null}
          </View>
          <Text style={MyTextStyle.blackM}>{text(t.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The news header (to the whole list) and the first news lines. */
export function ExInfoNews({
  news,
  isManager,
  onAll,
  onPublish,
  onNews,
}: {
  /**
   * Every record given here is drawn, so the parent decides how many lines the card shows.
   */
  news: readonly ExNewsRecord[];
  /**
   * Adds the publish button to the header and changes nothing else; the news lines are the same
   * for everyone.
   */
  isManager: boolean;
  onAll: () => void;
  onPublish: () => void;
  /**
   * Gets the whole record, so the parent needs no lookup by id or position.
   */
  onNews: (record: ExNewsRecord) => void;
}) {
  // The index is part of each line's key because ids may be missing or repeated: two records
  // without an id get '-0' and '-1' and stay distinct. The header row and the button inside it
  // both call onAll, so the heading works wherever it is pressed.
  return (
    <View style={styles.card}>
      {/* the publish button sits in the header: a reader opens the list by the heading's button */}
      <RowSurface onPress={onAll} style={[minHitBox, styles.newsHeader]}>
        <TextAction testID="exhibitionInfoPage.news" label={text('ex_news')} onPress={onAll}>
          <Image source={PICTURES.news} style={styles.newsTitle} />
        </TextAction>
        <View style={styles.flex} />
        {isManager ? (
          <TextAction testID="exhibitionInfoPage.publishNotice" onPress={onPublish}>
            <View style={styles.publishNotice}>
              <Text style={MyTextStyle.blueS}>{text('publish_notice')}</Text>
            </View>
          </TextAction>
        ) : null}
        <Text style={MyTextStyle.lightGreyL}>›</Text>
      </RowSurface>
      {news.map((n, i) => (
        <Pressable
          key={`${shown(n.id)}-${i}`}
          testID={`exhibitionInfoPage.news.${i}`}
          accessibilityRole="button"
          accessibilityLabel={shown(n.title)}
          style={[minHitRow, styles.newsLine]}
          onPress={() => onNews(n)}
        >
          <View style={styles.dot} />
          <Text style={[MyTextStyle.blackM, styles.flex]} numberOfLines={3}>
            {shown(n.title)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label is used twice, translated in the text and untranslated in the testID, so the line for
 * 'address' is found as exhibitionInfoPage.address in any language.
 */
function InfoLine({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <Image source={PICTURES[icon]} style={styles.infoIcon} />
      <Text style={[MyTextStyle.greyM, styles.flex]} testID={`exhibitionInfoPage.${label}`}>
        {`${text(label)}:  ${value}`}
      </Text>
    </View>
  );
}

/** Organiser, venue and days. */
export function ExInfoFacts({ detail }: { detail: OfflineExhibitionRecord }) {
  // These three lines are always drawn. A missing value leaves only the label, and missing dates
  // leave the '~' between two blanks.
  return (
    <View style={styles.card}>
      <InfoLine icon="organizer" label="ex_organizer" value={shown(detail.organizer)} />
      <InfoLine icon="address" label="address" value={shown(detail.address)} />
      <InfoLine
        icon="time"
        label="ex_date"
        value={`${shown(detail.startDate)}  ~  ${shown(detail.endDate)}`}
      />
    </View>
  );
}

/** The introduction and the product scope, each clipped to three lines. */
export function ExInfoIntro({ detail }: { detail: OfflineExhibitionRecord }) {
  // The two keys are field names of the record, and 'as const' keeps them as literal types so that
  // detail[key] is type-checked. The heading is chosen by the same key, so a third section would
  // need its own heading too.
  return (
    <View style={styles.card}>
      {(['intro', 'scope'] as const).map((key) => (
        <View key={key}>
          <Text style={[MyTextStyle.blackMLBold, styles.heading]}>
            {text(key === 'intro' ? 'ex_introduction' : 'ex_product_limits')}
          </Text>
          <TextLimitDisplay
            testID={`exhibitionInfoPage.${key}`}
            lineLimit={3}
            fullText={shown(detail[key])}
            textStyle={MyTextStyle.greyS}
            shrinkText={text('expand')}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Pairs of label key and record field, drawn in this order. The two names often differ:
 * 'complaint_call' labels the field sponsorContact.
 */
const FURTHER = [
  ['ex_week_day', 'period'],
  ['media_partners', 'media'],
  ['ex_sponsor', 'sponsor'],
  ['complaint_call', 'sponsorContact'],
  ['ex_city', 'city'],
] as const;

/** The facts an exhibition may add; a fact it lacks leaves out its line. */
export function ExInfoFurther({ detail }: { detail: OfflineExhibitionRecord }) {
  // The filter tests the displayed text, not the raw value, so a 0 keeps its line while null and
  // '' lose theirs. The card itself is drawn even if no line remains.
  return (
    <View style={styles.card} testID="exhibitionInfoPage.further">
      {FURTHER.filter(([, key]) => shown(detail[key]) !== '').map(([label, key]) => (
        <Text
          key={key}
          style={[MyTextStyle.greyM, styles.further]}
          testID={`exhibitionInfoPage.${key}`}
        >
          {`${text(label)}:  ${shown(detail[key])}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The badge is 48 wide and sits 20 beyond the right edge, so 28 of it covers the picture. News
 * lines align to the top, so with a title of up to three lines the dot stays at the first one,
 * lowered by its margin of 12. The shared flex style takes up the free width: it pushes the
 * header's buttons to the right and makes long texts wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(16),
    marginHorizontal: sz(30),
    marginTop: sz(20),
    padding: sz(24),
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
  tilePicture: { width: sz(96), height: sz(96), marginBottom: sz(10) },
  badge: { position: 'absolute', right: -sz(20), top: -sz(8), width: sz(48), height: sz(24) },
  newsHeader: { flexDirection: 'row', alignItems: 'center' },
  newsTitle: { width: sz(132), height: sz(40) },
  publishNotice: {
    borderWidth: 1,
    borderColor: MyColors.blue,
    borderRadius: sz(24),
    paddingHorizontal: sz(16),
    paddingVertical: sz(4),
    marginRight: sz(16),
  },
  newsLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sz(16) },
  dot: {
    width: sz(10),
    height: sz(10),
    borderRadius: sz(5),
    backgroundColor: MyColors.lightGrey,
    marginTop: sz(12),
    marginRight: sz(12),
  },
  infoLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(10) },
  infoIcon: { width: sz(32), height: sz(32), marginRight: sz(16) },
  heading: { marginTop: sz(10), marginBottom: sz(10) },
  further: { paddingVertical: sz(8) },
  flex: { flex: 1 },
});
