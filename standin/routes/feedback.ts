import { msgOf } from '../messages';
import { userOf } from '../session';
import { rowsOf, serverNow } from '../state';
import { fail, ok, type RouteRow } from '../types';

/**
 * Feedback and complaints land in the "feedback" collection as sent, with the sender when a
 * session came along; a text without content is refused.
 */
export const feedbackRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/no-token/feedback',
    handler: (req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const content = typeof body.content === 'string' ? body.content : '';
      if (content.trim() === '') return fail(40001, msgOf(req, 'feedbackContentRequired'));
      const entry = {
        id: state.nextId++,
        userId: userOf(req, state)?.id ?? null,
        type: body.type ?? null,
        exId: body.exId ?? null,
        content,
        contact: body.contact ?? null,
        images: Array.isArray(body.images) ? body.images : [],
        createDate: serverNow(),
      };
      rowsOf(state, 'feedback').push(entry);
      return ok();
    },
  },
];
