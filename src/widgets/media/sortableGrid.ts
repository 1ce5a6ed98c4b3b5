import { type ComponentType, lazy } from 'react';

import type { SortableTileGridProps } from './SortableTileGrid';

/** The drag grid on phones, loaded with the first form that shows tiles. */
export const SortableGrid: ComponentType<SortableTileGridProps> | undefined = lazy(
  () => import('./SortableTileGrid'),
);
