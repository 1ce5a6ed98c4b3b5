import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NameCardRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { urlLauncher } from '../../../platform/urlLauncher';
import { smsLink, telLink } from '../../../utils/contactLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { valueOf } from '../../../widgets/namecard/cardText';
import { CardTile } from '../../../widgets/namecard/CardTile';
import { SendCardDialog } from '../../../widgets/namecard/SendCardDialog';

/** One address-book contact as the phone-book list builds it. */
export interface PhoneContactRecord {
  name?: string | null;
  /** The first number, cleaned; null when the contact has no number. */
  mobile?: string | null;
  companyName?: string | null;
  title?: string | null;
  /** The user's own cards, the same list for every row of a page. */
  myNameCard?: NameCardRecord[];
}

const CIRCLES = [MyColors.blue, MyPalette.red, MyPalette.orange, MyPalette.mint];

/** A stable hash of a text (31-based, kept to 32 bits). */
function hashOf(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0;
  return h;
}

export const circleColor = (mobile: string | null | undefined) =>
  CIRCLES[Math.abs(hashOf(mobile ?? '0')) % CIRCLES.length]!;

/** The text message that introduces the card's holder, ending with the public web site. */
export function cardMessage(card: NameCardRecord): string {
  return `${text('i_am')}${valueOf(card.name) ?? ''},${text('this_is_my_varo_name_card')} ${Config.get().publicWebSite}`;
}

async function launchIfPossible(url: string | undefined): Promise<void> {
  if (url !== undefined && (await urlLauncher.canLaunch(url))) await urlLauncher.launch(url);
}

/** A contact of the phone's address book: dial, or send one of the user's cards by SMS. */
export function PhoneContactItem({ map }: { map: PhoneContactRecord }) {
  const [choosing, setChoosing] = useState(false);
  // built once: a card made later shows in rows loaded later
  const [cards] = useState(() => map.myNameCard ?? []);
  const name = valueOf(map.name) ?? '';
  const title = valueOf(map.title);
  const mobile = map.mobile ?? null;

  const send = async (card: NameCardRecord) => {
    if (mobile === null) return;
    try {
      await launchIfPossible(smsLink(mobile, cardMessage(card)));
    } catch {
      // the messages app refused the address: nothing was sent, the dialog closes all the same
    } finally {
      setChoosing(false);
    }
  };

  return (
    <View testID="phoneContactItem" style={styles.row}>
      <View style={[styles.circle, { backgroundColor: circleColor(mobile) }]}>
        <Text style={MyTextStyle.whiteXL}>{name.charAt(0)}</Text>
      </View>
      <View style={styles.lines}>
        <Text testID="phoneContactItem.name" style={MyTextStyle.blackL} numberOfLines={1}>
          {`${name} ${title ? `(${title})` : ''}`}
        </Text>
        <Text testID="phoneContactItem.mobile" style={MyTextStyle.greyS} numberOfLines={1}>
          {mobile ?? ''}
        </Text>
        {map.companyName != null && (
          <Text style={MyTextStyle.lightGreySS} numberOfLines={1}>
            {`${text('company')}: ${map.companyName}`}
          </Text>
        )}
      </View>
      {mobile !== null && (
        <IconButton
          testID="phoneContactItem.dial"
          name="call"
          label={text('dial')}
          color={MyColors.blue}
          onPress={() => void launchIfPossible(telLink(mobile)).catch(() => undefined)}
        />
      )}
      <View style={styles.gap} />
      {mobile !== null && (
        <IconButton
          testID="phoneContactItem.send"
          name="id-card"
          label={text('send_name_card')}
          color={MyColors.blue}
          onPress={() => setChoosing(true)}
        />
      )}
      <SendCardDialog visible={choosing} testID="sendCard" onClose={() => setChoosing(false)}>
        {cards.map((c, i) => (
          <CardTile
            key={`${String(c.id)}.${i}`}
            testID={`sendCard.${i}`}
            card={c}
            onPress={() => void send(c)}
          />
        ))}
      </SendCardDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sz(160),
    backgroundColor: MyPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
  },
  circle: {
    width: sz(88),
    height: sz(88),
    borderRadius: sz(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: {
    flex: 1,
    marginLeft: sz(30),
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    paddingVertical: sz(20),
  },
  gap: { width: sz(31) },
});
