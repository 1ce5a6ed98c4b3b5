/*
 * Draws the blocks of a person's page, from the related companies and circles down to the open
 * positions. The components hold no state of their own: rows, the unfolded flag and its callback
 * come in as props, and a tap navigates with values from the map or from the tapped row. Products
 * are drawn from a copied summary of their rows, which lets the memo comparison notice rows
 * changed in place. Demands and positions share one list component that draws through row views
 * looked up by name.
 */
import { Suspense } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HotProductRecord, RelatedEntry, ServerRow } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import type { PersonArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextLimitDisplay } from '../../../utils/TextLimitDisplay';
import { minHitRow } from '../../../widgets/controls/hitArea';
import { Icon } from '../../../widgets/controls/Icon';
import { GenericRow } from '../../../widgets/list/GenericRow';
import type { RowViewName } from '../../../widgets/list/rowTable';
import { rowView } from '../../../widgets/list/rowViewLoader';
import { type ViewerEntry, ViewerRow } from '../../../widgets/media/ListImageText';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { companyIdOf, filledText } from './personCard';
import { controlState } from '../../../widgets/controls/controlState';

/**
 * The bundler resolves images only from literal paths, so the path has to be written out here and
 * cannot be computed.
 */
const DEFAULT_COMPANY =
  require('../../../../assets/images/default_company.png') as ImageSourcePropType;
const LOGO_GREY = require('../../../../assets/images/logo_grey.png') as ImageSourcePropType;

/** The related block shows this many rows until it is opened. */
export const RELATED_FOLDED = 3;

const ID = 'contactItemInfoPage';
/**
 * Gives '' for a value that is not filled, so 'undefined' or 'null' never ends up in a label.
 */
const str = (v: unknown) => filledText(v) ?? '';

/** A section's title followed by a thin line over the rest of the width. */
function SectionHeader({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.sectionHeader} testID={testID}>
      <Text style={MyTextStyle.blackXLBold}>{text(title)}</Text>
      <View style={styles.headerLine} />
    </View>
  );
}

/** A list's title at the start and its link at the end; the whole line opens the list's page. */
function ListHeader({
  title,
  link,
  testID,
  onPress,
}: {
  /**
   * Title and link are localization keys, looked up when the header is drawn.
   */
  title: string;
  link: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[minHitRow, styles.listHeader]}
      onPress={onPress}
    >
      <Text style={MyTextStyle.blackXLBold}>{text(title)}</Text>
      <View style={styles.row}>
        <Text style={MyTextStyle.greyML}>{text(link)}</Text>
        <Icon name="chevron-forward" size={28} color={MyColors.lightGreyText} />
      </View>
    </Pressable>
  );
}

/**
 * Any type other than 'com' opens the circle page, which is addressed by uid, whereas the company
 * page takes id.
 */
const openRelated = (entry: RelatedEntry) =>
  entry.type === 'com'
    ? void Nav.open('/participantInfoPage', {
        id: entry.id,
        name: entry.name,
        logo: entry.logo,
      })
    : void Nav.open('/socialCircleInfoPage', { uid: entry.uid });

/** The related line: the name, and the person's title there in brackets when there is one. */
export function relatedLabel(entry: RelatedEntry): string {
  // The name 'Club' with the title 'Chair' gives 'Club (Chair)'. Without a title the separating
  // space stays, giving 'Club '.
  const title = filledText(entry.title);
  return `${str(entry.name)} ${title ? `(${title})` : ''}`;
}

