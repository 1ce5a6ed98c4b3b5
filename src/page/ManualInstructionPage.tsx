import { ImageBackground, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../api/NoTokenApi';
import { parseJsonMap } from '../api/ResponseEnvelope';
import type { TipCard } from '../api/types';
import { Nav } from '../common/Nav';
import { MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { minHitInline } from '../widgets/controls/hitArea';
import { Screen, useEndpoint } from '../widgets/screen';

const TITLE_BG =
  require('../../assets/images/manual_instruction_title_bg.png') as ImageSourcePropType;

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Where a card's link leads: a route name and its argument; none without a name or a map. */
export function tipLink(card: TipCard): { url: string; arg: Record<string, unknown> } | undefined {
  const url = textOf(card.url);
  const arg = parseJsonMap<Record<string, unknown>>(card.arg ?? '{}');
  return url === '' || !arg ? undefined : { url, arg };
}

/** The platform's tips, each card able to lead straight to the feature it describes. */
export default function ManualInstructionPage() {
  // a refusal or a failure leaves the page without cards, without a word
  const cards = useEndpoint(NoTokenApi.getPromotionSkill, {}).data;
  return (
    <Screen
      testID="manualInstructionPage"
      title={text('manual_instruction')}
      body="scroll"
      contentStyle={styles.body}
    >
      {(Array.isArray(cards) ? cards : []).map((card, i) => (
        <TipCardView key={i} index={i} card={card} />
      ))}
    </Screen>
  );
}

function TipCardView({ card, index }: { card: TipCard; index: number }) {
  const link = tipLink(card);
  const active = textOf(card.activeText);
  // names from server data: an unknown one lands on "not found", an in-app-only one is refused
  const follow = link ? () => void Nav.openLink(link.url, link.arg) : undefined;
  return (
    <View testID={`manualInstructionPage.card.${index}`} style={styles.card}>
      <ImageBackground source={TITLE_BG} resizeMode="stretch" style={styles.banner}>
        <Text style={[MyTextStyle.whiteML, styles.bannerText]}>{textOf(card.title)}</Text>
      </ImageBackground>
      <Text style={MyTextStyle.blackML}>
        {textOf(card.content)}
        {active !== '' ? (
          <Text
            testID={`manualInstructionPage.card.${index}.link`}
            accessibilityRole={follow ? 'link' : undefined}
            style={[styles.link, minHitInline]}
            onPress={follow}
          >
            {active}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sz(30), paddingTop: sz(30), paddingBottom: sz(30) },
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(6),
    paddingTop: sz(65),
    paddingHorizontal: sz(20),
    paddingBottom: sz(30),
    marginTop: sz(20),
    marginLeft: sz(10),
  },
  banner: {
    position: 'absolute',
    left: -sz(10),
    top: -sz(10),
    height: sz(62),
    // as wide as its title, never past the card
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: sz(20),
  },
  bannerText: { fontWeight: '700' },
  link: { color: MyPalette.red },
});
