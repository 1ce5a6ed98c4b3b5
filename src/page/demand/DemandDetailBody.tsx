/*
 * Lays out a demand's title, content and publish date above a full-width contact button. It keeps
 * no state and does not scroll by itself: DemandInfoPage and HRInfoPage put it in a ScrollView and
 * pass in the contact function they get from usePublisherContact.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DemandRecord } from '../../api/types';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { textOf } from './demandParts';

/** What both detail pages show of their record, over the "contact_him" button. */
export function DemandDetailBody({
  testID,
  map,
  onContact,
}: {
  /**
   * Prefix of the ids inside, so the two pages stay apart in tests: 'hRInfoPage' gives
   * 'hRInfoPage.title' and 'hRInfoPage.contact'.
   */
  testID: string;
  map: DemandRecord;
  /**
   * Any dialog the contact needs is rendered by the page, not here.
   */
  onContact: () => void;
}) {
  return (
    <View style={styles.body}>
      <Text testID={`${testID}.title`} style={MyTextStyle.blackXLBold}>
        {textOf(map.title)}
      </Text>
      <Text testID={`${testID}.content`} style={[MyTextStyle.greyL, styles.content]}>
        {textOf(map.content)}
      </Text>
      <Text testID={`${testID}.date`} style={[MyTextStyle.lightGreyS, styles.date]}>
        {`${text('publish_date')}:  ${textOf(map.createDate)}`}
      </Text>
      <Pressable
        testID={`${testID}.contact`}
        accessibilityRole="button"
        accessibilityLabel={text('contact_him')}
        style={styles.contact}
        onPress={onContact}
      >
        <Text style={MyTextStyle.whiteL}>{text('contact_him')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(30) },
  content: { marginTop: sz(20) },
  date: { marginTop: sz(30) },
  contact: {
    marginTop: sz(80),
    height: sz(88),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
