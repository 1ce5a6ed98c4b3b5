import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { HotProductRecord, NameCardRecord, RelatedEntry, ServerRow } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import type { PersonArg } from '../../../common/routeArgs';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { preloadRowViews } from '../../../widgets/list/rowViewLoader';
import { NameCardFace } from '../../../widgets/namecard/NameCardFace';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { useSentAhead } from '../../../widgets/screen/sentAhead';
import { PersonActionBar, useShare } from './PersonActions';
import { companyIdOf, filledText, infoRequest, mergeCard, relatedOf } from './personCard';
import { readPersonMedia } from './personMedia';
import {
  CompanySection,
  DemandsSection,
  MediaSection,
  PersonIntro,
  PositionsSection,
  ProductsSection,
  RelatedBlock,
  productLines,
  sameProducts,
  SECTION_ROW_VIEWS,
} from './PersonSections';

const ID = 'contactItemInfoPage';

const listOf = <T,>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : []);
const NONE: never[] = [];

/** What the follow-up reads need once the card is there. */
interface Loaded {
  userId: number | null;
  cardId: number | null;
  companyId: number | null;
  companyUid: unknown;
  images: unknown;
  related: RelatedEntry[];
}

/** What the follow-up reads need, from the card written into the map. */
const loadedOf = (map: PersonArg, card: NameCardRecord, relateCompany: unknown): Loaded => ({
  userId: card.user_id ?? null,
  cardId: card.id ?? null,
  companyId: map.company_id ?? null,
  companyUid: map.companyUid,
  images: map.images,
  related: relatedOf(relateCompany),
});

/** The requests of the reads that follow the card; none before it is there. */
function followUps(loaded: Loaded | undefined) {
  if (!loaded) return { media: null, hot: null, positions: null, demands: null };
  return {
    media: { images: loaded.images },
    hot: { user_id: loaded.userId, companyId: loaded.companyId, id: loaded.cardId },
    positions: { page: 0, size: 10, uid: loaded.companyUid ?? null },
    demands: { companyId: loaded.companyId, page: 0, size: 10 },
  };
}

interface HeadProps {
  map: PersonArg;
  /** A new value once the card is written into the map: the head is drawn again. */
  loaded: Loaded | undefined;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * The face, links and introduction: drawn from the card alone, so the later reads (media, lists)
 * don't draw them again.
 */
const PersonHead = memo(function PersonHead({ map, loaded, expanded, onToggle }: HeadProps) {
  const related = loaded?.related ?? NONE;
  const intro = filledText(map.intro);
  const limited = map.type === 'limit';
  return (
    <>
      <NameCardFace card={map} testID={`${ID}.face`} t4AddressLines={3} />
      {!limited && related.length > 0 ? (
        <RelatedBlock entries={related} expanded={expanded} onToggle={onToggle} />
      ) : (
        <View style={styles.gap30} />
      )}
      {!limited && intro !== undefined && <PersonIntro intro={intro} />}
    </>
  );
});

/** The card's company, drawn again only once the card is there. */
const PersonCompany = memo(function PersonCompany({ map }: Pick<HeadProps, 'map' | 'loaded'>) {
  return companyIdOf(map) !== undefined ? <CompanySection map={map} /> : null;
});

// each section draws again only for its own read's rows
const Media = memo(MediaSection);
const Products = memo(ProductsSection, sameProducts);
const Demands = memo(DemandsSection);
const Positions = memo(PositionsSection);

/**
 * One person, through one of their cards: the face, links, introduction, media, company with its
 * products, demands and positions, and the bar of actions. The caller's map is the screen's data:
 * the loaded card is written into it.
 */
export default function ContactItemInfoPage({ arg }: ScreenProps<PersonArg | undefined>) {
  const [map] = useState<PersonArg>(() => arg ?? {});
  const [request] = useState(() => infoRequest(map));
  const [loaded, setLoaded] = useState<Loaded>();
  const [expanded, setExpanded] = useState(false);

  const media = useSentAhead(readPersonMedia);
  const hot = useSentAhead(NoTokenApi.getContactHotProducts);
  const positions = useSentAhead(NoTokenApi.getCompanyPositionDemand);
  const demands = useSentAhead(NoTokenApi.getExDemand);
  const reads = followUps(loaded);

  useEndpoint(NoTokenApi.getNameCardInfo, request, {
    onReply: (reply) => {
      const card = reply.code === SUCCESS ? listOf(reply.data)[0] : undefined;
      if (!card) return;
      // the demand and position rows are other features' views: their code comes beside the reads
      preloadRowViews(SECTION_ROW_VIEWS);
      mergeCard(map, card);
      const next = loadedOf(map, card, reply.relateCompany);
      // the follow-up reads leave with the card's reply, not once the card is drawn
      const ahead = followUps(next);
      media.send(ahead.media, reads.media);
      hot.send(ahead.hot, reads.hot);
      positions.send(ahead.positions, reads.positions);
      demands.send(ahead.demands, reads.demands);
      setLoaded(next);
    },
  });
  const mediaRead = useEndpoint(media.call, reads.media);
  const hotRead = useEndpoint(hot.call, reads.hot);
  const positionsRead = useEndpoint(positions.call, reads.positions);
  const demandsRead = useEndpoint(demands.call, reads.demands, {
    onReply: (reply) => {
      // each row shows its exhibition and acts as a demand of one
      for (const row of listOf(reply.data))
        Object.assign(row, { isShowExName: true, type: 'exDemand' });
    },
  });
  const share = useShare(map);
  const toggle = useCallback(() => setExpanded((e) => !e), []);

  const products: HotProductRecord[] = listOf(hotRead.data);
  const demandRows: ServerRow[] = listOf(demandsRead.data);
  const positionRows: ServerRow[] = listOf(positionsRead.data);

  return (
    <Screen
      testID={ID}
      title={text('name_card_info')}
      body="scroll"
      contentStyle={styles.body}
      right={
        <IconButton
          testID={`${ID}.share`}
          name="share-social-outline"
          label={text('share')}
          onPress={share}
        />
      }
      footer={<PersonActionBar map={map} />}
    >
      <PersonHead map={map} loaded={loaded} expanded={expanded} onToggle={toggle} />
      <Media views={mediaRead.data ?? NONE} />
      <PersonCompany map={map} loaded={loaded} />
      <View style={styles.gap40} />
      {products.length > 0 && <Products map={map} rows={products} lines={productLines(products)} />}
      {demandRows.length > 0 && <Demands map={map} rows={demandRows} />}
      {positionRows.length > 0 && <Positions map={map} rows={positionRows} />}
      <View style={styles.barSpace} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sz(32), paddingTop: sz(20) },
  gap30: { height: sz(30) },
  gap40: { height: sz(40) },
  barSpace: { height: sz(200) },
});
