/*
 * Draws one card as a fixed-size picture tile with the portrait, name and default mark on top and
 * the contact lines at the bottom. The card's texts go through `valueOf`, and a missing one is
 * handled by its place: the name becomes an empty text, title and company drop out, and a contact
 * line says "no_input". The tile keeps no state and sends nothing itself; it only reports the tap
 * to its parent.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NameCardRecord } from '../../api/types';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { CardAvatar } from './CardAvatar';
import { valueOf } from './cardText';

const CARD = require('../../../assets/images/name_card.png');

/**
 * Keeps the label even without a value, so the three contact lines are drawn for every card.
 */
const labelled = (key: string, v: unknown) => `${text(key)}: ${valueOf(v) ?? text('no_input')}`;

/** One of the user's cards in the send-card dialog; a tap sends it. */
export function CardTile({
  card,
  testID,
  onPress,
  disabled = false,
}: {
  card: NameCardRecord;
  testID: string;
  onPress: () => void;
  /** While its card is being sent the tile takes no taps. */
  disabled?: boolean;
}) {
  // Both are worked out before the drawing because undefined leaves out the whole text element, so
  // a card without a title moves its company up instead of showing a gap.
  const title = valueOf(card.title);
  const company = valueOf(card.company);
  // `disabled` is passed twice: once to stop the taps, once to tell screen readers. The avatar
  // gets 88 for both sizes, since its default picture would otherwise be drawn at 128 and take
  // more of the tile's fixed height.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={valueOf(card.name) ?? ''}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <ImageBackground
        source={CARD}
        resizeMode="stretch"
        style={styles.tile}
        imageStyle={styles.radius}
      >
        <View style={styles.row}>
          <CardAvatar avatar={card.avatar} size={88} defaultSize={88} round={false} />
          <View style={styles.head}>
            <Text style={MyTextStyle.whiteL} numberOfLines={1}>
              {valueOf(card.name) ?? ''}
            </Text>
            {title !== undefined && <Text style={MyTextStyle.whiteSS}>{title}</Text>}
            {company !== undefined && <Text style={MyTextStyle.whiteSS}>{company}</Text>}
          </View>
          <Icon
            name={card.isDefault === 'Y' ? 'checkmark-circle' : 'ellipse-outline'}
            size={38}
            color={MyPalette.white}
          />
        </View>
        <View style={styles.fill} />
        <Text style={MyTextStyle.whiteSS} numberOfLines={1}>
          {labelled('mobile', card.mobile)}
        </Text>
        <Text style={MyTextStyle.whiteSS} numberOfLines={1}>
          {labelled('email', card.email)}
        </Text>
        <Text style={MyTextStyle.whiteSS} numberOfLines={2}>
          {labelled('address', card.address)}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The height is fixed: 265 less twice the padding of 20 leaves 225 for the content. `fill` takes
 * what the texts leave over and so pushes the contact lines to the bottom.
 */
const styles = StyleSheet.create({
  tile: { width: sz(460), height: sz(265), padding: sz(20), marginTop: sz(10) },
  radius: { borderRadius: sz(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  head: { flex: 1, marginLeft: sz(25) },
  fill: { flex: 1 },
});
