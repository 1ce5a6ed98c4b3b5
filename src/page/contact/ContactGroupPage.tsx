import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { Screen, useEndpoint, useRecordWrite, wholeListCheck } from '../../widgets/screen';
import { loadGroupedContacts } from './group/buckets';
import { GroupDialog } from '../../widgets/controls/GroupDialog';
import { GroupSection } from './group/GroupSection';
import { TextAction } from '../../widgets/controls/TextAction';

/** What one user may keep. */
export const MAX_GROUPS = 10;

/** All contacts bucket by bucket: those without a group, then group by group; adds a group. */
export default function ContactGroupPage() {
  const load = useEndpoint(loadGroupedContacts, {});
  useBusEvent(
    (e) => e.type === BusEvents.contactManagerPage && e.value === 'delContact',
    load.reload,
  );
  const grouped = load.reply?.data;
  const groups = grouped?.groups ?? [];

  // the typed name lives as long as the screen: "cancel" keeps it for the next opening
  const [name, setName] = useState('');
  const [adding, setAdding] = useState(false);
  // each add sends the name confirmed; one whose answer was lost is looked for among the user's
  // groups before it goes again, and as the dialog opens empty, another name is another group
  const add = useRecordWrite(
    (groupName: string) => NameCardApi.addContactGroup({ groupName }),
    (groupName) => wholeListCheck(() => NameCardApi.getContactGroup({}), { groupName }),
    {
      // the repeat-tap guard runs in confirm: a repeated tap keeps the dialog as it is
      guard: false,
      // a refused group says nothing: the dialog has closed already
      refusal: 'nothing',
      clearsAtConfirm: true,
      onStored: () =>
        MyStreamController.sink.add({ type: BusEvents.contactManagerPage, value: 'delContact' }),
    },
  );

  const openAdd = () => {
    if (groups.length >= MAX_GROUPS) {
      Overlays.toast(text('most_ten_group'));
      return;
    }
    setAdding(true);
  };
  // the name goes as typed, an empty one too (the server decides), and the dialog closes and
  // empties at once, whatever the answer
  const confirm = () => {
    if (Global.isRepeatTap()) return;
    setAdding(false);
    setName('');
    void add.run(name);
  };

  return (
    <Screen
      testID="contactGroupPage"
      title={text('my_group')}
      body="scroll"
      reads={[load]}
      right={
        <TextAction
          testID="contactGroupPage.manage"
          onPress={() => void Nav.open('/manageContactGroupPage')}
        >
          <Text style={MyTextStyle.greyL}>{text('manage')}</Text>
        </TextAction>
      }
    >
      {(grouped?.buckets ?? []).map((bucket) => (
        <GroupSection
          key={bucket.id}
          testID={`contactGroupPage.bucket.${bucket.id}`}
          bucket={bucket}
          groups={groups}
        />
      ))}
      <Pressable
        testID="contactGroupPage.add"
        accessibilityRole="button"
        onPress={openAdd}
        style={styles.add}
      >
        <View style={styles.addRow}>
          <Image source={require('../../../assets/images/icon_add.png')} style={styles.addIcon} />
          <Text style={MyTextStyle.blueM}>{text('add')}</Text>
        </View>
        <Text style={MyTextStyle.blueSS}>{text('most_ten_group')}</Text>
      </Pressable>
      <GroupDialog
        visible={adding}
        testID="contactGroupPage.addDialog"
        title="add_group"
        field={{ value: name, onChange: setName, hint: 'input_group_name' }}
        onCancel={() => setAdding(false)}
        onConfirm={confirm}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  add: {
    margin: sz(30),
    paddingVertical: sz(24),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MyColors.blue,
    borderRadius: sz(10),
    backgroundColor: MyPalette.white,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sz(8) },
  addIcon: { width: sz(26), height: sz(26), marginRight: sz(10) },
});
