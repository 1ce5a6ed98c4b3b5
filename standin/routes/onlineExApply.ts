/*
 * Takes in two kinds of application and stores each one as a new row with the user's id as
 * applicantId. Every check comes before the push, so a refused application leaves nothing behind.
 * Neither route changes the exhibitions themselves.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow } from '../types';

const NEW_EX_KEYS = [
  'name',
  'productLimit',
  'introduction',
  'organizer',
  'organizerTel',
  'contact',
  'mobile',
  'imgUrl',
];
/**
 * Only undefined, null and '' count as missing, so a productLimit of 0 passes.
 */
const missing = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Applications for a new online exhibition and to manage an existing one, kept as sent beside
 * the applicant (the session's user).
 */
export const onlineExApplyRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/exhibition/onlineEx',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      if (NEW_EX_KEYS.some((k) => missing(body[k])))
        return fail(40001, msgOf(req, 'applicationIncomplete'));
      rowsOf(state, 'onlineExApplications').push({ ...body, applicantId: user.id });
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/exhibition/oldOnlineEx',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      if (!rowsOf(state, 'onlineExhibitions').some((r) => r.id === body.id))
        return fail(40004, msgOf(req, 'exNotFound'));
      // The ids are compared strictly, so a card id sent as "4" does not find card 4.
      const card = rowsOf(state, 'nameCards').find((c) => c.id === body.name_card_id);
      if (!card || card.user_id !== user.id) return fail(40003, msgOf(req, 'notYourCard'));
      const company = body.type === 'company';
      // The type must be "person" or "company". Both need idCard; a company needs businessLicense
      // as well.
      if (
        (body.type !== 'person' && !company) ||
        missing(body.idCard) ||
        (company && missing(body.businessLicense))
      )
        return fail(40001, msgOf(req, 'applicationIncomplete'));
      rowsOf(state, 'exManagerApplications').push({ ...body, applicantId: user.id });
      return ok();
    }),
  },
];
