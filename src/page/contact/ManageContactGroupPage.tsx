/*
 * Lists the user's contact groups and lets each be renamed or deleted through a dialog. The list
 * is a local copy of the server's reply, which allows a rename to be shown before it is answered
 * and taken back if refused. A delete is not shown ahead: its success empties the list and reads
 * it again. Both successes also tell the contact pages to reload over the bus.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { ContactGroupRecord } from '../../api/types';
import { Overlays } from '../../common/overlays';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { IconButton } from '../../widgets/controls/IconButton';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { GroupDialog } from '../../widgets/controls/GroupDialog';

/**
 * The value 'delContact' serves as a general reload signal: the grouped contacts page and the
 * holder page both read their data again on it.
 */
const reloadContacts = () =>
  MyStreamController.sink.add({ type: BusEvents.contactManagerPage, value: 'delContact' });

/** The user's contact groups, each renamed by a tap and deleted by its cross. */
export default function ManageContactGroupPage() {
  // a refused or lost read leaves the list empty; only a lost one is said, by a toast
  const [groups, setGroups] = useState<ContactGroupRecord[]>([]);
  const load = useEndpoint(
    NameCardApi.getContactGroup,
    {},
    {
      failure: 'toast',
      onReply: (reply) =>
        setGroups(reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data : []),
    },
  );
  // Emptied first, so no outdated row can be tapped while the new list is on its way. If that read
  // fails, the list stays empty.
  const reloadGroups = () => {
    setGroups([]);
    load.reload();
  };

  // one text for both dialogs, kept while the screen lives
  const [name, setName] = useState('');
  // Holds the group as it was when tapped, with its old name, and doubles as the dialog's open
  // flag; null means closed. The delete state works the same way.
  const [renaming, setRenaming] = useState<ContactGroupRecord | null>(null);
  const [deleting, setDeleting] = useState<ContactGroupRecord | null>(null);

  // Renames a row only if it still shows the name expected. After A to B and then B to C, a
  // refusal of the first looks for B, finds C and changes nothing. The updater form matters, as a
  // late answer must work on the current list and not on the one from its own render.
  const showName = (id: number, from: string, to: string) =>
    setGroups((shown) =>
      shown.map((g) => (g.id === id && g.groupName === from ? { ...g, groupName: to } : g)),
    );

  const rename = useSubmit(
    (group: ContactGroupRecord, groupName: string) =>
      NameCardApi.updateContactGroup({ id: group.id, groupName }),
    {
      // every tap is sent: no repeat-tap guard on these dialogs
      guard: false,
      // The groups are not read again, because the new name is already on screen.
      onSuccess: () => reloadContacts(),
      // the server kept the old name: the box goes back to it (unless renamed again since)
      refusal: (_reply, group, groupName) => {
        // Swaps the arguments of the earlier call: from the name that was sent back to the one the
        // group had.
        showName(group.id, groupName, group.groupName);
        Overlays.toast(text('edit_fail'));
      },
    },
  );
  const remove = useSubmit(
    (group: ContactGroupRecord) => NameCardApi.deleteContactGroup({ id: group.id }),
    {
      guard: false,
      onSuccess: () => {
        // The row goes away here, not at the confirm, so a refused delete leaves the list as it
        // was.
        reloadGroups();
        reloadContacts();
      },
      refusal: () => Overlays.toast(text('delete_fail')),
    },
  );

  // the name goes as typed, an empty or unchanged one too: the server decides
  const confirmRename = () => {
    if (!renaming) return;
    // Shown before the answer comes. The row is replaced by a copy, so renaming itself keeps the
    // old name that a refusal needs to restore.
    showName(renaming.id, renaming.groupName, name);
    void rename.run(renaming, name);
    setRenaming(null);
    // Clears the field for later; the request has already been given its own copy of the text.
    setName('');
  };
  const confirmDelete = () => {
    // Narrows the state to a group and ignores a confirm that comes while no group is chosen.
    if (!deleting) return;
    void remove.run(deleting);
    setDeleting(null);
    setName('');
  };

  return (
    <Screen
      testID="manageContactGroupPage"
      title={text('manage_group')}
      body="scroll"
      contentStyle={styles.content}
    >
      {/* the delete sits beside the row's rename tap, not inside it */}
      {groups.map((group) => (
        <View key={group.id} style={styles.box}>
          <Pressable
            testID={`manageContactGroupPage.group.${group.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${text('edit_group_name')} ${group.groupName}`}
            onPress={() => {
              // Fills the field with the current name before the dialog opens, replacing whatever
              // a cancelled rename left in it.
              setName(group.groupName);
              setRenaming(group);
            }}
            style={styles.rename}
          >
            <Text
              testID={`manageContactGroupPage.group.${group.id}.name`}
              style={MyTextStyle.blackLBold}
            >
              {group.groupName}
            </Text>
          </Pressable>
          <IconButton
            testID={`manageContactGroupPage.group.${group.id}.delete`}
            name="close-circle-outline"
            label={text('delete_group')}
            size={36}
            onPress={() => setDeleting(group)}
          />
        </View>
      ))}
      <GroupDialog
        visible={renaming !== null}
        testID="manageContactGroupPage.renameDialog"
        title="edit_group_name"
        field={{ value: name, onChange: setName, hint: 'input_group_name' }}
        onCancel={() => setRenaming(null)}
        onConfirm={confirmRename}
      />
      <GroupDialog
        visible={deleting !== null}
        testID="manageContactGroupPage.deleteDialog"
        title="delete_group"
        hint="delete_group_hint"
        onCancel={() => setDeleting(null)}
        onConfirm={confirmDelete}
      />
    </Screen>
  );
}

/**
 * The rename area stretches to the height of the box's content and takes the free width, leaving
 * the cross its own space at the end.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: sz(20) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sz(30),
    marginVertical: sz(10),
    paddingHorizontal: sz(30),
    paddingVertical: sz(32),
    borderRadius: sz(10),
    backgroundColor: MyPalette.white,
  },
  rename: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
