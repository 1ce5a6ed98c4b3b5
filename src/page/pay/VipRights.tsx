/*
 * Lays out a list of rights as a wrapping grid sized from the width it is handed; a right without
 * a picture or text still takes its cell, so the rest keep their places.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { VipRight } from '../../api/types';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { uploadUrl } from '../../widgets/media/MediaBlock';

/** The rights of the card in view: three to a row, each its icon over its caption. */
export function VipRights({ rights, width }: { rights: VipRight[]; width: number }) {
  // Three cells fill a row and the height follows from the width: 390 gives cells of 130 by 100,
  // and the fourth right starts the next row.
  const cell = { width: width / 3, height: width / 3 / 1.3 };
  return (
    <View style={styles.grid} testID="vipPage.rights">
      {rights.map((r, i) => (
        <View key={i} style={[styles.cell, cell]}>
          {typeof r.img === 'string' && r.img !== '' && (
            <Image source={{ uri: uploadUrl(r.img) }} style={styles.icon} />
          )}
          <Text style={[MyTextStyle.blackS, styles.caption]} numberOfLines={2} ellipsizeMode="tail">
            {typeof r.text === 'string' ? text(r.text) : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: sz(88), height: sz(88) },
  caption: { marginTop: sz(20), textAlign: 'center' },
});
