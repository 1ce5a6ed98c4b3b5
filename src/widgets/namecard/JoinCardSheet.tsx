/*
 * Lists the cards in the order given, between a title row with a close button and a last row for
 * adding a card. The sheet keeps no selection of its own: the mark follows from `currentId`, and
 * picking, adding and closing are only reported through callbacks. Picking a card therefore
 * neither moves the mark nor closes the sheet until the parent acts on it. With an empty list the
 * title and the add row remain.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NameCardRecord } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { PictureButton } from '../controls/PictureButton';
import { controlState } from '../controls/controlState';

/**
 * The same picture stands for every entry; a card's own portrait is not looked at here.
 */
const AVATAR = require('../../../assets/images/avatar_blue.png');
const ADD = require('../../../assets/images/add_grey.png');
const CLOSE = require('../../../assets/images/close_grey.png');

/**
 * Fields that are no strings turn into undefined and are drawn as empty texts, so each entry keeps
 * its three text elements.
 */
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The user's cards to fill the form from, the current one marked, and a new card at the end. */
export function JoinCardSheet({
  cards,
  currentId,
  onPick,
  onAdd,
  onClose,
  testID = 'inputExRoleInfoPage',
}: {
  /** The form's prefix: the sheet is `<testID>.sheet`. */
  testID?: string;
  cards: readonly NameCardRecord[];
  /**
   * Compared strictly with each card's `id`, so the type has to agree as well: '5' does not mark
   * the card with id 5.
   */
  currentId: unknown;
  onPick: (card: NameCardRecord) => void;
  onAdd: () => void;
  onClose: () => void;
}) {
  return (
    <View testID={`${testID}.sheet`} style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={MyTextStyle.blackLBold}>{text('change_name_card')}</Text>
        <PictureButton
          testID={`${testID}.sheet.close`}
          source={CLOSE}
          size={32}
          label={text('close')}
          onPress={onClose}
        />
      </View>
      {cards.map((card, i) => {
        // This one result drives the accessibility state, the colours and the tag, so the three
        // can't disagree. The current card stays tappable, and `onPick` is called for it like for
        // the others.
        const current = card.id === currentId;
        // Ids have to be unique in the list, as they serve as React keys. A card without one falls
        // back to its position: the third gets the key "card2", whose prefix keeps it apart from a
        // card with id 2, while its testID ends in the bare 2.
        return (
          <Pressable
            key={card.id ?? `card${i}`}
            testID={`${testID}.sheet.card.${card.id ?? i}`}
            accessibilityRole="button"
            {...controlState({ selected: current })}
            style={[styles.entry, current ? styles.current : styles.other]}
            onPress={() => onPick(card)}
          >
            <Image source={AVATAR} style={styles.avatar} />
            <View style={styles.who}>
              <Text style={MyTextStyle.blackXLBold}>{textOf(card.name) ?? ''}</Text>
              <Text style={MyTextStyle.lightGreyM}>{textOf(card.title) ?? ''}</Text>
              <Text style={MyTextStyle.lightGreyM}>{textOf(card.company) ?? ''}</Text>
            </View>
            {current ? (
              <View style={styles.tag}>
                <Text style={MyTextStyle.whiteS}>{text('current_name_card')}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <Pressable
        testID={`${testID}.sheet.add`}
        accessibilityRole="button"
        style={[styles.entry, styles.other, styles.add]}
        onPress={onAdd}
      >
        <Image source={ADD} style={styles.addIcon} />
        <Text style={MyTextStyle.lightGreyL}>{text('add_new_name_card')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `entry` holds the size and the border width, while `current` and `other` change only colours, so
 * marking a card shifts nothing. The add row is built from `entry` and `other` too, which gives it
 * the size of a card; `add` merely centres its content. The tag is absolute and takes no width
 * from the texts.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: MyPalette.white, paddingBottom: sz(40) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sz(32),
    paddingVertical: sz(20),
  },
  entry: {
    width: sz(686),
    height: sz(220),
    alignSelf: 'center',
    marginTop: sz(20),
    padding: sz(30),
    borderRadius: sz(16),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  current: { backgroundColor: MyColors.lightBlue, borderColor: MyColors.blue },
  other: { backgroundColor: MyPalette.white, borderColor: MyColors.lightGrey },
  add: { justifyContent: 'center', gap: sz(12) },
  addIcon: { width: sz(48), height: sz(48) },
  avatar: { width: sz(128), height: sz(128) },
  who: { flex: 1, marginLeft: sz(24) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: sz(16),
    paddingVertical: sz(6),
    borderTopRightRadius: sz(16),
    borderBottomLeftRadius: sz(16),
    backgroundColor: MyColors.blue,
  },
});
