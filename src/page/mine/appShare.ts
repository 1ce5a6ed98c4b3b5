import { readThrough } from '../../api/endpoints';
import { NoTokenApi } from '../../api/NoTokenApi';
import { parseJsonMap, readEitherShape, SUCCESS } from '../../api/ResponseEnvelope';
import type { AppShareData, LegacyShareData } from '../../api/types';
import { Global } from '../../common/Global';

/** What the share sheet is handed when the app is recommended. */
export interface AppShareTexts {
  title: string;
  link: string;
  text: string;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Title, link and text of the current reply, in the current language, each carrying the sharer. */
function currentTexts(d: AppShareData): AppShareTexts {
  const zh = Global.local === 'zh';
  const userId = Global.prefs.getInt('userId');
  // appended as it stands, even after a query of its own: the web front end reads it so
  const invite = userId === undefined ? '' : `?userId=${userId}`;
  return {
    title: (Global.prefs.getString('name') ?? '') + textOf(zh ? d.title : d.titleEn),
    link: textOf(d.url) + invite,
    text: textOf(zh ? d.content : d.contentEn),
  };
}

/** The older reply's texts, as the server wrote them. */
const legacyTexts = (d: LegacyShareData): AppShareTexts => ({
  title: textOf(d.Title),
  link: textOf(d.ShareUrl),
  text: textOf(d.ShareContent),
});

/**
 * The share texts of the share endpoint's reply, in either of its shapes: the current envelope
 * whose data is JSON text, or the older "ShareSoftResult" record. Undefined when it holds none,
 * or none with a link to share.
 */
export function readAppShare(body: unknown): AppShareTexts | undefined {
  const reading = readEitherShape(body, 'ShareSoft');
  if (!reading?.ok) return undefined;
  const data = parseJsonMap<AppShareData & LegacyShareData>(reading.data);
  if (!data) return undefined;
  const legacy = 'ShareUrl' in data || 'Title' in data || 'ShareContent' in data;
  const texts = legacy ? legacyTexts(data) : currentTexts(data);
  return textOf(legacy ? data.ShareUrl : data.url) === '' ? undefined : texts;
}

/** The share endpoint read in either shape, as an envelope of its texts (a refusal without). */
export const readAppShareEither = readThrough(NoTokenApi.getAppShareUrl, (body) => {
  const texts = readAppShare(body);
  return { code: texts ? SUCCESS : -1, msg: '', data: texts };
});
