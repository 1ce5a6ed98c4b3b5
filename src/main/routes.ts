import { entryRoutes } from './routes/entry';
import type { RouteTable } from './routes/types';
import { widgetRoutes } from './routes/widgets';

export type { ArgKind, RouteArgs, RouteEntry, RouteTable, ScreenProps } from './routes/types';

/** Every named route of the app; each subsystem contributes its own part. */
export const routes: RouteTable = {
  ...entryRoutes,
  ...widgetRoutes,
};
