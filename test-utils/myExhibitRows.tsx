import { useState } from 'react';
import { Text, View } from 'react-native';

import { useBusEvent } from '../src/utils/useBusEvent';
import { RoundCheckBox } from '../src/widgets/controls/RoundCheckBox';
import { installRowViews, type RowProps } from '../src/widgets/list';
import { MY_EX_TABS } from '../src/page/myExhibits/myExTabs';

/**
 * Rows that keep the screen's side of the contract only (its tab's manage and select-all events,
 * the shared list of ids), so the screen's tests do not depend on how the real rows look.
 */
function rowOf(tab: number) {
  const { editEvent, selectEvent } = MY_EX_TABS[tab]!;
  return function TickRow({ map, selectedList, flag }: RowProps) {
    const [edit, setEdit] = useState(false);
    const [ticked, setTicked] = useState(flag === true);
    useBusEvent(
      (e) => e.type === editEvent || e.type === selectEvent,
      (e) => (e.type === editEvent ? setEdit(e.value === true) : setTicked(e.value === true)),
    );
    const id = Number(map.id);
    const list = selectedList as number[];
    const tick = (v: boolean) => {
      setTicked(v);
      if (v) list.push(id);
      else list.splice(0, list.length, ...list.filter((x) => x !== id));
    };
    return (
      <View testID={`row.${id}`}>
        <Text>{String(map.name)}</Text>
        {edit ? (
          <RoundCheckBox
            testID={`row.${id}.check`}
            label={String(map.name)}
            value={ticked}
            onChanged={tick}
          />
        ) : null}
      </View>
    );
  };
}

export const installTickRows = () =>
  installRowViews({
    MyShowingExProductItem: async () => rowOf(0),
    MyApprovalingExProductItem: async () => rowOf(1),
    MyRefusedExProductItem: async () => rowOf(2),
  });
