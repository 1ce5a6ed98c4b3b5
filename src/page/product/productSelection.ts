import { BusEvents } from '../../utils/busEvents';
import { useBusEvent } from '../../utils/useBusEvent';

/**
 * The select-mode and tick events of the screens that act on several products. They reach every
 * live product row, also those of the screens lower in the stack.
 */
export function useSelectionEvents(on: {
  selectMode(value: boolean): void;
  ticked(value: boolean): void;
}): void {
  useBusEvent([BusEvents.editProduct, BusEvents.selectMyProduct], (e) => {
    if (e.type === BusEvents.editProduct) on.selectMode(e.value === true);
    else on.ticked(e.value === true);
  });
}
