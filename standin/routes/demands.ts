/*
 * Handles two kinds of demand published for an online exhibition, in two tables whose new rows
 * share the base that newRecord checks and builds. A buyer demand then starts as pending and shows
 * in the public list only with status enable, whereas an HR demand gets no status and is public
 * for that very reason. Withdrawing a shown buyer demand sets it to disable, but HR demands are
 * removed from their table. Lists pass through page, which cuts the page and strips the
 * server-only fields, and publisherCard answers for the publisher's card in either table.
 */
import { everyCard } from '../cards';
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf, serverNow } from '../state';
import {
  type Envelope,
  fail,
  ok,
  type Row,
  type RouteRow,
  type StandinRequest,
  type State,
} from '../types';

// buyer demands live in "exDemands", HR demands in "exHRDemands"; "userId" is the publisher,
// "cardShared" whether his card is handed out to whoever asks
const DEMANDS = 'exDemands';
const HR_DEMANDS = 'exHRDemands';

const body = (req: StandinRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
const query = (req: StandinRequest, key: string): string | undefined => {
  // Of a repeated key the first value counts, and an empty one is taken as not sent.
  const q = req.query[key];
  const v = Array.isArray(q) ? q[0] : q;
  return v === '' ? undefined : v;
};
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A row as the lists send it: without what only the server knows. */
const shown = ({ userId: _u, cardShared: _c, offlineExId: _o, ...row }: Row): Row => row;
const page = (req: StandinRequest, rows: Row[]) => ok(pageOf(rows, req).map(shown));
const matches = (row: Row, key: string | undefined) =>
  !key || text(row.title).includes(key) || text(row.content).includes(key);

const ownCard = (state: State, user: Row, id: unknown) =>
  rowsOf(state, 'nameCards').find((c) => same(c.id, id) && same(c.user_id, user.id));
const onlineEx = (state: State, id: unknown) =>
  rowsOf(state, 'onlineExhibitions').find((e) => same(e.id, id));
// a join step's first demand names the user's registration instead of a hall
function hallOfJoiner(state: State, user: Row, joinerId: unknown): Row | undefined {
  const joiner = rowsOf(state, 'onlineExJoiners').find(
    (j) => same(j.id, joinerId) && same(j.userId, user.id),
  );
  if (!joiner) return undefined;
  // When the hall is not among the online exhibitions, the registration's own hall id and name are
  // used, which is all newRecord reads.
  return onlineEx(state, joiner.online_ex_id) ?? { id: joiner.online_ex_id, name: joiner.exName };
}
/**
 * One above the highest id, but at least from + 1: with from 8100 an empty table gives 8101, and
 * rows 8101 and 8105 give 8106. An id that is not a number counts as 0.
 */
const nextId = (rows: Row[], from: number) =>
  Math.max(from, ...rows.map((r) => Number(r.id) || 0)) + 1;
const managesEx = (state: State, user: Row, exId: unknown) =>
  rowsOf(state, 'exManagers').some((m) => same(m.userId, user.id) && same(m.exId, exId));

/** The company's owner, or a member whose role there holds "manager" or "purchase". */
const managesDemands = (state: State, user: Row, companyId: unknown) =>
  rowsOf(state, 'demandCompany').some(
    (c) =>
      same(c.id, companyId) && (same(c.user_id, user.id) || /manager|purchase/.test(text(c.role))),
  );
/** A company's own demand list, for those who manage its demands only. */
const companyList = (filter: (d: Row, req: StandinRequest) => boolean) =>
  withUser((req, state, user) => {
    // A request without companyId matches no company and so ends in the refusal below.
    const companyId = query(req, 'companyId');
    if (!managesDemands(state, user, companyId)) return fail(40003, msgOf(req, 'noDemandRight'));
    return page(
      req,
      rowsOf(state, DEMANDS).filter((d) => same(d.companyId, companyId) && filter(d, req)),
    );
  });

/**
 * Another user's demand is not found here, so callers give it the same reply as an unknown one.
 */
const ownBy = (state: State, collection: string, user: Row, key: 'uid' | 'id', value: unknown) =>
  rowsOf(state, collection).find((d) => same(d[key], value) && same(d.userId, user.id));

/** The checks of a new demand's card, exhibition and content; the error, or the new row's base. */
function newRecord(req: StandinRequest, state: State, user: Row, b: Row): Row | Envelope {
  // The first failing check decides the reply: card, then exhibition, then content. The joinerId
  // is tried only when exId finds no exhibition.
  const card = ownCard(state, user, b.nameCardId);
  if (!card) return fail(40003, msgOf(req, 'notYourCard'));
  const ex = onlineEx(state, b.exId) ?? hallOfJoiner(state, user, b.joinerId);
  if (!ex) return fail(40004, msgOf(req, 'exNotFound'));
  if (text(b.content).length === 0) return fail(40001, msgOf(req, 'demandContentRequired'));
  // Publisher, company and exhibition come from the user and the looked-up records, not straight
  // from the body. The title may be empty, the content may not.
  return {
    title: text(b.title),
    content: text(b.content),
    createDate: serverNow(),
    online_ex_id: ex.id,
    exName: ex.name,
    name_card_id: card.id,
    companyId: card.company_id,
    userId: user.id,
    cardShared: true,
  };
}
/**
 * Tells the two results of newRecord apart, so a base row must not be given a numeric code field.
 */
const isError = (r: Row | Envelope): r is Envelope => typeof r.code === 'number';

/** The publisher's card of a demand, or the exhibition's cooperation when it is kept back. */
function publisherCard(
  req: StandinRequest,
  state: State,
  collection: string,
  uid: unknown,
): Envelope {
  // An unknown uid ends in the same reply as a card kept back, with isCooperate 'N'. Only
  // cardShared exactly true hands the card out, and then just its uid.
  const demand = rowsOf(state, collection).find((d) => same(d.uid, uid));
  const card = demand && everyCard(state).find((c) => same(c.id, demand.name_card_id));
  if (demand?.cardShared === true && card) return ok({ uid: card.uid });
  const ex = demand && onlineEx(state, demand.online_ex_id);
  return {
    code: 40005,
    msg: msgOf(req, 'cardNotShared'),
    data: { isCooperate: ex?.isCooperate ?? 'N' },
  };
}

const demandRows: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/exDemand',
    handler: (req, state) => {
      const exId = query(req, 'exId');
      const companyId = query(req, 'companyId');
      const key = query(req, 'key');
      // exId, companyId and key each narrow the list only when sent. A row without display counts
      // as shown, as only 'N' hides it.
      const published = rowsOf(state, DEMANDS).filter(
        (d) =>
          d.status === 'enable' &&
          d.display !== 'N' &&
          (exId === undefined || same(d.online_ex_id, exId)) &&
          (companyId === undefined || same(d.companyId, companyId)) &&
          matches(d, key),
      );
      // the person screen's seeds stand beside them for a company
      const person =
        companyId === undefined
          ? []
          : rowsOf(state, 'personDemands').filter((d) => same(d.companyId, companyId));
      // The person rows are filtered by company alone, not by exId or key, and come after the
      // published ones; both are paged as one list.
      return page(req, [...published, ...person]);
    },
  },
  {
    verb: 'GET',
    path: '/exhibition/exDemand',
    handler: companyList((d, req) => d.status === (query(req, 'status') ?? 'enable')),
  },
  {
    verb: 'GET',
    path: '/exhibition/exDemandByApproval',
    handler: companyList((d, req) => d.status === query(req, 'status')),
  },
  {
    verb: 'POST',
    path: '/exhibition/exDemandToApproval',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const base = newRecord(req, state, user, b);
      if (isError(base)) return base;
      const rows = rowsOf(state, DEMANDS);
      const id = nextId(rows, 8100);
      rows.push({
        ...base,
        id,
        status: 'pending',
        offlineExId: b.offlineExId ?? null,
        joinerId: b.joinerId ?? null,
        display: 'Y',
      });
      return ok(id);
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/exDemandToApproval',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const row = ownBy(state, DEMANDS, user, 'uid', b.uid);
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      if (text(b.content).length === 0) return fail(40001, msgOf(req, 'demandContentRequired'));
      // An edit sends the demand back to pending whatever its status was, so a shown one leaves
      // the public list.
      Object.assign(row, { title: text(b.title), content: text(b.content), status: 'pending' });
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/exDemand',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const row = ownBy(state, DEMANDS, user, 'uid', b.uid);
      // Missing and null both become '', so a demand stored without a registration is found when
      // none is sent; one stored with joinerId 12 needs 12 or "12".
      if (!row || String(row.joinerId ?? '') !== String(b.joinerId ?? ''))
        return fail(40004, msgOf(req, 'recordNotFound'));
      // Pending and refused demands are withdrawn through exDemandApproval below, which removes
      // the row.
      if (row.status !== 'enable') return fail(40001, msgOf(req, 'demandNotShown'));
      row.status = 'disable';
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/exDemandByManager',
    handler: withUser((req, state, user) => {
      const row = rowsOf(state, DEMANDS).find((d) => same(d.uid, body(req).uid));
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      // The exhibition is read from the stored row, so the request cannot name a different one to
      // pass this check. The demand may have any status.
      if (!managesEx(state, user, row.online_ex_id)) return fail(40003, msgOf(req, 'notExManager'));
      row.status = 'disable';
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/approval/exDemandApproval',
    handler: withUser((req, state, user) => {
      const row = ownBy(state, DEMANDS, user, 'id', body(req).id);
      // Enabled and disabled demands are not removed here; they get the same reply as unknown
      // ones.
      if (!row || (row.status !== 'pending' && row.status !== 'refuse'))
        return fail(40004, msgOf(req, 'recordNotFound'));
      const rows = rowsOf(state, DEMANDS);
      rows.splice(rows.indexOf(row), 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/demandNameCard',
    handler: withUser((req, state) => publisherCard(req, state, DEMANDS, query(req, 'uid'))),
  },
  {
    verb: 'PUT',
    path: '/company/demand',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const row = ownBy(state, DEMANDS, user, 'uid', b.uid);
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      // Hiding is separate from approval: 'N' takes the demand out of the public list while its
      // status stays.
      if (b.display !== 'Y' && b.display !== 'N') return fail(40001, msgOf(req, 'displayInvalid'));
      row.display = b.display;
      return ok();
    }),
  },
];

const hrRows: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/exHRDemand',
    // Having no status marks an HR demand as published. Unlike the buyer list, this one needs
    // exId: without it no row matches and the list is empty.
    handler: (req, state) =>
      page(
        req,
        rowsOf(state, HR_DEMANDS).filter(
          (d) => (d.status ?? null) === null && same(d.online_ex_id, query(req, 'exId')),
        ),
      ),
  },
  {
    verb: 'GET',
    path: '/exhibition/exHRDemandByApproval',
    handler: withUser((req, state, user) =>
      page(
        req,
        rowsOf(state, HR_DEMANDS).filter(
          (d) => same(d.userId, user.id) && d.status === query(req, 'status'),
        ),
      ),
    ),
  },
  {
    verb: 'POST',
    path: '/exhibition/exHRDemand',
    handler: withUser((req, state, user) => {
      const base = newRecord(req, state, user, body(req));
      if (isError(base)) return base;
      const rows = rowsOf(state, HR_DEMANDS);
      const id = nextId(rows, 8200);
      // The missing status makes the demand public at once. Its uid comes from the id, as in
      // hr8201 for the first row of an empty table.
      rows.push({ ...base, id, uid: `hr${id}` });
      return ok(id);
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/exHRDemand',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const row = ownBy(state, HR_DEMANDS, user, 'uid', b.uid);
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      if (text(b.content).length === 0) return fail(40001, msgOf(req, 'demandContentRequired'));
      // Status is left alone, so an edited demand stays published.
      Object.assign(row, { title: text(b.title), content: text(b.content) });
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/exHRDemand',
    handler: withUser((req, state, user) => {
      const row = ownBy(state, HR_DEMANDS, user, 'uid', body(req).uid);
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      const rows = rowsOf(state, HR_DEMANDS);
      rows.splice(rows.indexOf(row), 1);
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/approval/exHRDemandApproval',
    handler: withUser((req, state, user) => {
      const row = ownBy(state, HR_DEMANDS, user, 'id', body(req).id);
      // A published demand has no status and is deleted through exHRDemand above; here any status
      // will do, not just pending or refuse as for buyer demands.
      if (!row || (row.status ?? null) === null) return fail(40004, msgOf(req, 'recordNotFound'));
      const rows = rowsOf(state, HR_DEMANDS);
      rows.splice(rows.indexOf(row), 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/hRDemandNameCard',
    handler: withUser((req, state) => publisherCard(req, state, HR_DEMANDS, query(req, 'uid'))),
  },
];

/** Buyer demands through the organiser's approval, and HR demands published at once. */
export const demandRoutes: RouteRow[] = [...demandRows, ...hrRows];
