/** One app-wide broadcast event. "type" is always present; the rest depends on the type. */
export interface BusEvent {
  type: string;
  value?: unknown;
  content?: unknown;
  clearOnlyNeed?: boolean;
}

export type BusFilter = (event: BusEvent) => boolean;
export type BusHandler = (event: BusEvent) => void;
export type Unsubscribe = () => void;

interface Subscription {
  filter: BusFilter;
  handler: BusHandler;
  active: boolean;
}

let subscriptions: Subscription[] | undefined;
let queue: Promise<void> = Promise.resolve();

/**
 * The event bus. Delivery is asynchronous: an event reaches the subscriptions that exist when
 * it is posted, after the posting code has returned, in posting order.
 */
export const MyStreamController = {
  init(): void {
    if (!subscriptions) subscriptions = [];
  },

  sink: {
    add(event: BusEvent): void {
      const targets = [...(subscriptions ?? [])];
      queue = queue.then(() => {
        for (const sub of targets) {
          if (!sub.active) continue;
          try {
            if (sub.filter(event)) sub.handler(event);
          } catch (e) {
            // one failing hearer must not stop delivery to the others
            console.error(e);
          }
        }
      });
    },
  },

  listen(filter: BusFilter, handler: BusHandler): Unsubscribe {
    MyStreamController.init();
    const sub: Subscription = { filter, handler, active: true };
    subscriptions!.push(sub);
    return () => {
      sub.active = false;
      subscriptions = subscriptions!.filter((s) => s !== sub);
    };
  },
};

/** Filter for one or more event types. */
export const ofType =
  (...types: string[]): BusFilter =>
  (event) =>
    types.includes(event.type);
