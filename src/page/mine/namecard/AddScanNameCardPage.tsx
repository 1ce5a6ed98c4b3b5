/*
 * Looks up a card by the serial handed to the route and offers two actions on it. The first adds
 * the card as a contact and leaves the screen. The second adds it while a dialog opens with the
 * user's own cards, and tapping one of those sends it to the owner of the scanned card. Both
 * actions, when they succeed, tell the contact screens through the shared event stream.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import type { NameCardRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { SendCardDialog } from '../../../widgets/namecard/SendCardDialog';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { ScannedCard } from './ScannedCard';
import { TextAction } from '../../../widgets/controls/TextAction';

/** The serial as text, whatever form it came in: a text, a link's map, or (old links) a number. */
export function serialOf(arg: unknown): string {
  // Worked cases: 'A7' stays 'A7', 42 becomes '42', and a map { sn: 7 } gives '7'. A map whose sn
  // is null, and any other kind of argument, gives an empty text.
  if (typeof arg === 'string') return arg;
  if (typeof arg === 'number') return String(arg);
  // The null test has to come before the "in" test: typeof null is also 'object', and "in" throws
  // on null.
  if (typeof arg === 'object' && arg !== null && 'sn' in arg) return String(arg.sn ?? '');
  return '';
}

/**
 * Shared by adding and sending back, so both raise the same event with the same value.
 */
const contactsChanged = () =>
  MyStreamController.sink.add({ type: BusEvents.contactManagerPage, value: 'delContact' });

/** Somebody else's card, scanned: add it to the holder, or add it and send one of ours back. */
export default function AddScanNameCardPage({ arg }: ScreenProps<unknown>) {
  // The serial is fixed at the first render, so later renders ask for the same card.
  const [sn] = useState(() => serialOf(arg));
  const [choosing, setChoosing] = useState(false);
  const scanned = useEndpoint(NoTokenApi.getNameCardInfo, { sn });
  const mine = useEndpoint(NameCardApi.getMyNameCardList, {});
  // The reply is a list of which the first entry counts. Until it arrives, or when it is empty, an
  // empty record stands in so that the card below can still be drawn.
  const card: NameCardRecord = (Array.isArray(scanned.data) ? scanned.data[0] : undefined) ?? {};
  const own = Array.isArray(mine.data) ? mine.data : [];

  // the server's word either way, success included
  // a second add or send-back would make a second contact or message: one at a time
  const add = useSubmit(() => NameCardApi.addNewContact({ id: card.id }), {
    refusal: 'message',
    guard: false,
    creates: true,
    // The screen closes first and the event and message follow, so the toast shows over the screen
    // the user returns to.
    onSuccess: (reply) => {
      Nav.close();
      contactsChanged();
      Overlays.toast(reply.msg);
    },
  });
  // Sends the same request as the plain add but has no success step, because closing the screen or
  // showing a message would disturb the dialog that opens with it. A refusal is still shown.
  const addQuietly = useSubmit(() => NameCardApi.addNewContact({ id: card.id }), {
    refusal: 'message',
    guard: false,
    creates: true,
  });
  // The tapped card is the sender's side and the scanned card the receiver's; only their ids are
  // sent.
  const sendBack = useSubmit(
    (from: NameCardRecord) => NameCardApi.sendBack({ from: from.id, to: card.id }),
    {
      guard: false,
      creates: true,
      refusal: { text: text('send_fail') },
      // Success closes the dialog but leaves the screen open. After a refusal the dialog stays, so
      // another card can be tapped.
      onSuccess: () => {
        setChoosing(false);
        Overlays.toast(text('name_card_sended'));
        contactsChanged();
      },
    },
  );

  // The dialog's new-card action opens the editor with an empty map, which the editor treats as a
  // new card since it has no id. The row keys combine id and index, so they stay distinct even if
  // an id is missing or repeated.
  return (
    <Screen testID="addScanNameCardPage" title={text('add_name_card')} body="scroll">
      <View style={styles.body}>
        <ScannedCard card={card} testID="addScanNameCardPage.card" />
        <View style={styles.buttons}>
          <TextAction testID="addScanNameCardPage.add" onPress={() => void add.run()}>
            <View style={[styles.button, styles.outlined]}>
              <Text style={MyTextStyle.blueL}>{text('add_to_name_card_holder')}</Text>
            </View>
          </TextAction>
          <TextAction
            testID="addScanNameCardPage.sendBack"
            onPress={() => {
              // The add is not awaited: the dialog opens at once, whatever the add comes to, and
              // sending back is a separate request.
              void addQuietly.run();
              setChoosing(true);
            }}
          >
            <View style={[styles.button, styles.filled]}>
              <Text style={MyTextStyle.whiteL}>{text('receive_and_send_back')}</Text>
            </View>
          </TextAction>
        </View>
      </View>
      <SendCardDialog
        visible={choosing}
        testID="sendBack"
        onClose={() => setChoosing(false)}
        onNewCard={() => Nav.open('/addMyNameCardPage', {})}
      >
        {own.map((c, i) => (
          <Pressable
            key={`${String(c.id)}.${i}`}
            testID={`sendBack.${String(c.id)}`}
            accessibilityRole="button"
            onPress={() => void sendBack.run(c)}
          >
            <ScannedCard card={c} small testID={`sendBack.${String(c.id)}.card`} />
          </Pressable>
        ))}
      </SendCardDialog>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: sz(30) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: sz(40) },
  button: {
    paddingHorizontal: sz(30),
    height: sz(80),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: MyColors.blue },
  filled: { backgroundColor: MyColors.blue },
});
