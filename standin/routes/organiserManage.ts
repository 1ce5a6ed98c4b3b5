/*
 * Changes the shared state on behalf of an exhibition's manager. Most writes are built by managed,
 * which finds the record, checks the user's right to its exhibition and only then runs the write,
 * so a write callback may change the row it is given without checking again. Creating an
 * invitation has no record to start from and checks the exhibition named in the body instead. Rows
 * are changed in place or cut out of their collection.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';
import { bodyOf, queryOf, same, textOf } from './circles';
import { manages } from './organiser';

/**
 * What an online exhibition's manager writes: its exhibitor invitations (kept with the circle
 * invitations and resume templates, in one id space), the category and removal of its exhibits,
 * and the order, tags and removal of its celebrities and star companies. Only a manager of the
 * record's own exhibition is let through.
 */

const INVITATION_KEYS = ['theme', 'intro', 'prodNum', 'form_id', 'images'];
/**
 * The collection also holds rows that belong to no exhibition, so callers must narrow it by exId
 * themselves.
 */
const invitations = (state: State) => rowsOf(state, 'orgInvitations');
const notManager = (req: StandinRequest) => fail(40003, msgOf(req, 'notExManager'));
const notFound = (req: StandinRequest) => fail(40004, msgOf(req, 'recordNotFound'));
/**
 * Copies the listed keys that were sent. An unsent key is skipped and so cannot blank a stored
 * value in an update, while null or an empty text is copied. Keys outside the list, such as id or
 * exId, never get through.
 */
const pick = (r: Row, keys: readonly string[]): Row =>
  Object.fromEntries(keys.filter((k) => r[k] !== undefined).map((k) => [k, r[k]]));

/** A write on one record of an exhibition: found by the request, allowed to its managers. */
function managed(
  find: (req: StandinRequest, state: State) => Row | undefined,
  exIdOf: (r: Row) => unknown,
  write: (req: StandinRequest, state: State, found: Row) => ReturnType<typeof ok>,
) {
  // The exhibition comes from the stored record, so naming another one in the body gains no
  // rights. An unknown record is answered before the right is checked, because exIdOf needs a row
  // to read.
  return withUser((req, state, user) => {
    const found = find(req, state);
    if (!found) return notFound(req);
    if (!manages(state, user, exIdOf(found))) return notManager(req);
    return write(req, state, found);
  });
}

/**
 * Takes the collection first and returns a finder in the form managed expects.
 */
const byBodyId = (collection: string) => (req: StandinRequest, state: State) =>
  rowsOf(state, collection).find((r) => same(r.id, bodyOf(req).id));

/**
 * The row must be the very object held in the collection, since indexOf compares by identity. A
 * copy would give -1, and splice would then remove the last row instead.
 */
function removeFrom(state: State, collection: string, row: Row) {
  const all = rowsOf(state, collection);
  all.splice(all.indexOf(row), 1);
  return ok();
}

/** A star company: the company's row in the exhibition named, while it is a star there. */
const starCompany = (req: StandinRequest, state: State) =>
  rowsOf(state, 'onlineExCompanies').find(
    (c) => same(c.id, bodyOf(req).id) && same(c.exId, bodyOf(req).exId) && same(c.isStar, c.id),
  );

/**
 * Returns a ready failure, or undefined when the theme is there, so a caller can pass it straight
 * on before it writes anything.
 */
const themeMissing = (req: StandinRequest) =>
  textOf(bodyOf(req).theme) === '' ? fail(40044, msgOf(req, 'themeRequired')) : undefined;

/** The exhibitor invitation's delete, on the endpoint it shares with the circle invitations. */
export function deleteExInvitation(
  req: StandinRequest,
  state: State,
  user: Row,
  found: Row,
): ReturnType<typeof ok> {
  // The caller has already found the row; the right is still checked here, against the exhibition
  // stored on it.
  if (!manages(state, user, found.exId)) return notManager(req);
  return removeFrom(state, 'orgInvitations', found);
}

export const organiserManageRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/exhibition/exInvitation',
    handler: withUser((req, state) => {
      const rows = invitations(state).filter((r) => same(r.exId, queryOf(req, 'exId')));
      // The total counts every invitation of the exhibition, not just those on the page.
      return ok(pageOf(rows, req), { total: rows.length });
    }),
  },
  {
    verb: 'POST',
    path: '/exhibition/exInvitation',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      if (!manages(state, user, body.exId)) return notManager(req);
      const missing = themeMissing(req);
      if (missing) return missing;
      // The id is drawn after both checks, so a refused request uses up no number. The answer is
      // the new id itself.
      const id = state.nextId++;
      invitations(state).push({ ...pick(body, INVITATION_KEYS), id, exId: body.exId });
      return ok(id);
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/exInvitation',
    handler: managed(
      (req, state) => invitations(state).find((r) => r.exId != null && same(r.id, bodyOf(req).id)),
      (r) => r.exId,
      (req, _state, found) => {
        // The theme is required on a change as well, even when the request means to alter another
        // key.
        const missing = themeMissing(req);
        if (missing) return missing;
        Object.assign(found, pick(bodyOf(req), INVITATION_KEYS));
        return ok();
      },
    ),
  },
  {
    verb: 'PUT',
    path: '/exhibition/onlineExProduct',
    handler: managed(
      byBodyId('onlineExProducts'),
      (r) => r.ExId,
      (req, state, exhibit) => {
        // The category must belong to the exhibit's own exhibition; one from elsewhere is answered
        // as not found. Exhibits spell the key "ExId" and categories "exId", and both spellings
        // matter here.
        const category = rowsOf(state, 'onlineExProductClasses').find(
          (c) => same(c.id, bodyOf(req).ex_product_class_id) && same(c.exId, exhibit.ExId),
        );
        if (!category) return notFound(req);
        // Id and name are stored together on the exhibit, both from the category row, so the name
        // shown cannot drift from the id chosen.
        Object.assign(exhibit, {
          ex_product_class_id: category.id,
          ex_product_class: category.name,
        });
        return ok();
      },
    ),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/onlineExProduct',
    handler: managed(
      byBodyId('onlineExProducts'),
      (r) => r.ExId,
      (_req, state, exhibit) => removeFrom(state, 'onlineExProducts', exhibit),
    ),
  },
  {
    verb: 'PUT',
    path: '/exhibition/exFamousSort',
    handler: managed(
      byBodyId('exFamous'),
      (r) => r.exId,
      (req, _state, famous) => {
        // Stored as sent; the other celebrities of the exhibition are not renumbered.
        famous.sort = bodyOf(req).sort;
        return ok();
      },
    ),
  },
  {
    verb: 'PUT',
    path: '/exhibition/exFamousTag',
    handler: managed(
      byBodyId('exFamous'),
      (r) => r.exId,
      (req, _state, famous) => {
        famous.tags = textOf(bodyOf(req).tags);
        return ok();
      },
    ),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/exFamous',
    handler: managed(
      byBodyId('exFamous'),
      (r) => r.exId,
      (_req, state, famous) => removeFrom(state, 'exFamous', famous),
    ),
  },
  {
    verb: 'PUT',
    path: '/exhibition/starCompanySort',
    handler: managed(
      starCompany,
      (r) => r.exId,
      (req, _state, company) => {
        // The order among stars has its own key, starSort, on the company's row in this
        // exhibition.
        company.starSort = bodyOf(req).sort;
        return ok();
      },
    ),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/starCompany',
    handler: managed(
      starCompany,
      (r) => r.exId,
      (_req, _state, company) => {
        // the company stays an exhibitor; it is no longer a star
        company.isStar = null;
        return ok();
      },
    ),
  },
];
