import type { ComponentProps } from 'react';

import { lazyPart } from '../../utils/keptCode';
import type { SheetFrame as Frame } from './SheetFrame';

// in the browser the sheet's frame (and the modal it draws in) loads with the first sheet opened,
// not with the start-up code
export const SheetFrame = lazyPart<ComponentProps<typeof Frame>>(() =>
  import('./SheetFrame').then((m) => m.SheetFrame),
);
