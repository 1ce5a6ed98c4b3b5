import { useEffect, useRef } from 'react';

import type { BusEventType } from './busEvents';
import { type BusFilter, type BusHandler, MyStreamController, ofType } from './MyStreamController';

/**
 * Subscribes while the component is mounted; the latest handler is always the one called.
 * The filter may be a predicate, one event type or a list of types.
 */
export function useBusEvent(
  filter: BusFilter | BusEventType | readonly BusEventType[],
  handler: BusHandler,
): void {
  const test: BusFilter =
    typeof filter === 'function'
      ? filter
      : ofType(...(typeof filter === 'string' ? [filter] : filter));
  const latest = useRef({ test, handler });
  useEffect(() => {
    latest.current = { test, handler };
  });
  useEffect(
    () =>
      MyStreamController.listen(
        (e) => latest.current.test(e),
        (e) => latest.current.handler(e),
      ),
    [],
  );
}
