/*
 * Merges the route tables the subsystems contribute into one and completes each entry from the
 * catalogue, so navigation can look up a path's screen loader, guard and argument kind in one
 * place. The merge happens first, while the module loads, and a path contributed twice keeps the
 * entry spread last. Screen loaders are only passed along here, not called.
 */
import { bearingRoutes } from './routes/bearing';
import { routeCatalogue } from './routes/catalogue';
import { circleRoutes } from './routes/circles';
import { companyRoutes } from './routes/company';
import { contactRoutes } from './routes/contacts';
import { demandRoutes } from './routes/demand';
import { entryRoutes } from './routes/entry';
import { exhibitionRoutes } from './routes/exhibition';
import { homeRoutes } from './routes/home';
import { joinRoutes } from './routes/join';
import { mediaRoutes } from './routes/media';
import { meetingRoutes } from './routes/meetings';
import { myExhibitRoutes } from './routes/myExhibits';
import { pickerRoutes } from './routes/pickers';
import { searchRoutes } from './routes/search';
import { nameCardRoutes } from './routes/nameCards';
import { organiserRoutes } from './routes/organiser';
import { payRoutes } from './routes/pay';
import { productRoutes } from './routes/products';
import { publishRoutes } from './routes/publish';
import { recruitmentRoutes } from './routes/recruitment';
import { resumeRoutes } from './routes/resumes';
import { settingsRoutes } from './routes/settings';
import { staffRoutes } from './routes/staff';
import { talentRoutes } from './routes/talent';
import { taskRoutes } from './routes/tasks';
import type { RouteTable, ScreenTable } from './routes/types';
import { widgetRoutes } from './routes/widgets';

export type {
  ArgKind,
  RouteArgs,
  RouteEntry,
  RouteTable,
  ScreenProps,
  ScreenTable,
} from './routes/types';

/** Fills in guard and argument kind from the catalogue; a name outside it keeps what it gave. */
export function withCatalogue(table: ScreenTable): RouteTable {
  const out: RouteTable = {};
  for (const [name, entry] of Object.entries(table)) {
    // Undefined for a path the catalogue lacks, which sends the fields below to their defaults.
    const known = routeCatalogue[name];
    // The entry's own value wins, then the catalogue's, then the default: an uncatalogued path
    // that gives neither field ends up guarded with kind 'none'. With ?? an explicit guarded:
    // false stands, where || would turn it into true. The catalogue's inAppOnly and linkKeys are
    // not copied, so code that needs them must look in routeCatalogue itself.
    out[name] = {
      screen: entry.screen,
      guarded: entry.guarded ?? known?.guarded ?? true,
      arg: entry.arg ?? known?.arg ?? 'none',
      ...(entry.needsArg ? { needsArg: true } : {}),
      ...(entry.firstReads ? { firstReads: entry.firstReads } : {}),
    };
  }
  return out;
}

/** Every named route whose screen exists; each subsystem contributes its own part. */
export const routes: RouteTable = withCatalogue({
  ...entryRoutes,
  ...bearingRoutes,
  ...exhibitionRoutes,
  ...widgetRoutes,
  ...mediaRoutes,
  ...meetingRoutes,
  ...homeRoutes,
  ...nameCardRoutes,
  ...settingsRoutes,
  ...pickerRoutes,
  ...searchRoutes,
  ...contactRoutes,
  ...circleRoutes,
  ...productRoutes,
  ...companyRoutes,
  ...payRoutes,
  ...publishRoutes,
  ...myExhibitRoutes,
  ...joinRoutes,
  ...taskRoutes,
  ...demandRoutes,
  ...resumeRoutes,
  ...recruitmentRoutes,
  ...staffRoutes,
  ...organiserRoutes,
  ...talentRoutes,
});
