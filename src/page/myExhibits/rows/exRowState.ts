import { useState } from 'react';

import { type BusEventType, BusEvents } from '../../../utils/busEvents';
import { MyStreamController } from '../../../utils/MyStreamController';
import { useBusEvent } from '../../../utils/useBusEvent';

/** The exhibit's state, which names the manage and select-all events its rows hear. */
export type ExRowKind = 'showing' | 'pending' | 'refused';

const EVENTS: Record<ExRowKind, { edit: BusEventType; select: BusEventType }> = {
  showing: { edit: BusEvents.editMyShowingExProduct, select: BusEvents.selectMyShowingExProduct },
  pending: { edit: BusEvents.editMyApprovalExProduct, select: BusEvents.selectMyApprovalExProduct },
  refused: { edit: BusEvents.editMyRefuseExProduct, select: BusEvents.selectMyRefuseExProduct },
};

export const post = (type: BusEventType) => MyStreamController.sink.add({ type });

/**
 * Manage mode and the tick of one exhibit row. The ticked ids belong to the screen: a tick
 * appends the row's id, an untick removes every copy of it. While select all is on the box
 * shows ticked and does not toggle, since the all-rows request covers this row anyway.
 */
export function useExRowSelection(
  kind: ExRowKind,
  id: number,
  selectedList: unknown[] | null | undefined,
  flag: unknown,
) {
  const [isEdit, setEdit] = useState(false);
  const [isSelected, setSelected] = useState(flag === true);
  const [allOn, setAllOn] = useState(flag === true);
  const events = EVENTS[kind];

  useBusEvent([events.edit, events.select], (e) => {
    const on = e.value === true;
    if (e.type === events.edit) {
      setEdit(on);
      return;
    }
    setSelected(on);
    setAllOn(on);
  });

  const tick = (value: boolean) => {
    if (allOn) return;
    setSelected(value);
    if (!selectedList) return;
    if (value) selectedList.push(id);
    else
      for (let i = selectedList.length - 1; i >= 0; i--)
        if (selectedList[i] === id) selectedList.splice(i, 1);
  };

  return { isEdit, isSelected, allOn, tick };
}
