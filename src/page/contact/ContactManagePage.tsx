/*
 * Draws the name-card holder: a header with counts, search, scanner and four links, and the
 * contacts below it. Two reads fill the counts, and the request count is also passed on to the
 * index page over the bus. One kind of event drives every refresh: this page listens to reload the
 * counts, HolderList listens separately to restart the list. Without a token neither the reads nor
 * the list are started and only the header is drawn.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { type BuiltRoute, Nav, type ScreenProps } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents, BusValues } from '../../utils/busEvents';
import { text, textForCount } from '../../utils/MyLocalizations';
import { type BusEvent, MyStreamController, ofType } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { Icon, type IconName } from '../../widgets/controls/Icon';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useEndpoint } from '../../widgets/screen';

/**
 * Kept outside the component, so each render passes the same object as keys.
 */
const NO_KEYS = {};

/**
 * A link line of the header. The key ends up in the test id and also decides which line carries
 * the badge; label is a key for text().
 */
interface Entry {
  key: string;
  icon: IconName;
  label: string;
  route: BuiltRoute;
}

/**
 * Drawn in this order, with a divider above each but the first. The badge looks for the key
 * 'newContacts', so renaming that key here would lose it.
 */
const ENTRIES: Entry[] = [
  {
    key: 'newContacts',
    icon: 'person-add-outline',
    label: 'new_friends',
    route: '/newContactPage',
  },
  { key: 'phoneContacts', icon: 'call-outline', label: 'contacts', route: '/phoneContactPage' },
  { key: 'groups', icon: 'people-outline', label: 'group', route: '/contactGroupPage' },
  { key: 'blacklist', icon: 'ban-outline', label: 'blacklist', route: '/blacklistPage' },
];

/**
 * The name-card holder: counts, search, scanner, the four entries and the contacts A to Z. As a
 * tab of the frame it lays out its contacts once the tab is first `shown`.
 */
export default function ContactManagePage({
  shown = true,
}: Partial<ScreenProps<undefined>> & { shown?: boolean }) {
  // Goes from false to true and never back, so leaving the tab does not take the laid-out contacts
  // away again.
  const [everShown, setEverShown] = useState(shown);
  // Setting state during render is allowed here because the condition turns false right after;
  // without !everShown it would loop.
  if (shown && !everShown) setEverShown(true);
  const [contactCount, setContactCount] = useState(0);
  const [requestCount, setRequestCount] = useState(0);
  // the tab frame builds the holder logged out too: it asks nothing then
  const keys = Global.token === undefined ? null : NO_KEYS;

  const contacts = useEndpoint(NameCardApi.getContactCount, keys, {
    failure: 'toast',
    // A refused reply or one without a number keeps the count already shown.
    onReply: (reply) => {
      if (reply.code === SUCCESS && typeof reply.data === 'number') setContactCount(reply.data);
    },
  });
  const requests = useEndpoint(NameCardApi.getNewContactCount, keys, {
    failure: 'toast',
    onReply: (reply) => {
      if (reply.code !== SUCCESS || typeof reply.data !== 'number') return;
      setRequestCount(reply.data);
      // Sent for zero as well, so that the index page hears when nothing is left: 3 gives content
      // true, 0 gives false.
      MyStreamController.sink.add({
        type: BusEvents.indexPage,
        value: BusValues.contact,
        content: reply.data >= 1,
      });
    },
  });

  useBusEvent(ofType(BusEvents.contactManagerPage), (e) => {
    // One request was just answered, so the badge drops at once, say from 3 to 2, and the reload
    // then puts the server's number in its place. A deleted contact changes no request and goes
    // straight to the reloads; other values stop at the return.
    if (e.value === BusValues.agreeContact) setRequestCount((n) => n - 1);
    else if (e.value !== BusValues.delContact) return;
    contacts.reload();
    requests.reload();
  });

  // the header scrolls with the contacts, as one page
  const header = (
    <>
      <View style={styles.titleLine}>
        <Text style={styles.title} testID="contactManagePage.title">
          <Text style={MyTextStyle.blackXLBold}>{text('name_card_holder')}</Text>
          <Text style={MyTextStyle.lightGreyS}> </Text>
          <Text style={MyTextStyle.lightGreyS} testID="contactManagePage.count">
            {`${text('total')} ${contactCount} ${textForCount('piece', contactCount)}`}
          </Text>
        </Text>
        <IconButton
          testID="contactManagePage.scan"
          name="scan-outline"
          size={34}
          label={text('scan')}
          onPress={() => void Nav.open('/qRCodeScanerPage')}
        />
      </View>
      <Pressable
        testID="contactManagePage.search"
        accessibilityRole="search"
        accessibilityLabel={text('search')}
        style={styles.search}
        onPress={() => void Nav.open('/searchContactPage')}
      >
        <Icon name="search" size={30} color={MyColors.lightGreyText} />
        <Text style={[MyTextStyle.lightGreyM, styles.searchText]}>{text('search')}</Text>
      </Pressable>
      {ENTRIES.map((entry, i) => (
        <Pressable
          key={entry.key}
          testID={`contactManagePage.${entry.key}`}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => void Nav.open(entry.route)}
        >
          {i > 0 && <View style={styles.divider} />}
          <View style={styles.entryIcon}>
            <Icon name={entry.icon} size={44} color={MyPalette.white} />
          </View>
          <Text style={[MyTextStyle.blackML, styles.entryText]}>{text(entry.label)}</Text>
          {entry.key === 'newContacts' && requestCount >= 1 && (
            <View style={styles.badge} testID="contactManagePage.badge">
              <Text style={MyTextStyle.whiteS}>{requestCount}</Text>
            </View>
          )}
        </Pressable>
      ))}
      <View style={styles.band} />
    </>
  );

  // The same header element is used in both cases. HolderList is not mounted when logged out, so
  // its bus listener does not exist then either.
  return (
    <Screen testID="contactManagePage" noBar background={MyPalette.white}>
      {keys === null ? header : <HolderList header={header} rowsShown={everShown} />}
    </Screen>
  );
}

