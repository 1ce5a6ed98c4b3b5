/*
 * Draws what a visitor sees of the page's actions: a bottom bar, and a dialog with his name cards.
 * Neither component keeps state of its own; both read the model and hand presses to the actions
 * object. The give-card button goes up to the page, which flips the flag that opens the dialog,
 * and a tapped card then goes to `sendCard`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { CardTile } from '../../../widgets/namecard/CardTile';
import { SendCardDialog } from '../../../widgets/namecard/SendCardDialog';
import type { CompanyActions } from './companyActions';
import type { CompanyModel } from './useCompanyModel';
import { TextAction } from '../../../widgets/controls/TextAction';
import { controlState } from '../../../widgets/controls/controlState';

/** The visitor's bottom bar: collect, give a name card, create a company of his own. */
export function VisitorBar({
  model,
  actions,
  onGiveCard,
}: {
  model: CompanyModel;
  actions: CompanyActions;
  /**
   * Just asks for the dialog: the page holds the open flag and draws the dialog beside the bar,
   * not inside it.
   */
  onGiveCard: () => void;
}) {
  // Decides the spoken label, the selected state, the icon and its colour together. The caption
  // under the star stays "collect" in both states, so the label and `selected` tell a screen
  // reader the difference.
  const collected = model.collected;
  return (
    <View style={styles.bar}>
      <Pressable
        testID="participantInfoPage.collect"
        accessibilityRole="button"
        accessibilityLabel={text(collected ? 'collected' : 'collect')}
        {...controlState({ selected: collected })}
        style={styles.button}
        onPress={() => void actions.collect()}
      >
        <Icon
          name={collected ? 'star' : 'star-outline'}
          size={44}
          color={collected ? MyColors.blue : MyColors.greyText}
        />
        <Text style={MyTextStyle.blackM}>{text('collect')}</Text>
      </Pressable>
      <Pressable
        testID="participantInfoPage.giveCard"
        accessibilityRole="button"
        style={styles.button}
        onPress={onGiveCard}
      >
        <Icon name="id-card-outline" size={44} color={MyColors.greyText} />
        <Text style={MyTextStyle.blackM}>{text('give_name_card')}</Text>
      </Pressable>
      <TextAction
        style={styles.createHit}
        testID="participantInfoPage.create"
        onPress={actions.createCompany}
      >
        <View style={styles.create}>
          <Text style={MyTextStyle.whiteL}>{text('create_my_company')}</Text>
        </View>
      </TextAction>
    </View>
  );
}

/** The user's cards to choose the one sent to the company; a tile takes no taps while a card goes. */
export function GiveCardDialog({
  model,
  actions,
  visible,
  onClose,
}: {
  model: CompanyModel;
  actions: CompanyActions;
  /**
   * The page's `giving` flag. The page also gives `useCompanyActions` a callback that clears it,
   * so the dialog can be shut from there as well as through `onClose`.
   */
  visible: boolean;
  onClose: () => void;
}) {
  // With no cards the dialog has no tiles as children, and `onNewCard` is still handed over. The
  // key joins id and index, so two cards with the same id, or none, stay distinct.
  // `actions.sending` disables the whole row of tiles, not just the tapped one.
  return (
    <SendCardDialog
      visible={visible}
      testID="participantInfoPage.cards"
      onClose={onClose}
      onNewCard={actions.newCard}
    >
      {model.cards.map((card, i) => (
        <CardTile
          key={`${String(card.id)}.${i}`}
          testID={`participantInfoPage.cards.${i}`}
          card={card}
          disabled={actions.sending}
          onPress={() => actions.sendCard(card)}
        />
      ))}
    </SendCardDialog>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(12),
    gap: sz(30),
  },
  button: { alignItems: 'center' },
  // the hit box takes the bar's rest; the drawn button fills it
  createHit: { flex: 1, alignItems: 'stretch' },
  create: {
    height: sz(78),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