/** The companies and circles the person is linked to: the first three, or all once opened. */
export function RelatedBlock({
  entries,
  expanded,
  onToggle,
}: {
  entries: RelatedEntry[];
  /**
   * Owned by the caller: this block only reports the tap through onToggle and draws whatever comes
   * back.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  // Folded, five entries show the first three plus the toggle; exactly three show in full, with a
  // gap in the toggle's place because 3 > 3 is false. Cutting from the start keeps the index keys,
  // so the first rows stay mounted when the block unfolds.
  const shown = expanded ? entries : entries.slice(0, RELATED_FOLDED);
  return (
    <>
      <View testID={`${ID}.related`}>
        {shown.map((entry, i) => (
          <Pressable
            key={i}
            testID={`${ID}.related.${i}`}
            accessibilityRole="button"
            style={[minHitRow, styles.relatedRow]}
            onPress={() => openRelated(entry)}
          >
            <Image
              source={{
                uri: thumbnailUrl(filledText(entry.logo) ?? 'default_company.png', 44, 44),
              }}
              style={styles.logo44}
            />
            <Text
              testID={`${ID}.related.${i}.label`}
              style={[MyTextStyle.blackML, styles.grow]}
              numberOfLines={1}
            >
              {relatedLabel(entry)}
            </Text>
            <Icon name="chevron-forward" size={28} color={MyColors.lightGreyText} />
          </Pressable>
        ))}
      </View>
      {entries.length > RELATED_FOLDED ? (
        <Pressable
          testID={`${ID}.relatedToggle`}
          accessibilityRole="button"
          accessibilityLabel={text(expanded ? 'collapse' : 'expand')}
          {...controlState({ expanded })}
          style={[minHitRow, styles.toggle]}
          onPress={onToggle}
        >
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={36}
            color={MyColors.lightGreyText}
          />
        </Pressable>
      ) : (
        <View style={styles.gap30} />
      )}
    </>
  );
}

/**
 * Expects a filled text: the header is drawn regardless, so the caller decides whether there is an
 * introduction to show. Up to four lines are shown before TextLimitDisplay limits the text.
 */
export function PersonIntro({ intro }: { intro: string }) {
  return (
    <View testID={`${ID}.intro`}>
      <SectionHeader title="person_intro" testID={`${ID}.introHeader`} />
      <TextLimitDisplay
        lineLimit={4}
        fullText={intro}
        textStyle={MyTextStyle.greyM}
        shrinkText="展开"
        testID={`${ID}.introText`}
      />
    </View>
  );
}

export function MediaSection({ views }: { views: ViewerEntry[] }) {
  // Without media the photo header goes too, and the gap keeps the blocks above and below apart.
  if (views.length === 0) return <View style={styles.gap30} />;
  return (
    <>
      <SectionHeader title="photo" testID={`${ID}.photo`} />
      <View testID={`${ID}.media`} style={styles.bleed}>
        {views.map((entry, i) => (
          // pictures and the video take the whole width, captions keep the body's margins
          <View key={i} style={entry.kind === 'caption' ? styles.captionPad : undefined}>
            <ViewerRow entry={entry} testID={`${ID}.media.${i}`} />
          </View>
        ))}
      </View>
    </>
  );
}

/** The card's company: logo, name and introduction; a tap opens the company's page. */
export function CompanySection({ map }: { map: PersonArg }) {
  const id = companyIdOf(map);
  // Narrows the id for the code below, so the company page is never opened with 'undefined' in its
  // query.
  if (id === undefined) return null;
  // The filled value only decides between thumbnail and default picture; the company page is
  // handed the map's logo as it stands.
  const logo = filledText(map.logo);
  return (
    <View testID={`${ID}.company`}>
      <SectionHeader title="enterprise_intro" testID={`${ID}.companyHeader`} />
      <Pressable
        testID={`${ID}.companyLine`}
        accessibilityRole="button"
        style={styles.companyLine}
        onPress={() =>
          void Nav.open(`/participantInfoPage?id=${id}`, {
            id,
            name: map.company,
            logo: map.logo,
          })
        }
      >
        <Image
          source={logo ? { uri: thumbnailUrl(logo, 88, 88) } : DEFAULT_COMPANY}
          style={styles.logo88}
        />
        <View style={styles.grow}>
          <Text style={MyTextStyle.blackXL} numberOfLines={1}>
            {str(map.company)}
          </Text>
          <Text style={MyTextStyle.greyS} numberOfLines={1}>
            {str(map.companyIntro)}
          </Text>
        </View>
        <Icon name="chevron-forward" size={28} color={MyColors.lightGreyText} />
      </Pressable>
    </View>
  );
}

/** What a product row shows: the product's page writes its detail into the row it opened with. */
export interface ProductLine {
  /**
   * Undefined makes the row show the grey logo instead of a thumbnail.
   */
  logo: string | undefined;
  name: string;
  spec: string;
}

/**
 * Copies the shown values out of the rows, because a row changed in place is still the same object
 * and cannot reveal the change. If a spec goes from 'A' to 'B' inside its row, the rows array
 * compares equal, but the earlier line still says 'A' and the new one 'B'. The copy must therefore
 * be made anew whenever the page draws.
 */
export const productLines = (rows: readonly HotProductRecord[]): ProductLine[] =>
  rows.map((row) => ({
    logo: filledText(row.logo),
    name: str(row.productName),
    spec: str(row.spec),
  }));

interface ProductsProps {
  /**
   * Compared by identity, so values written into the map do not redraw the products. The header's
   * tap still sends current ids, as it reads them from the map at that moment.
   */
  map: PersonArg;
  rows: HotProductRecord[];
  /**
   * Must come from these same rows in the same order: line i is what is drawn, rows[i] is what its
   * tap opens.
   */
  lines: ProductLine[];
}

/**
 * Indexing past the end gives undefined, which counts as a difference; sameProducts rules that
 * case out beforehand by comparing the lengths.
 */
const sameLine = (a: ProductLine, b: ProductLine | undefined) =>
  b !== undefined && a.logo === b.logo && a.name === b.name && a.spec === b.spec;

/** The products drawn again only for other rows, or rows that show something else now. */
export const sameProducts = (a: ProductsProps, b: ProductsProps) =>
  a.map === b.map &&
  a.rows === b.rows &&
  a.lines.length === b.lines.length &&
  a.lines.every((line, i) => sameLine(line, b.lines[i]));

/**
 * Each tap passes the row object itself and not its line, so the product page can write its detail
 * where the next productLines call will read it. Opening a copy would break that link and leave
 * the list showing old values.
 */
export function ProductsSection({ map, rows, lines }: ProductsProps) {
  return (
    <View testID={`${ID}.products`}>
      <ListHeader
        title="recommend_product"
        link="all_product"
        testID={`${ID}.productsHeader`}
        onPress={() =>
          void Nav.open('/participantProductPage', {
            userId: map.user_id,
            companyId: map.company_id,
            companyName: map.company,
            id: map.name_card_id,
          })
        }
      />
      {lines.map((line, i) => (
        <Pressable
          key={i}
          testID={`${ID}.product.${i}`}
          accessibilityRole="button"
          style={styles.product}
          onPress={() => void Nav.open('/productInfoPage', rows[i])}
        >
          <Image
            source={line.logo ? { uri: thumbnailUrl(line.logo, 100, 100) } : LOGO_GREY}
            style={styles.logo100}
          />
          <View style={styles.grow}>
            <Text style={MyTextStyle.blackMLBold} numberOfLines={2}>
              {line.name}
            </Text>
            <Text style={MyTextStyle.lightGreyS} numberOfLines={1}>
              {`${text('spec')}:${line.spec}`}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Used both for drawing and in the preload list, so the view fetched ahead is the same one the
 * section asks for.
 */
const DEMAND_ROW: RowViewName = 'ExDemandItem';
const POSITION_ROW: RowViewName = 'CompanyPositionNeedItem';
/** The row views the demand and position sections draw with. */
export const SECTION_ROW_VIEWS: readonly RowViewName[] = [DEMAND_ROW, POSITION_ROW];

/** Rows drawn by another feature's row view; the plain row stands in until that view exists. */
function ServerRows({
  view,
  rows,
  testID,
}: {
  view: RowViewName;
  rows: ServerRow[];
  testID: string;
}) {
  // Looked up on each draw, so a view that has become available replaces GenericRow the next time
  // the section draws. A lookup at module load would hold on to the fallback.
  const Row = rowView(view) ?? GenericRow;
  // One boundary covers the whole list: while the view's code is loading all rows are blank
  // together, but the section's header, which lies outside, stays visible.
  return (
    <Suspense fallback={null}>
      {rows.map((row, i) => (
        <View key={i} testID={`${testID}.${i}`}>
          <Row map={row} />
        </View>
      ))}
    </Suspense>
  );
}

/**
 * The header opens the company's page at pageIndex 3, the positions section the same page at 4.
 * Both numbers follow that page's own numbering and have to change with it.
 */
export function DemandsSection({ map, rows }: { map: PersonArg; rows: ServerRow[] }) {
  return (
    <View testID={`${ID}.demands`}>
      <ListHeader
        title="demand_center"
        link="more"
        testID={`${ID}.demandsHeader`}
        onPress={() => void Nav.open('/participantInfoPage', { id: map.company_id, pageIndex: 3 })}
      />
      <ServerRows view={DEMAND_ROW} rows={rows} testID={`${ID}.demand`} />
    </View>
  );
}

/**
 * The header is drawn without looking at the number of rows, so the caller has to leave the
 * section out when there are none; the demands section works the same way.
 */
export function PositionsSection({ map, rows }: { map: PersonArg; rows: ServerRow[] }) {
  return (
    <View testID={`${ID}.positions`}>
      <ListHeader
        title="talent_resource"
        link="more"
        testID={`${ID}.positionsHeader`}
        onPress={() => void Nav.open('/participantInfoPage', { id: map.company_id, pageIndex: 4 })}
      />
      <ServerRows view={POSITION_ROW} rows={rows} testID={`${ID}.position`} />
    </View>
  );
}

/**
 * The -32 margin of bleed cancels the 32 side padding of the page's scroll body, so media reach
 * the screen's edges, and captionPad gives captions those 32 back. The three values have to change
 * together, or pictures stop short of the edge and captions lose their alignment with the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: sz(20) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginVertical: sz(20) },
  headerLine: { flex: 1, height: 1, marginLeft: sz(20), backgroundColor: MyColors.grey },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: sz(20),
  },
  relatedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(14) },
  logo44: { width: sz(44), height: sz(44) },
  logo88: { width: sz(88), height: sz(88) },
  logo100: { width: sz(100), height: sz(100), borderRadius: sz(10) },
  toggle: { alignItems: 'center', paddingVertical: sz(6) },
  gap30: { height: sz(30) },
  bleed: { marginHorizontal: sz(-32) },
  captionPad: { paddingHorizontal: sz(32) },
  companyLine: { flexDirection: 'row', alignItems: 'center' },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sz(20),
    marginBottom: sz(20),
    borderRadius: sz(16),
    backgroundColor: MyPalette.white,
  },
});
