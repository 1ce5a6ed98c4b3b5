import { entryRoutes } from './routes/entry';
import { mediaRoutes } from './routes/media';
import type { RouteTable } from './routes/types';

export type { ArgKind, RouteArgs, RouteEntry, RouteTable, ScreenProps } from './routes/types';

/** Every named route of the app; each subsystem contributes its own part. */
export const routes: RouteTable = {
  ...entryRoutes,
  ...mediaRoutes,
};
