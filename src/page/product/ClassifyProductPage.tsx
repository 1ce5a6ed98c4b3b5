import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductApi } from '../../api/ProductApi';
import { Global } from '../../common/Global';
import type { ScreenProps } from '../../common/Nav';
import type { ClassifyProductArg } from '../../common/routeArgs';
import { MyPalette } from '../../style/MyColors';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useRecordWrite, wholeListCheck } from '../../widgets/screen';
import { GroupDialog } from '../../widgets/controls/GroupDialog';

const SCREEN = 'classifyProductPage';

const idOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** Where a new group goes: the card's company, else the listed company, else the current one. */
export function newGroupCompany(arg: ClassifyProductArg): number | null {
  return idOf(arg.company_id) ?? idOf(arg.companyId) ?? Global.selectedCompanyId ?? null;
}

/**
 * One company's product groups with their counts. Any "isOwner" in the argument, false too,
 * opens owner mode: groups are added here and renamed or deleted in their rows.
 */
export default function ClassifyProductPage({ arg }: ScreenProps<ClassifyProductArg | undefined>) {
  const [map] = useState<ClassifyProductArg>(() => arg ?? {});
  const owner = map.isOwner !== undefined && map.isOwner !== null;
  const { listKey, restart } = useListRestart(BusEvents.delClass);
  // the typed name lives as long as the screen: "cancel" keeps it for the next opening
  const [name, setName] = useState('');
  const [adding, setAdding] = useState(false);

  // each add sends the name saved; one whose answer was lost is looked for before it goes again,
  // and as the dialog opens empty, another name is another group
  const companyId = newGroupCompany(map);
  const add = useRecordWrite(
    (className: string) => ProductApi.addClass({ companyId, className }),
    (className) =>
      wholeListCheck(() => ProductApi.getClassList({ companyId }), { name: className }),
    { guard: false, refusal: 'message', clearsAtConfirm: true, onStored: restart },
  );

  // the name goes as typed, and the dialog closes without waiting for the answer
  const save = () => {
    setAdding(false);
    setName('');
    void add.run(name);
  };

  return (
    <Screen
      testID={SCREEN}
      title={text('group_manage')}
      right={
        owner ? (
          <IconButton
            testID={`${SCREEN}.add`}
            name="add"
            label={text('add_group')}
            onPress={() => setAdding(true)}
          />
        ) : undefined
      }
    >
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID={`${SCREEN}.list`}
            type={MyRefreshListViewType.GetMyProductClass}
            mainId={idOf(map.companyId)}
            flag={owner}
            separated
            separatorStyle="divider"
          />
        )}
      </View>
      <GroupDialog
        visible={adding}
        testID={`${SCREEN}.addDialog`}
        title="add_group"
        field={{ value: name, onChange: setName, hint: 'input_group_name' }}
        confirmKey="save"
        confirmId="save"
        onCancel={() => setAdding(false)}
        onConfirm={save}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: MyPalette.white },
});
