import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExhibitionListRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { percentEncode } from '../../common/routeGenerator';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { useCollectEvent } from '../../utils/useCollectEvent';
import { uploadUrl } from '../../widgets/media/MediaBlock';

/** The server's collect flag as a boolean: any value is collected, only none or null is not. */
export function collectedOf(value: unknown): boolean {
  return value !== undefined && value !== null;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** What a tap on an exhibition row does; the hall leaves out the rows whose tap does nothing. */
export function openExhibition(map: ExhibitionListRecord): void {
  if (map.isForSelect !== undefined && map.isForSelect !== null) {
    Nav.close({ exId: map.id, exName: map.name });
    return;
  }
  writeRecord(map, { isIndexPage: true });
  if (map.type === 'common') {
    // the record is the argument; the query only names the exhibition, so its values are encoded
    const id = percentEncode(String(map.id ?? ''));
    void Nav.open(`/onlineExHomePage?id=${id}&name=${percentEncode(textOf(map.name))}`, map);
    return;
  }
  if (map.type === 'app') {
    // a name from the server opens only when it is one of the app's routes
    if (Nav.isRoute(map.url)) void Nav.openLink(map.url, map);
    return;
  }
  void Nav.open('/myWeb', { url: textOf(map.url), name: textOf(map.name) });
}

/** One online exhibition in any list of exhibitions: logo, name and product scope. */
export function OnlineExhibitionItem({ map }: { map: ExhibitionListRecord }) {
  useState(() => writeRecord(map, { isCollected: collectedOf(map.isCollected) }));
  useCollectEvent(map);

  const name = textOf(map.name);
  return (
    <View style={styles.card} testID={`onlineExhibitionItem.${String(map.id)}`}>
      <Pressable
        style={styles.content}
        onPress={() => openExhibition(map)}
        accessibilityRole="button"
        testID={`onlineExhibitionItem.${String(map.id)}.open`}
      >
        <Image
          source={
            map.logo
              ? { uri: uploadUrl(map.logo) }
              : require('../../../assets/images/logo_grey.png')
          }
          style={styles.logo}
          testID={map.logo ? undefined : `onlineExhibitionItem.${String(map.id)}.noLogo`}
        />
        <View style={styles.texts}>
          <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
            {name}
          </Text>
          <Text style={MyTextStyle.lightGreyS} numberOfLines={2}>
            {`${text('ex_product_limits')}: ${textOf(map.scope)}`}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: sz(198),
    padding: sz(30),
    marginBottom: sz(20),
    borderRadius: sz(20),
    backgroundColor: MyPalette.white,
  },
  content: { flex: 1, flexDirection: 'row' },
  logo: { width: sz(138), height: sz(138) },
  texts: { flex: 1, marginLeft: sz(30), justifyContent: 'space-between' },
});
