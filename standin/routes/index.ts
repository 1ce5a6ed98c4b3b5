import type { RouteRow } from '../types';
import { accountRoutes } from './accounts';
import { coreRoutes } from './core';
import { widgetRoutes } from './widgets';

/** Every (verb, path) the stand-in answers; each subsystem adds its own file. */
export const routeRows: RouteRow[] = [...coreRoutes, ...accountRoutes, ...widgetRoutes];
