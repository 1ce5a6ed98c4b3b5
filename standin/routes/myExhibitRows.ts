import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow } from '../types';

/**
 * The single actions of the user's exhibit rows that no list route covers: a refused exhibit
 * submitted again goes back to the organiser ("myExProducts", "state" "approvaling"), its refusal
 * texts gone.
 */
export const myExhibitRowRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/approval/refusedProd',
    handler: withUser((req, state, user) => {
      const id = String(((req.body ?? {}) as Row).id ?? '');
      const exhibit = rowsOf(state, 'myExProducts').find(
        (r) => String(r.id) === id && String(r.userId) === String(user.id) && r.state === 'refused',
      );
      if (!exhibit) return fail(40004, msgOf(req, 'recordNotFound'));
      exhibit.state = 'approvaling';
      delete exhibit.reason;
      delete exhibit.refuseMsg;
      return ok(null);
    }),
  },
];
