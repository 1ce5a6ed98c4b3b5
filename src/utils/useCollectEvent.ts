import { useState } from 'react';

import { BusEvents } from './busEvents';
import { writeRecord } from './records';
import { useBusEvent } from './useBusEvent';

/**
 * An exhibition row follows "changeCollect" for its own exhibition, which the event names in
 * "content": the row's map takes the flag and the row draws again.
 */
export function useCollectEvent(map: { id?: unknown; isCollected?: unknown }): void {
  const [, redraw] = useState(0);
  useBusEvent(BusEvents.changeCollect, (event) => {
    if (event.content === undefined || String(event.content) !== String(map.id)) return;
    writeRecord(map, { isCollected: event.value === true });
    redraw((n) => n + 1);
  });
}
