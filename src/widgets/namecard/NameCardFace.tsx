/*
 * Draws a name card in one of four layouts over a matching background picture. The record's
 * template value is first narrowed to 1 to 4; that number then selects the layout branch, the
 * picture and the test id of the inner view. Small helpers turn raw record values into text, so
 * each branch only decides placement, text style and what a missing value looks like. Nothing is
 * stored between renders: the output follows from the props and the loaded language.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { NameCardRecord } from '../../api/types';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../controls/Icon';
import { CardAvatar } from './CardAvatar';
import { shownCompany, templateOf, valueOf } from './cardText';

/**
 * The key type makes a forgotten picture a compile error. Each path is written out in full because
 * the React Native bundler resolves require calls from literal strings, so a path built from the
 * number would not work.
 */
const BACKGROUNDS: Record<1 | 2 | 3 | 4, ImageSourcePropType> = {
  1: require('../../../assets/images/name_card_1.png'),
  2: require('../../../assets/images/name_card_2.png'),
  3: require('../../../assets/images/name_card_3.png'),
  4: require('../../../assets/images/name_card_4.png'),
};

/**
 * This is the design height before scaling. The face itself uses sz(FACE_HEIGHT), so code that
 * reserves room for a card has to scale it the same way.
 */
export const FACE_HEIGHT = 380;

export interface NameCardFaceProps {
  card: NameCardRecord;
  /**
   * Prefix for the ids of the parts: "face" gives "face.name", "face.avatar" and "face.template3".
   */
  testID: string;
  /** Lines the address of template 4 may take (the template chooser gives it 3). */
  t4AddressLines?: number;
}

/**
 * Only null and undefined get the placeholder. An empty string passes through `??`, so it is drawn
 * as empty text.
 */
const orNoInput = (v: unknown) => valueOf(v) ?? text('no_input');
/**
 * In English a mobile of "138" gives "Mobile: 138", a missing one "Mobile: Not filled in", and an
 * empty one "Mobile: " with nothing after it.
 */
const labelled = (key: string, v: unknown) => `${text(key)}: ${orNoInput(v)}`;

