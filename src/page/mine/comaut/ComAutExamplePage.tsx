/*
 * Draws a fixed, read-only page: an intro line, then a section for the licence and one for the ID
 * card. Each section has a heading, a note, a bundled sample picture and a caption, all laid out
 * inside `Screen`. The page keeps no state and sends no request of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';

/**
 * The paths are literals because the bundler resolves `require` for images at build time; a
 * computed path wouldn't be found.
 */
const LICENCE = require('../../../../assets/images/example_business_license.png');
const ID_CARD = require('../../../../assets/images/example_id_card.png');

/** What the two authentication documents should look like. */
export default function ComAutExamplePage() {
  // The numbers "1." and "2." are written here, outside the translated text. Both captions use the
  // key `example_intro_2`, so a new wording there changes both.
  return (
    <Screen
      testID="comAutExamplePage"
      title={text('example_and_intro')}
      body="read"
      background={MyPalette.white}
      contentStyle={styles.body}
    >
      <Text style={MyTextStyle.blackM}>{text('example_intro_1')}</Text>
      <Text
        style={[MyTextStyle.blackLBold, styles.section]}
      >{`1.${text('business_license')}`}</Text>
      <Text style={[MyTextStyle.lightGreySDoubleH, styles.note]}>
        {text('business_license_example')}
      </Text>
      <Image
        testID="comAutExamplePage.licence"
        source={LICENCE}
        style={[styles.picture, styles.licence]}
      />
      <Text style={[MyTextStyle.lightGreyS, styles.caption]}>{text('example_intro_2')}</Text>
      <Text style={[MyTextStyle.blackLBold, styles.second]}>{`2.${text('id_card')}`}</Text>
      <Text style={[MyTextStyle.lightGreySDoubleH, styles.note]}>{text('id_card_example')}</Text>
      <Image
        testID="comAutExamplePage.idCard"
        source={ID_CARD}
        style={[styles.picture, styles.idCard]}
      />
      <Text style={[MyTextStyle.lightGreyS, styles.caption]}>{text('example_intro_2')}</Text>
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * `picture` holds what both samples share; `licence` and `idCard` add only the size of each.
 */
const styles = StyleSheet.create({
  body: { padding: sz(30) },
  section: { marginTop: sz(50) },
  second: { marginTop: sz(60) },
  note: { marginTop: sz(30), marginLeft: sz(20) },
  picture: { marginTop: sz(50), alignSelf: 'center' },
  licence: { width: sz(590), height: sz(468) },
  idCard: { width: sz(686), height: sz(420) },
  caption: { marginTop: sz(20), textAlign: 'center' },
  end: { height: sz(30) },
});
