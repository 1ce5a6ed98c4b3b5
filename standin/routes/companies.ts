import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';
import { companyPageRoutes } from './companyPage';

/**
 * The user's companies: the list in the user's own order, creation in the legacy keys (kept in
 * the record's keys), deletion, hand-over, the order, the industry categories of a company and
 * the platform's category tree. A list row that holds only an id stands for the company record of
 * that id; the older seed rows carry their own keys. Either lists only for the company's owner and
 * its staff, and only its owner saves the whole form.
 */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
const param = (req: StandinRequest, key: string) => first(req.query[key]) ?? bodyOf(req)[key];

const profileOf = (state: State, id: unknown) =>
  rowsOf(state, 'companyProfiles').find((c) => same(c.id, id));
const roleOf = (profile: Row, userId: unknown) => {
  const staff = (profile.staffRoles ?? []) as { userId?: unknown; role?: unknown }[];
  const role = staff.find((s) => same(s.userId, userId))?.role;
  return typeof role === 'string' ? role : undefined;
};
const textOr = (v: unknown) => (typeof v === 'string' ? v : null);

const companyCategories = withUser((req, state) => ok(categoriesOf(state, param(req, 'id'))));

/** The categories stored for a company or a circle. */
function categoriesOf(state: State, id: unknown): Row[] {
  const entry = rowsOf(state, 'companyCategories').find((c) => same(c.companyId, id));
  return (entry?.categories as Row[] | undefined) ?? [];
}

function storeCategories(state: State, id: unknown, categories: unknown) {
  const list = Array.isArray(categories) ? (categories as Row[]) : [];
  const all = rowsOf(state, 'companyCategories');
  const entry = all.find((c) => same(c.companyId, id));
  if (entry) entry.categories = list;
  else all.push({ companyId: Number(id), categories: list });
  const profile = profileOf(state, id);
  if (profile) profile.category = list.map((c) => String(c.name ?? '')).join(' ');
}

/** A row of the user's list: the legacy seed row itself, or the owned company as its user sees it. */
function listRow(state: State, row: Row, user: Row): Row | undefined {
  // a company lists for its owner and its staff alone; a row of no known company (a list a
  // test seeds) lists as it is
  const profile = profileOf(state, row.id);
  if (!profile || profile.userId === undefined) return row;
  const owner = same(profile.userId, user.id);
  const role = roleOf(profile, user.id);
  if (!owner && role === undefined) return undefined;
  // a row with a name of its own is an older seed row, listed in its own keys
  if (row.name !== undefined) return row;
  return {
    id: profile.id,
    name: profile.name ?? null,
    logo: profile.logo ?? null,
    auth: profile.auth ?? null,
    business: profile.business ?? null,
    intro: profile.intro ?? null,
    user_id: profile.userId,
    role: role ?? '',
    isOwner: owner,
    category: profile.category ?? '',
  };
}

function orderOf(state: State, userId: unknown): unknown[] {
  const entry = rowsOf(state, 'companySorts').find((s) => same(s.userId, userId));
  return (entry?.sort as unknown[] | undefined) ?? [];
}

/** Who may hand the company on or delete it: its owner alone. */
function owned(req: StandinRequest, state: State, user: Row, id: unknown) {
  const profile = profileOf(state, id);
  if (!profile) return { refusal: fail(40004, msgOf(req, 'recordNotFound')) };
  if (!same(profile.userId, user.id))
    return { refusal: fail(40003, msgOf(req, 'notCompanyOwner')) };
  return { profile };
}

const fieldSave = companyPageRoutes.find(
  (r) => r.verb === 'PUT' && r.path === '/company/companyField',
)!.handler;

