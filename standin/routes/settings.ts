import { msgOf } from '../messages';
import { fail, ok, type RouteRow } from '../types';

/** Settings, help and sharing the app. */
export const settingsRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/shareSoft',
    handler: (req, state) => {
      const row = state.collections.appShare?.[0];
      if (!row) return fail(40004, msgOf(req, 'noShareInfo'));
      // a row holding its reply as text goes out as it stands (a server's broken text)
      if (typeof row.text === 'string') return ok(row.text);
      // a link below the stand-in's own web front end
      const url = String(row.url ?? '');
      return ok(
        JSON.stringify({
          ...row,
          url: url.startsWith('/') ? `http://${req.headers.host}${url}` : url,
        }),
      );
    },
  },
  ...['agreement', 'privacy'].map((name): RouteRow => ({
    verb: 'GET',
    path: `/no-token/${name}`,
    handler: (req, state) => {
      const row = state.collections.legalTexts?.find((r) => r.name === name);
      if (!row) return fail(40004, 'No such text');
      // the app asks in its language ("local"): Chinese for "zh", English for any other
      const zh = String(req.headers.local ?? 'zh').toLowerCase() === 'zh';
      return ok(String(zh ? row.zh : row.en));
    },
  })),
];
