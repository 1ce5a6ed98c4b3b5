import type { ComponentType } from 'react';

import type { SortableTileGridProps } from './SortableTileGrid';

// the web build drags nothing: the tiles keep the plain wrap and its heavy libraries stay out
export const SortableGrid: ComponentType<SortableTileGridProps> | undefined = undefined;