/** The card drawn in its template: a picture of fixed height that takes the width it is given. */
export function NameCardFace({ card, testID, t4AddressLines = 2 }: NameCardFaceProps) {
  // A number outside 2 to 4, or a string such as "3", becomes 1 here. That is why the final else
  // below can stand for template 4 and the picture lookup cannot miss.
  const t = templateOf(card);
  // Used by template 1 alone. The other three read card.company directly, so a company marked
  // "hide" still appears in them.
  const company = shownCompany(card);
  const id = (part: string) => `${testID}.${part}`;
  // Text of one part, cut after the given number of lines. The cut style comes last in the array
  // so its maxWidth wins over the passed style and long text stays inside its parent.
  const line = (part: string, style: object, value: string, lines = 1): ReactNode => (
    <Text testID={id(part)} style={[style, styles.cut]} numberOfLines={lines}>
      {value}
    </Text>
  );
  let body: ReactNode;
  if (t === 1) {
    // Title and company are left out altogether when missing, so they take no height, whereas the
    // three contact lines are always drawn with a placeholder. The empty flexible view takes up
    // the spare height and pushes the contacts to the bottom.
    body = (
      <View style={[styles.fill, styles.pad32]}>
        <View style={styles.row}>
          <CardAvatar testID={id('avatar')} avatar={card.avatar} size={128} />
          <View style={styles.head}>
            {line('name', MyTextStyle.whiteXXLBold, valueOf(card.name) ?? '')}
            {card.title != null && line('title', MyTextStyle.whiteML, String(card.title))}
            {company !== undefined && line('company', MyTextStyle.whiteML, company)}
          </View>
        </View>
        <View style={styles.fill} />
        {line('mobile', MyTextStyle.whiteS, labelled('mobile', card.mobile))}
        {line('email', MyTextStyle.whiteS, labelled('email', card.email))}
        {line('address', MyTextStyle.whiteS, labelled('address', card.address), 3)}
      </View>
    );
  } else if (t === 2) {
    // Unlike template 1, a missing title or company still produces a text element, holding an
    // empty string. The name column may shrink, so a long name is cut instead of squeezing the
    // portrait beside it.
    body = (
      <View style={[styles.fill, styles.pad2]}>
        {line('company', MyTextStyle.whiteML, valueOf(card.company) ?? '')}
        <View style={styles.apart}>
          <View style={[styles.centred, styles.shrink]}>
            {line('name', MyTextStyle.whiteXLBold, valueOf(card.name) ?? '')}
            {line('title', MyTextStyle.whiteM, valueOf(card.title) ?? '')}
          </View>
          <CardAvatar testID={id('avatar')} avatar={card.avatar} size={128} />
        </View>
        <View style={styles.fill} />
        {line('mobile', MyTextStyle.whiteLBold, orNoInput(card.mobile))}
        <View style={styles.gap10} />
        {line('email', MyTextStyle.whiteS, orNoInput(card.email))}
        <View style={styles.gap10} />
        {line('address', MyTextStyle.whiteS, orNoInput(card.address), 2)}
      </View>
    );
  } else if (t === 3) {
    // The columns share the width 4 to 5: a face 450 wide gives 200 to the portrait side and 250
    // to the contacts. "Contact us" is a fixed string that stays English in every language, and a
    // test depends on that.
    body = (
      <View style={[styles.fill, styles.row]}>
        <View style={[styles.part4, styles.centred]}>
          <CardAvatar testID={id('avatar')} avatar={card.avatar} size={128} />
          <View style={styles.gap30} />
          {line('name', MyTextStyle.blackLBold, valueOf(card.name) ?? '')}
          <View style={styles.gap15} />
          {line('title', MyTextStyle.blackM, valueOf(card.title) ?? '')}
        </View>
        <View style={styles.part5}>
          <Text style={MyTextStyle.blackLBold}>Contact us</Text>
          <View style={styles.gap20} />
          <View style={styles.bar} />
          <View style={styles.gap30} />
          {line('mobile', MyTextStyle.greyS, labelled('mobile', card.mobile))}
          <View style={styles.gap10} />
          {line('email', MyTextStyle.greyS, labelled('email', card.email))}
          <View style={styles.gap10} />
          {line('company', MyTextStyle.greyS, labelled('company', card.company))}
          <View style={styles.gap10} />
          {line('address', MyTextStyle.greyS, labelled('address', card.address), 3)}
        </View>
      </View>
    );
  } else {
    // Value on the left, icon on the right, both pushed to the right edge. It does not go through
    // `line` because the text sits in a row and must shrink to leave the icon its full width. The
    // icon replaces the label, so a missing value shows the bare placeholder.
    const iconLine = (part: string, value: unknown, icon: IconName, lines = 1) => (
      <View style={styles.iconLine}>
        <Text testID={id(part)} style={[MyTextStyle.greyS, styles.right]} numberOfLines={lines}>
          {orNoInput(value)}
        </Text>
        <View style={styles.iconGap} />
        <Icon name={icon} size={32} color={MyColors.greyText} />
      </View>
    );
    // The portrait is 180 here, against 128 in the other templates. Only this layout reads
    // t4AddressLines; the address limits of the others are fixed at 3, 2 and 3.
    body = (
      <View style={[styles.fill, styles.row, styles.pad20]}>
        <View style={[styles.part3, styles.t4Left]}>
          {line('company', MyTextStyle.blackM, valueOf(card.company) ?? '')}
          <View style={styles.gap50} />
          <CardAvatar testID={id('avatar')} avatar={card.avatar} size={180} />
        </View>
        <View style={styles.part4}>
          <View style={[styles.centred, styles.t4Head]}>
            {line('name', MyTextStyle.blackXXLBold, valueOf(card.name) ?? '')}
            {line('title', MyTextStyle.blackM, valueOf(card.title) ?? '')}
          </View>
          <View style={styles.fill} />
          {iconLine('mobile', card.mobile, 'call-outline')}
          <View style={styles.gap10} />
          {iconLine('email', card.email, 'mail-outline')}
          <View style={styles.gap10} />
          {iconLine('address', card.address, 'location-outline', t4AddressLines)}
        </View>
      </View>
    );
  }
  // The corner radius is given twice because `style` reaches the outer view and `imageStyle` the
  // picture inside it. Stretching lets one picture fill any width at the fixed height, at the cost
  // of its proportions.
  return (
    <ImageBackground
      testID={testID}
      source={BACKGROUNDS[t]}
      resizeMode="stretch"
      style={styles.face}
      imageStyle={styles.radius}
    >
      <View testID={id(`template${t}`)} style={styles.fill}>
        {body}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  face: { height: sz(FACE_HEIGHT), width: '100%', overflow: 'hidden', borderRadius: sz(20) },
  radius: { borderRadius: sz(20) },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  pad32: { padding: sz(32) },
  pad2: { paddingHorizontal: sz(50), paddingVertical: sz(20) },
  pad20: { padding: sz(20) },
  head: { flex: 1, marginLeft: sz(25) },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // a long name or title is cut at the card's edge, not drawn past it
  shrink: { flexShrink: 1, minWidth: 0, marginRight: sz(20) },
  cut: { maxWidth: '100%' },
  part3: { flex: 3 },
  part4: { flex: 4 },
  part5: { flex: 5, justifyContent: 'center' },
  t4Left: { alignItems: 'center', paddingRight: sz(30) },
  t4Head: { marginLeft: sz(80), marginTop: sz(50), alignSelf: 'flex-start' },
  iconLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  right: { textAlign: 'right', flexShrink: 1 },
  iconGap: { width: sz(10) },
  bar: { width: sz(30), height: sz(4), backgroundColor: MyColors.blue },
  gap10: { height: sz(10) },
  gap15: { height: sz(15) },
  gap20: { height: sz(20) },
  gap30: { height: sz(30) },
  gap50: { height: sz(50) },
});
