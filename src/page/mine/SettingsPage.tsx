/*
 * Builds the settings rows from one array and draws them with dividers between. The version check
 * is the only row with state behind it: a reply that offers an update is appended to a list, and
 * each entry of that list is drawn as a dialog until it is closed. The other rows open a page or a
 * sheet and ignore what comes back.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AppVersionInfo } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { Sheets } from '../../common/sheets';
import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { ArrowRow } from '../../widgets/controls/ArrowRow';
import { Screen, useSubmit } from '../../widgets/screen';
import { checkAppUpdate, offeredUpdate } from '../../widgets/update/appUpdate';
import { UpdateDialog } from '../../widgets/update/UpdateDialog';
import { ContactSheet } from './settings/ContactSheet';

/** The version check, feedback, the support contacts and the about page. */
export default function SettingsPage() {
  // each offer its own dialog, the later over the earlier
  const [updates, setUpdates] = useState<{ id: number; offer: AppVersionInfo }[]>([]);
  // A ref, because counting up must not cause a render. The number is raised before use, so the
  // first dialog gets id 1.
  const nextId = useRef(0);
  const latest = () => Overlays.toast(text('is_last_version'));
  // every tap asks; a refusal counts as "no newer version", no connection says so plainly
  const check = useSubmit(checkAppUpdate, {
    guard: false,
    // Taps are not held back, so several replies may arrive. If two of them bring the same offer,
    // the ids 1 and 2 still keep the dialogs apart. The functional update appends to the newest
    // list; using the list captured by this render could lose a dialog added in between.
    onSuccess: (reply) => {
      const offer = offeredUpdate(reply);
      if (!offer) return latest();
      const id = ++nextId.current;
      setUpdates((now) => [...now, { id, offer }]);
    },
    refusal: latest,
  });

  // The key does three jobs: localization key of the title, React key and end of the test id. Off
  // Android the upgrade row is absent and feedback comes first.
  const rows = [
    ...(Platform.OS === 'android' ? [{ key: 'app_upgrade', onPress: () => void check.run() }] : []),
    { key: 'feedback', onPress: () => void Nav.open('/feedbackPage') },
    {
      key: 'contact_us',
      onPress: () => void Sheets.show(() => <ContactSheet />, { bare: true }).result,
    },
    { key: 'about', subtitle: text('app_title'), onPress: () => void Nav.open('/aboutPage') },
  ];

  // The divider is drawn above every row but the first, so it stays right whichever rows are
  // present. Closing a dialog removes its own id alone, and others remain open.
  return (
    <Screen testID="settingsPage" title={text('settings')} body="scroll">
      <View style={styles.list}>
        {rows.map((row, i) => (
          <View key={row.key}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <ArrowRow
              testID={`settingsPage.${row.key}`}
              title={text(row.key)}
              subtitle={row.subtitle}
              onPress={row.onPress}
            />
          </View>
        ))}
      </View>
      {updates.map(({ id, offer }) => (
        <UpdateDialog
          key={id}
          update={offer}
          onClose={() => setUpdates((now) => now.filter((u) => u.id !== id))}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: sz(20) },
  divider: { height: 1, marginHorizontal: sz(30), backgroundColor: MyColors.lightGrey },
});
