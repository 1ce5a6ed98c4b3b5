import type { RouteRow } from '../types';
import { coreRoutes } from './core';
import { mediaRoutes } from './media';
import { widgetRoutes } from './widgets';

/** Every (verb, path) the stand-in answers; each subsystem adds its own file. */
export const routeRows: RouteRow[] = [...coreRoutes, ...widgetRoutes, ...mediaRoutes];
