/*
 * Draws a centred picture with one line of text under it, in place of a result list. It keeps no
 * state: the caller decides when to mount it, and the testID it passes gets the suffix
 * ".noContent".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';

const picture = require('../../../assets/images/search_no_content.png');

/** What a search that found nothing shows in its result slot. */
export function NoContentView({ testID }: { testID: string }) {
  return (
    <View style={styles.box} testID={`${testID}.noContent`}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={MyTextStyle.lightGreyML}>{text('search_no_content')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: sz(342), height: sz(342) },
});
