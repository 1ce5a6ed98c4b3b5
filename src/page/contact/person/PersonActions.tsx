/*
 * Supplies the actions of a person's page: the share hook for the app bar, and the docked bar of
 * buttons with its delete dialog. All of them work on the one map the caller passes in, and the
 * requests read their ids from it when they run, not when the bar is drawn. Outcomes are passed on
 * as side effects: a toast, the share sheet, closing the page, or an event on the stream that
 * other screens can listen to.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import { postErrorLog } from '../../../api/remoteLog';
import type { NameCardRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import type { PersonArg } from '../../../common/routeArgs';
import { shareLink } from '../../../common/shareLinks';
import { Sheets } from '../../../common/sheets';
import { addressBook, type NewAddressBookEntry } from '../../../platform/contacts';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { minHitRow } from '../../../widgets/controls/hitArea';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { Icon, type IconName } from '../../../widgets/controls/Icon';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { sheetDescription, shareTitle } from '../../../widgets/namecard/cardShareText';
import { useSubmit } from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { ContactSheet } from './ContactSheet';
import { filledText } from './personCard';

const ID = 'contactItemInfoPage';

/** True when nobody is logged in: the login page opens instead of the action. */
function loginFirst(): boolean {
  // Only the presence of a stored token is tested here, not whether the server still accepts it.
  if (Global.prefs.getString('token') !== undefined) return false;
  // The login page is not awaited: the caller gets true at once and drops its action, so the user
  // has to tap again after logging in.
  void Nav.open('/passwordLoginPage');
  return true;
}

/**
 * Sent after a removal and after an addition alike, so a listener can take it only as "the
 * contacts changed", despite the value's wording.
 */
const contactsChanged = () =>
  MyStreamController.sink.add({ type: BusEvents.contactManagerPage, value: 'delContact' });

/** What the card chooser closes with when a card was chosen. */
const isCard = (v: unknown): v is NameCardRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && 'id' in v;

/**
 * Turns filledText's undefined into '', so the entry's text fields hold strings even for values
 * the map lacks.
 */
const orEmpty = (v: unknown) => filledText(v) ?? '';

/** The new address-book entry of the person; the portrait's 128 thumbnail when there is one. */
export function addressBookEntry(map: PersonArg): NewAddressBookEntry {
  // Stays undefined when not filled, so that pictureUrl becomes null and not a thumbnail address
  // built from nothing.
  const avatar = filledText(map.avatar);
  // The whole name goes into both name fields without being split. Both phone entries are present
  // whatever the map holds: a person with only a telephone gets a mobile entry whose number is ''
  // and the telephone under a null label.
  return {
    displayName: orEmpty(map.name),
    familyName: orEmpty(map.name),
    company: orEmpty(map.company),
    jobTitle: orEmpty(map.title),
    email: orEmpty(map.email),
    phones: [
      { label: 'mobile', number: orEmpty(map.mobile) },
      { label: null, number: orEmpty(map.telephone) },
    ],
    street: orEmpty(map.address),
    pictureUrl: avatar ? thumbnailUrl(avatar, 128, 128) : null,
  };
}

/** Saves the person to the phone's address book; quiet unless it worked. */
async function saveToPhone(map: PersonArg): Promise<void> {
  // iOS asks for the book itself when it is first written
  if (Platform.OS !== 'ios' && !(await addressBook.requestPermission())) return;
  try {
    await addressBook.add(addressBookEntry(map));
  } catch (e) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is logged in its
    // string form.
    postErrorLog('address book entry not saved', e instanceof Error ? e.message : String(e));
    return;
  }
  // Reached only when add has resolved: a refused permission and a failed write both return
  // earlier.
  Overlays.toast(text('save_success'));
}

