import { type ComponentType, lazy, Suspense } from 'react';

type Code<P> = { default: ComponentType<P> };

const arrived = new Map<string, ComponentType<never>>();
const pending = new Map<string, Promise<unknown>>();

/**
 * Loads a part's code once under `key` and keeps it, so a later draw has it at hand. A failed
 * load is forgotten: the next caller asks again.
 */
export function loadKept<P>(key: string, load: () => Promise<Code<P>>): Promise<void> {
  let asked = pending.get(key);
  if (!asked) {
    asked = load().then(
      (code) => {
        arrived.set(key, code.default as ComponentType<never>);
      },
      (e: unknown) => {
        pending.delete(key);
        throw e;
      },
    );
    pending.set(key, asked);
  }
  return asked.then(() => undefined);
}

/**
 * A part drawn from code loaded on first use, like `lazy`, but drawn in the first pass when its
 * code has already arrived: React holds back content that shows up after a placeholder for a while.
 */
export function keptLazy<P extends object>(
  key: string,
  load: () => Promise<Code<P>>,
): ComponentType<P> {
  const Lazy = lazy(() =>
    loadKept(key, load).then(() => ({ default: arrived.get(key) as ComponentType<P> })),
  );
  function Kept(props: P) {
    // React matches the code with the lazy wrapper it resolved to: the part is not drawn anew
    const Part = (arrived.get(key) as ComponentType<P> | undefined) ?? Lazy;
    return <Part {...props} />;
  }
  Kept.displayName = `Kept(${key})`;
  return Kept;
}

/** A part whose code loads the first time it is drawn; it draws nothing until the code is there. */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((part) => ({ default: part })));
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
