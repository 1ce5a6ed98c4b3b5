/*
 * Draws one bucket of contacts as a section whose heading folds and unfolds its rows. The open
 * flag is the section's own state, so sections fold independently of each other, and a folded one
 * mounts no rows at all. Each row is drawn by a view looked up by name while rendering, and the
 * groups pass unchanged from the section to that view.
 */
import { createElement, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactGroupRecord, ContactRecord } from '../../../api/types';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { GenericRow } from '../../../widgets/list/GenericRow';
import { type ListRecord, rowView } from '../../../widgets/list';
import type { ContactBucket } from './buckets';
import { controlState } from '../../../widgets/controls/controlState';

/**
 * typeof also gives 'object' for null, hence the second test; arrays pass this guard as well.
 */
const isRecord = (v: unknown): v is ListRecord => typeof v === 'object' && v !== null;

/** One contact as the holder draws it, with the groups its group sheet offers. */
function ContactRow({ contact, groups }: { contact: ContactRecord; groups: ContactGroupRecord[] }) {
  if (!isRecord(contact)) return null;
  // the holder's row when it is there, the plain row until then
  const view = rowView('ContactItem') ?? GenericRow;
  // The boundary surrounds a single row, so a view that suspends while its code loads blanks that
  // row and leaves the heading and the other rows in place.
  return (
    <Suspense fallback={null}>
      {createElement(view, { map: contact, selectable: false, groups })}
    </Suspense>
  );
}

/** A bucket as an expandable section, collapsed at first: its title and count, then its rows. */
export function GroupSection({
  bucket,
  groups,
  testID,
}: {
  bucket: ContactBucket;
  groups: ContactGroupRecord[];
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Only a missing title falls back to the no_group text; a group whose name is an empty string
  // keeps it.
  const title = bucket.title ?? text('no_group');
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        {...controlState({ expanded: open })}
        onPress={() => setOpen((o) => !o)}
        style={styles.heading}
      >
        <Text testID={`${testID}.title`} style={MyTextStyle.blackLBold}>
          {title}
        </Text>
        <Text testID={`${testID}.count`} style={[MyTextStyle.lightGreyS, styles.count]}>
          {String(bucket.items.length)}
        </Text>
        <View style={styles.grow} />
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={32} />
      </Pressable>
      {open
        ? bucket.items.map((contact, i) => (
            <ContactRow key={`${String(contact.id)}.${i}`} contact={contact} groups={groups} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: MyPalette.white, marginBottom: sz(2) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(28),
  },
  count: { marginLeft: sz(30) },
  grow: { flex: 1 },
});