function BarButton({
  part,
  icon,
  label,
  onPress,
}: {
  /**
   * The end of the button's testID.
   */
  part: string;
  icon: IconName;
  /**
   * A localization key; BarButton looks the text up itself.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`${ID}.${part}`}
      accessibilityRole="button"
      style={[minHitRow, styles.button]}
      onPress={onPress}
    >
      <Icon name={icon} size={44} color={MyColors.blue} />
      <Text style={[MyTextStyle.blackSS, styles.label]} numberOfLines={2}>
        {text(label)}
      </Text>
    </Pressable>
  );
}

/** The share action of the app bar: the card's link with the sharer's id, in the share sheet. */
export function useShare(map: PersonArg) {
  // The link needs the sn the server hands out, so the request runs first and the sheet opens from
  // its success. With the refusal set to 'nothing', a refused request opens no sheet.
  const share = useSubmit(
    () => NameCardApi.getNameCardSn({ nameCardId: map.name_card_id ?? undefined }),
    {
      guard: false,
      refusal: 'nothing',
      onSuccess: (reply) => {
        // The map itself is used as the card, so title and description show what it holds when the
        // reply arrives, including anything written into it since the tap.
        const card: NameCardRecord = map;
        ShareDialog.showShareSheet(
          Global.homeContext,
          shareTitle(card),
          sheetDescription(card),
          shareLink('contactItemInfoBySn', { sn: String(reply.data) }),
          filledText(map.avatar),
        );
      },
    },
  );
  return () => {
    if (!loginFirst()) void share.run();
  };
}

/** The bar of five actions docked over the bottom of the body. */
export function PersonActionBar({ map }: { map: PersonArg }) {
  const [confirming, setConfirming] = useState(false);
  // Worked out again on each draw from the map's type. It picks the last button's testID, icon and
  // label as well as its action, so those stay in step.
  const mine = map.type === 'myContact';

  // The direction matters: from is the user's chosen card, to is the card of the person on the
  // page.
  const sendBack = useSubmit(
    (from: NameCardRecord) =>
      NameCardApi.sendBack({ from: from.id, to: map.name_card_id ?? undefined }),
    {
      guard: false,
      // a second one on its way would send the card twice
      creates: true,
      refusal: { text: text('send_fail') },
      onSuccess: () => Overlays.toast(text('name_card_sended')),
    },
  );
  // Deleting names the contact by map.id, whereas sending back and adding use map.name_card_id;
  // the two ids are not interchangeable.
  const remove = useSubmit(() => NameCardApi.deleteContactItem({ id: map.id }), {
    guard: false,
    // a refusal keeps the dialog open, without a word
    refusal: 'nothing',
    // The dialog is hidden before the page closes. The page closes with 'del' as its result, which
    // tells the opener that the contact is gone, and the event then informs the listeners on the
    // stream.
    onSuccess: () => {
      setConfirming(false);
      Nav.close('del');
      contactsChanged();
    },
  });
  const add = useSubmit(() => NameCardApi.addNewContact({ id: map.name_card_id ?? undefined }), {
    refusal: 'message',
    guard: false,
    // a second request on its way would ask twice
    creates: true,
    // The toast shows the server's own message, not a local text.
    onSuccess: (reply) => {
      contactsChanged();
      Overlays.toast(reply.msg);
    },
  });

  // The chooser's result is untyped, so isCard checks it first; closing the chooser without an
  // object that has an id sends nothing.
  const onSendBack = async () => {
    const chosen = await Nav.open('/selectNameCardPage', { type: 'exchange' });
    if (isCard(chosen)) void sendBack.run(chosen);
  };
  // The login check comes before the choice, so a logged-out user sees neither the dialog nor a
  // request. For one of the user's own contacts the tap only opens the dialog; the delete request
  // leaves from its onDelete.
  const onLast = () => {
    if (loginFirst()) return;
    if (mine) setConfirming(true);
    else void add.run();
  };

  // The dock spans the full width while the bar is narrower. With box-none the dock takes no
  // touches itself, so the content beside the bar can still be scrolled and tapped, and the
  // buttons keep working.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <View style={styles.bar} testID={`${ID}.bar`}>
        <BarButton
          part="sendBack"
          icon="swap-horizontal-outline"
          label="send_back_name_card"
          onPress={() => void onSendBack()}
        />
        <BarButton
          part="contact"
          icon="call-outline"
          label="contact_him"
          onPress={() => void Sheets.show(() => <ContactSheet map={map} />)}
        />
        <BarButton
          part="saveToPhone"
          icon="phone-portrait-outline"
          label="save_to_phone"
          onPress={() => void saveToPhone(map)}
        />
        <BarButton
          part="makeCard"
          icon="add-circle-outline"
          label="i_want_to_make_name_card"
          onPress={() => void Nav.open('/addMyNameCardPage', {})}
        />
        <BarButton
          part={mine ? 'delete' : 'addToHolder'}
          icon={mine ? 'trash-outline' : 'person-add-outline'}
          label={mine ? 'delete' : 'add_to_name_card_holder'}
          onPress={onLast}
        />
      </View>
      <DeleteConfirmDialog
        visible={confirming}
        title="confirm_del_name_card"
        testID={`${ID}.confirm`}
        onCancel={() => setConfirming(false)}
        onDelete={() => void remove.run()}
      />
    </View>
  );
}

/**
 * The dock is positioned absolutely and takes no room in the layout, so the page has to leave
 * space at the end of its scroll body. Android draws its shadow from elevation, iOS from the
 * shadow properties.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: sz(30), alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    width: sz(686),
    paddingVertical: sz(16),
    borderRadius: sz(20),
    backgroundColor: MyColors.lightWhite,
    shadowColor: MyColors.shadow_2,
    shadowOpacity: 1,
    shadowRadius: sz(16),
    shadowOffset: { width: 0, height: sz(4) },
    elevation: 4,
  },
  button: { flex: 1, alignItems: 'center' },
  label: { marginTop: sz(6), textAlign: 'center' },
});
