import { useEffect, useRef } from 'react';

import { type BusFilter, type BusHandler, MyStreamController } from './MyStreamController';

/** Subscribes while the component is mounted; the latest handler is always the one called. */
export function useBusEvent(filter: BusFilter, handler: BusHandler): void {
  const latest = useRef({ filter, handler });
  useEffect(() => {
    latest.current = { filter, handler };
  });
  useEffect(
    () =>
      MyStreamController.listen(
        (e) => latest.current.filter(e),
        (e) => latest.current.handler(e),
      ),
    [],
  );
}
