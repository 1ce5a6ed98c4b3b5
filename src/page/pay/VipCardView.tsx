import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { VipCardRecord } from '../../api/types';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { uploadUrl } from '../../widgets/media/MediaBlock';
import { expiryDate, levelStyles, priceYuan } from './vipCards';

/** One level's card: its picture, price and period in the level's colours, the user's expiry on his own. */
export function VipCardView({
  card,
  index,
  expired,
}: {
  card: VipCardRecord;
  index: number;
  /** Given only on the user's own card, when the server told the end of his level. */
  expired?: string;
}) {
  const style = levelStyles(card);
  return (
    <View style={styles.item} testID={`vipPage.card.${index}`}>
      <ImageBackground
        source={card.img ? { uri: uploadUrl(card.img) } : undefined}
        style={styles.picture}
        imageStyle={styles.round}
      >
        <View style={styles.row}>
          <Text testID={`vipPage.card.${index}.price`} numberOfLines={1} style={styles.price}>
            <Text style={style.sign}>￥</Text>
            <Text style={style.price}>{`${priceYuan(card)}/`}</Text>
            <Text style={style.period}>{card.period ? text(card.period).trim() : ''}</Text>
          </Text>
          {expired !== undefined && (
            <View testID="vipPage.expired" style={styles.expiry}>
              {/* two pieces: a line too short for both breaks between them, never in the date;
                  the blank is a fixed one, kept at a line's end */}
              <Text style={style.expiry} numberOfLines={1}>{`${text('expired_to')}\u00a0`}</Text>
              <Text testID="vipPage.expired.date" style={style.expiry} numberOfLines={1}>
                {expiryDate(expired)}
              </Text>
            </View>
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  picture: { width: sz(526), height: sz(290), justifyContent: 'flex-end' },
  round: { borderRadius: sz(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    columnGap: sz(16),
    marginHorizontal: sz(40),
    marginBottom: sz(30),
  },
  price: { flexShrink: 0 },
  // a long expiry in English wraps within its side rather than run off the picture
  expiry: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
