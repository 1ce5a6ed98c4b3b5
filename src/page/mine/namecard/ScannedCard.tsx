/*
 * Draws a name card over a background picture in one of two sizes, chosen by the small flag. The
 * flag sets the measures, the text styles, the portrait's shape and also which company rule
 * applies. Name, title and company stand beside the portrait, while mobile, email and address
 * follow at the bottom and keep their lines even when empty.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { NameCardRecord } from '../../../api/types';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { CardAvatar } from '../../../widgets/namecard/CardAvatar';
import { shownCompany, valueOf } from '../../../widgets/namecard/cardText';

const CARD = require('../../../../assets/images/name_card.png');

/**
 * A missing value still gives a full line: without an email the result is the translated label, a
 * colon and the no_input text. This keeps the three bottom lines in place on every card.
 */
const labelled = (key: string, v: unknown) => `${text(key)}: ${valueOf(v) ?? text('no_input')}`;

/**
 * A card as the scanned-card screen draws it, large (the scanned card) or small (the user's own
 * cards in the send-back dialog, portraits square there).
 */
export function ScannedCard({
  card,
  small = false,
  testID,
}: {
  card: NameCardRecord;
  small?: boolean;
  testID: string;
}) {
  // the user's own cards in the dialog show their company whatever they hide
  const company = small ? valueOf(card.company) : shownCompany(card);
  const lineStyle = small ? MyTextStyle.whiteSS : MyTextStyle.whiteS;
  // Shared by the title, company and contact lines so that they follow the same size rule. Text
  // past the line limit is cut; only the address asks for more than one, 2 when small and 3 when
  // large.
  const line = (part: string, value: string, lines = 1) => (
    <Text testID={`${testID}.${part}`} style={lineStyle} numberOfLines={lines}>
      {value}
    </Text>
  );
  return (
    <ImageBackground
      testID={testID}
      source={CARD}
      resizeMode="stretch"
      style={small ? styles.small : styles.large}
      imageStyle={styles.radius}
    >
      <View style={styles.row}>
        <CardAvatar
          testID={`${testID}.avatar`}
          avatar={card.avatar}
          size={small ? 88 : 128}
          defaultSize={small ? 88 : 128}
          round={!small}
        />
        <View style={styles.head}>
          <Text
            testID={`${testID}.name`}
            style={small ? MyTextStyle.whiteL : MyTextStyle.whiteXXLBold}
          >
            {valueOf(card.name) ?? ''}
          </Text>
          {card.title != null && line('title', String(card.title))}
          {company !== undefined && line('company', company)}
        </View>
      </View>
      <View style={styles.fill} />
      {line('mobile', labelled('mobile', card.mobile))}
      {line('email', labelled('email', card.email))}
      {line('address', labelled('address', card.address), small ? 2 : 3)}
    </ImageBackground>
  );
}

/**
 * Both sizes have a fixed height, and fill takes whatever the header leaves free, which pushes the
 * contact lines to the bottom edge.
 */
const styles = StyleSheet.create({
  large: { width: sz(686), height: sz(380), padding: sz(32), alignSelf: 'center' },
  small: { width: sz(460), height: sz(265), padding: sz(20), marginTop: sz(10) },
  radius: { borderRadius: sz(20) },
  row: { flexDirection: 'row' },
  head: { flex: 1, marginLeft: sz(25) },
  fill: { flex: 1 },
});
