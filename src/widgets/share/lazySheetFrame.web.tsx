import { type ComponentProps, lazy, Suspense } from 'react';

// in the browser the sheet's frame (and the modal it draws in) loads with the first sheet opened,
// not with the start-up code
const Frame = lazy(() => import('./SheetFrame').then((m) => ({ default: m.SheetFrame })));

export function SheetFrame(props: ComponentProps<typeof Frame>) {
  return (
    <Suspense fallback={null}>
      <Frame {...props} />
    </Suspense>
  );
}
