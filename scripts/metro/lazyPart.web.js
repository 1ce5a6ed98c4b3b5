import { createElement, forwardRef, lazy, Suspense } from 'react';

/** A component whose code loads on its first draw (nothing is drawn until it has arrived). */
export function lazyPart(load) {
  const Part = lazy(load);
  return forwardRef(function LazyPart(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Part, { ...props, ref }));
  });
}
