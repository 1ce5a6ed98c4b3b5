/*
 * Shows one company record as a read-only card: logo, name and business on top, then a row for
 * each entry of LINES. A row takes its value from the record, turns it into text and, where the
 * entry has a link builder, asks that for a link. A row with a link can be pressed and passes it
 * to launch; the others are plain views. The page asks the server for no record of its own, so it
 * shows just what the route argument brought.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OcrCompanyRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { urlLauncher } from '../../../platform/urlLauncher';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { dialLink, mailtoLink, webSiteLink } from '../../../utils/contactLinks';
import { text } from '../../../utils/MyLocalizations';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { Screen } from '../../../widgets/screen';
import { hitSlopFor, MIN_HIT, minHitRow } from '../../../widgets/controls/hitArea';

const DEFAULT_COMPANY =
  require('../../../../assets/images/default_company.png') as ImageSourcePropType;

/**
 * Missing values become '', other non-strings their text: 0 gives '0', not an empty field.
 */
const shown = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : String(v);

/** A mail link only for an address that cannot carry fields of its own into the message. */
export function ocrMailLink(email: string): string | undefined {
  // In a mailto link "?" starts the header fields and "&" parts them, so an address ending in
  // "?cc=..." gets no link and its row cannot be pressed. Blanks around the address are dropped
  // from the link, though the row shows the value as it came.
  const address = email.trim();
  return address === '' || /[?&]/.test(address) ? undefined : mailtoLink(address);
}

/** A site only when it names one. */
const siteLink = (site: string) => (site.trim() === '' ? undefined : webSiteLink(site));

/**
 * A link builder may return undefined, which makes the row plain text.
 */
interface Line {
  label: string;
  key: keyof OcrCompanyRecord & string;
  link?: (value: string) => string | undefined;
}

/**
 * The order here is the order on the card. The key also names the row's test ids, and 'website' is
 * checked by name when the rows are drawn.
 */
const LINES: readonly Line[] = [
  { label: 'address', key: 'address' },
  { label: 'manager', key: 'contactName' },
  { label: 'mobile', key: 'mobile', link: dialLink },
  { label: 'telephone', key: 'telephone', link: dialLink },
  { label: 'fax', key: 'fax' },
  { label: 'email', key: 'email', link: ocrMailLink },
  { label: 'web_site', key: 'website', link: siteLink },
];

/** Hands a link to the phone when something there opens it; nothing is said either way. */
function launch(link: string | undefined) {
  // a launcher that throws is as good as one that cannot open it
  if (link) void urlLauncher.openIfPossible(link).catch(() => false);
}

/** A company known only by its text fields, as a read-only card with its ways to reach it. */
export default function OcrCompanyInfoPage({ arg }: ScreenProps<OcrCompanyRecord | undefined>) {
  // Opened without a record, the card shows the default logo and the labels with empty values.
  const map = arg ?? {};
  const img = shown(map.img);
  return (
    <Screen testID="ocrCompanyInfoPage" title={text('company_info')} body="scroll">
      <View style={styles.card}>
        <View style={styles.header}>
          <Image
            testID="ocrCompanyInfoPage.logo"
            source={img === '' ? DEFAULT_COMPANY : { uri: thumbnailUrl(img, 110, 110) }}
            style={styles.logo}
          />
          <View style={styles.names}>
            <Text
              testID="ocrCompanyInfoPage.company"
              style={MyTextStyle.blackLExpanded}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {shown(map.company)}
            </Text>
            <Text testID="ocrCompanyInfoPage.business" style={MyTextStyle.greyS}>
              {shown(map.business)}
            </Text>
          </View>
        </View>
        {LINES.map((line) => {
          const raw = map[line.key];
          // A missing website drops its whole row, while an empty string keeps it. The other
          // fields keep their label even when the value is missing.
          if (line.key === 'website' && (raw === undefined || raw === null)) return null;
          const value = shown(raw);
          const link = line.link?.(value);
          const content = (
            <Text style={MyTextStyle.blackML}>
              <Text testID={`ocrCompanyInfoPage.${line.key}.label`}>{`${text(line.label)}: `}</Text>
              <Text
                testID={`ocrCompanyInfoPage.${line.key}.value`}
                style={line.link ? MyTextStyle.blueML : MyTextStyle.blackML}
              >
                {value}
              </Text>
            </Text>
          );
          // LINE_SLOP is declared below the component; that works because it is read while
          // rendering, after the module has loaded.
          return link ? (
            <Pressable
              key={line.key}
              testID={`ocrCompanyInfoPage.${line.key}`}
              accessibilityRole="link"
              hitSlop={LINE_SLOP}
              style={[styles.line, minHitRow]}
              onPress={() => launch(link)}
            >
              {content}
            </Pressable>
          ) : (
            <View key={line.key} testID={`ocrCompanyInfoPage.${line.key}`} style={styles.line}>
              {content}
            </View>
          );
        })}
      </View>
    </Screen>
  );
}

// a line is some 36 points high: its link reaches out to 44 without covering the next
const LINE_SLOP = hitSlopFor(MIN_HIT, sz(72));

/**
 * The vertical padding of a line is part of the row height that LINE_SLOP takes as sz(72), so
 * change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyPalette.white, padding: sz(30) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: sz(20) },
  logo: { width: sz(110), height: sz(110), backgroundColor: MyColors.lightGrey },
  names: { flex: 1, marginLeft: sz(24), gap: sz(10) },
  line: { paddingVertical: sz(20) },
});
