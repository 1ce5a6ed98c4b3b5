/*
 * Shows a product group as a row that opens the group's product list, with rename and delete for
 * an owner. A single state value says which of the two dialogs is open, so they can't both show. A
 * rename is written into the record and redrawn here, whereas a delete or a return from the
 * group's page posts an event asking for the groups to be loaded again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductApi } from '../../api/ProductApi';
import type { ProductGroupRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { writeRecord } from '../../utils/records';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { Icon } from '../../widgets/controls/Icon';
import { useSubmit } from '../../widgets/screen';
import { GroupDialog } from '../../widgets/controls/GroupDialog';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * The record is written to by this row, both on rename and on opening, so it must be a mutable
 * object.
 */
interface Props {
  map: ProductGroupRecord;
  /** Owner mode: the row offers rename and delete. */
  flag?: boolean | null;
}

/**
 * A missing count reads "0", so a group named Lamps without one shows as "Lamps  (0)".
 */
const countText = (v: unknown) => (v === undefined || v === null ? '0' : String(v));
const reloadManager = () => MyStreamController.sink.add({ type: BusEvents.delClass });

/** One product group with its product count; in owner mode it is renamed and deleted here. */
export function ProductClassItem({ map, flag = false }: Props) {
  // Only a real true counts as owner; null, undefined and false all hide the two buttons.
  const owner = flag === true;
  const id = typeof map.id === 'number' ? map.id : 0;
  const testID = `productClassItem.${id}`;
  // Renders the row again after the record was changed in place, which React can't see.
  const [, redraw] = useState(0);
  const [dialog, setDialog] = useState<'rename' | 'delete' | null>(null);
  // the rename field lives with the row
  const [name, setName] = useState('');

  const rename = useSubmit((next: string) => ProductApi.updateClass({ id, name: next }), {
    refusal: 'message',
    guard: false,
    // The new name reaches the record only on success, so after a refusal the row goes on showing
    // the old one. The value comes from the submitted argument, not from the field, which may hold
    // other text by then.
    onSuccess: (_reply, next) => {
      writeRecord(map, { name: next });
      redraw((n) => n + 1);
    },
  });

  const remove = useSubmit(() => ProductApi.deleteClass({ id }), {
    refusal: 'message',
    guard: false,
    // Unlike the rename dialog, the delete dialog stays up until the server agrees, so a refused
    // delete can be confirmed again.
    onSuccess: () => {
      setDialog(null);
      reloadManager();
    },
  });

  // The owner mark is written first because the record itself is the route argument. The await
  // holds the reload back until the group's page is left.
  const openGroup = async () => {
    writeRecord(map, { isOwner: owner });
    await Nav.open('/classifyProductListPage', map);
    // fresh counts, whatever happened there
    reloadManager();
  };

  const askRename = () => {
    // Filled in anew at each opening, so text from an abandoned rename doesn't come back.
    setName(String(map.name ?? ''));
    setDialog('rename');
  };

  // the name goes as typed, and the dialog closes without waiting for the answer
  const saveName = () => {
    // Closing leaves name untouched, and the value passed on is the one from this render.
    setDialog(null);
    void rename.run(name);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={String(map.name ?? '')}
        style={styles.line}
        onPress={() => void openGroup()}
      >
        <Text
          testID={`${testID}.name`}
          style={[MyTextStyle.blackML, styles.name]}
          numberOfLines={1}
        >
          {`${String(map.name ?? '')}  (${countText(map.productCount)})`}
        </Text>
        <Icon name="chevron-forward" size={32} color={MyColors.lightGreyText} />
      </Pressable>
      {owner ? (
        <View style={styles.bar}>
          <TextAction testID={`${testID}.edit`} onPress={askRename} style={styles.half}>
            <Text style={MyTextStyle.blueM}>{text('edit')}</Text>
          </TextAction>
          <View style={styles.vertical} />
          <TextAction
            testID={`${testID}.delete`}
            onPress={() => setDialog('delete')}
            style={styles.half}
          >
            <Text style={MyTextStyle.redM}>{text('delete')}</Text>
          </TextAction>
        </View>
      ) : null}
      <GroupDialog
        visible={dialog === 'rename'}
        testID={`${testID}.renameDialog`}
        title="edit_group"
        field={{ value: name, onChange: setName, hint: 'input_group_name' }}
        confirmKey="save"
        confirmId="save"
        onCancel={() => setDialog(null)}
        onConfirm={saveName}
      />
      <ConfirmDialog
        visible={dialog === 'delete'}
        testID={`${testID}.deleteDialog`}
        title="confirm_del_class"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.redM}
        onCancel={() => setDialog(null)}
        onConfirm={() => void remove.run()}
      />
    </View>
  );
}

/**
 * The name takes the free width and so pushes the arrow to the right edge; the two halves share
 * the owner bar equally around a thin divider.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: MyPalette.white },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(30),
  },
  name: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: MyColors.dividerGrey,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: sz(20) },
  vertical: { width: 1, height: sz(40), backgroundColor: MyColors.dividerGrey },
});
