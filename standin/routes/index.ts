import type { RouteRow } from '../types';
import { coreRoutes } from './core';
import { listRoutes } from './lists';

/** Every (verb, path) the stand-in answers; each subsystem adds its own file. */
// the list rows come before any generic rows so that paging is real
export const routeRows: RouteRow[] = [...coreRoutes, ...listRoutes];
