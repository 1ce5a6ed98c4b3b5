import { lazy, Suspense } from 'react';

import { LoadingRow } from './LoadingRow';
import type { MyRefreshListViewProps } from './MyRefreshListView';

// the engine and its tables of every list type load with the first list a screen shows, so
// screens that embed one don't pull it into the start-up code they share
const Engine = lazy(() =>
  import('./MyRefreshListView').then((m) => ({ default: m.MyRefreshListView })),
);

export function MyRefreshListView(props: MyRefreshListViewProps) {
  return (
    <Suspense fallback={<LoadingRow />}>
      <Engine {...props} />
    </Suspense>
  );
}