export const companyRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/company/company',
    handler: withUser((_req, state, user) => {
      const rows = rowsOf(state, 'companies')
        .map((r) => listRow(state, r, user))
        .filter((r): r is Row => r !== undefined);
      const order = orderOf(state, user.id);
      const place = (r: Row) => {
        const at = order.findIndex((id) => same(id, r.id));
        return at < 0 ? order.length : at;
      };
      return ok(
        rows
          .map((r, i) => ({ r, i }))
          .sort((a, b) => place(a.r) - place(b.r) || a.i - b.i)
          .map((x) => x.r),
      );
    }),
  },
  {
    verb: 'POST',
    path: '/company/company',
    handler: withUser((req, state, user) => {
      const b = bodyOf(req);
      if (typeof b.CompanyName !== 'string' || b.CompanyName.trim() === '')
        return fail(40001, msgOf(req, 'companyNameMissing'));
      const id = state.nextId++;
      rowsOf(state, 'companyProfiles').push({
        id,
        uid: `co${id}`,
        name: b.CompanyName,
        contact: textOr(b.LinkMan),
        telephone: textOr(b.LinkTel),
        mobile: textOr(b.Mobile),
        fax: textOr(b.Fax),
        email: textOr(b.Email),
        website: textOr(b.Url),
        address: textOr(b.Address),
        logo: textOr(b.Logo),
        intro: textOr(b.Message),
        business: textOr(b.business),
        customId: textOr(b.customId),
        country: b.country ?? null,
        province: b.province ?? null,
        city: b.city ?? null,
        district: b.district ?? null,
        street: b.street ?? null,
        latitude: b.latitude ?? null,
        longitude: b.longitude ?? null,
        images: JSON.stringify(Array.isArray(b.ImgList) ? b.ImgList : []),
        introImages: JSON.stringify(Array.isArray(b.introImgList) ? b.introImgList : []),
        auth: null,
        userId: user.id,
        staffRoles: [],
      });
      rowsOf(state, 'companies').push({ id });
      storeCategories(state, id, b.category);
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/company',
    handler: withUser((req, state, user) => {
      const b = bodyOf(req);
      const { refusal } = owned(req, state, user, b.CompanyId);
      if (refusal) return refusal;
      // the form is kept in the list row's own keys, as the older seed rows hold it
      const row = rowsOf(state, 'companies').find((r) => same(r.id, b.CompanyId));
      if (row) Object.assign(row, b, { id: row.id });
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/company/company',
    handler: withUser((req, state, user) => {
      const id = param(req, 'companyId');
      const { refusal } = owned(req, state, user, id);
      if (refusal) return refusal;
      for (const name of ['companyProfiles', 'companies']) {
        const rows = rowsOf(state, name);
        const at = rows.findIndex((r) => same(r.id, id));
        if (at >= 0) rows.splice(at, 1);
      }
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/company/companySort',
    handler: withUser((req, state, user) => {
      const sort = bodyOf(req).sort;
      if (!Array.isArray(sort) || !sort.every(Number.isInteger))
        return fail(40001, msgOf(req, 'badCompanySort'));
      const all = rowsOf(state, 'companySorts');
      const entry = all.find((s) => same(s.userId, user.id));
      if (entry) entry.sort = sort;
      else all.push({ userId: user.id, sort });
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/company/companyTrans',
    handler: withUser((req, state, user) => {
      const { id, to } = bodyOf(req);
      const { refusal, profile } = owned(req, state, user, id);
      if (refusal) return refusal;
      const target = rowsOf(state, 'users').find(
        (u) => typeof to === 'string' && to !== '' && (u.userName === to || u.mobile === to),
      );
      if (!target) return fail(40004, msgOf(req, 'accountNotFound'));
      profile.userId = target.id;
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/companyField',
    handler: async (req, state) => {
      const { category, ...rest } = bodyOf(req);
      if (category === undefined) return fieldSave(req, state);
      // the categories are kept beside the record, which shows them as text
      const reply = await fieldSave({ ...req, body: rest as StandinRequest['body'] }, state);
      if ('code' in reply && reply.code === 10000) storeCategories(state, rest.id, category);
      return reply;
    },
  },
  {
    verb: 'GET',
    path: '/company/companyCategory',
    // circles keep their categories the way companies do, under the same address
    handler: (req, state) => {
      const id = param(req, 'id');
      if (!rowsOf(state, 'circles').some((c) => same(c.id, id)))
        return companyCategories(req, state);
      return ok(
        rowsOf(state, 'circleCategories')
          .filter((c) => same(c.circleId, id))
          .map(({ id: categoryId, name }) => ({ id: categoryId, name })),
      );
    },
  },
  {
    verb: 'GET',
    path: '/no-token/industryCategory',
    handler: (_req, state) =>
      ok(
        rowsOf(state, 'industryCategories')
          .filter((c) => c.parentId === 0)
          .map(({ id, name }) => ({ id, name })),
      ),
  },
  {
    verb: 'GET',
    path: '/no-token/industryCategoryChild',
    handler: (req, state) =>
      ok(
        rowsOf(state, 'industryCategories')
          .filter((c) => same(c.parentId, param(req, 'id')) && c.parentId !== 0)
          .map(({ id, name }) => ({ id, name })),
      ),
  },
];
