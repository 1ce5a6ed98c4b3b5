import type { RouteRow } from '../types';
import { apiRoutes, genericRoutes } from './api';
import { coreRoutes } from './core';
import { listRoutes } from './lists';
import { widgetRoutes } from './widgets';

/**
 * Every (verb, path) the stand-in answers; each subsystem adds its own file. First match wins:
 * specific rows first (the list rows page for real), the generic rows over every endpoint last.
 */
export const routeRows: RouteRow[] = [...coreRoutes, ...widgetRoutes, ...listRoutes, ...apiRoutes, ...genericRoutes];