/**
 * Accepts the same two values as the page's own listener. They need to stay in step, or the counts
 * and the list would refresh on different events.
 */
const reloads = (e: BusEvent) =>
  e.type === BusEvents.contactManagerPage &&
  (e.value === BusValues.agreeContact || e.value === BusValues.delContact);

/**
 * All contacts A to Z under the holder's header; each reload takes the list away and puts a fresh
 * one in its place, the header staying.
 */
function HolderList({ header, rowsShown }: { header: ReactElement; rowsShown: boolean }) {
  // Supplies the key of the current list and the function that replaces it; the bus event calls
  // restart directly.
  const { listKey, restart } = useListRestart();
  useBusEvent(reloads, restart);
  // Without a key there is no list for the moment, and the header is drawn on its own so that the
  // top of the page does not vanish.
  if (listKey === undefined) return header;
  // A new key makes React unmount the old list and mount another, so the loaded rows and the
  // scroll position are not carried over.
  return (
    <MyRefreshListView
      key={listKey}
      type={MyRefreshListViewType.GetAllContacts}
      separated
      separatorStyle="divider"
      header={header}
      rowsShown={rowsShown}
      testID="contactManagePage.list"
    />
  );
}

/**
 * The divider is positioned absolutely and takes no space from the entry's fixed height. The badge
 * is as wide as it is high for a short number, which makes it a circle, and grows sideways for a
 * longer one.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingTop: sz(30),
  },
  title: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: sz(30),
    height: sz(70),
    paddingHorizontal: sz(24),
    borderRadius: sz(35),
    backgroundColor: MyColors.greyBackground,
  },
  searchText: { marginLeft: sz(12) },
  entry: { flexDirection: 'row', alignItems: 'center', height: sz(110), paddingHorizontal: sz(30) },
  divider: {
    position: 'absolute',
    top: 0,
    left: sz(120),
    right: 0,
    height: 1,
    backgroundColor: MyColors.lightGrey,
  },
  entryIcon: {
    width: sz(68),
    height: sz(68),
    borderRadius: sz(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
  },
  entryText: { flex: 1, marginLeft: sz(51) },
  badge: {
    minWidth: sz(40),
    height: sz(40),
    borderRadius: sz(20),
    paddingHorizontal: sz(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.red,
  },
  band: { height: sz(20), backgroundColor: MyColors.greyBackground },
});
