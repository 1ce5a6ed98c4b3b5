import { parseQuery } from '../../common/routeGenerator';
import { SHARE_FORMS, type ShareForm, webFrontEndRoot } from '../../common/shareLinks';

/** The screen a scanned link opens and what it is handed: the card's serial alone, else a map. */
export interface ScanTarget {
  route: string;
  arg: string | Record<string, string>;
}

interface ScanForm {
  /** The text whose occurrence anywhere in the code picks this form. */
  test: (root: string) => string;
  form: ShareForm;
  open: (values: Record<string, string>) => ScanTarget;
}

const behindRoot =
  (form: ShareForm, tail = '') =>
  (root: string) =>
    `${root}/#/${SHARE_FORMS[form].route}${tail}`;

/**
 * Tested in this order; the first whose test text occurs wins. The exhibition link comes before
 * the promoter's, whose test text is its prefix.
 */
const SCAN_FORMS: readonly ScanForm[] = [
  {
    test: behindRoot('contactItemInfoBySn', '?sn='),
    form: 'contactItemInfoBySn',
    open: (v) => ({ route: '/addScanNameCardPage', arg: v.sn }),
  },
  {
    test: behindRoot('exhibitionInfo'),
    form: 'exhibitionInfo',
    open: (v) => ({ route: '/selectExRolePage', arg: { id: v.id } }),
  },
  {
    test: behindRoot('entrance'),
    form: 'entrance',
    open: (v) => ({ route: '/exRolePreviewPage', arg: { ex_entrance_id: v.id, id: v.ex } }),
  },
  {
    test: behindRoot('meetingSignUp'),
    form: 'meetingSignUp',
    open: (v) => ({ route: '/inputMeetingInfoPage', arg: { uid: v.uid } }),
  },
  {
    test: behindRoot('ex'),
    form: 'ex',
    open: (v) => ({ route: '/selectExRolePage', arg: { id: v.id, promote: v.promote } }),
  },
  {
    // a person's link is read behind any host
    test: () => `/${SHARE_FORMS.contactItemInfoByUid.route}?uid=`,
    form: 'contactItemInfoByUid',
    open: (v) => ({ route: '/contactItemInfoPage', arg: { uid: v.uid } }),
  },
];

/**
 * Where a scanned text leads, or undefined when it is no link the app reads or lacks a value its
 * form needs. Values stay texts; each ends at the next "&", so the sharer's pairs behind an id
 * never become part of it.
 */
export function scanTarget(scanned: string | undefined): ScanTarget | undefined {
  if (!scanned) return undefined;
  const root = webFrontEndRoot();
  for (const f of SCAN_FORMS) {
    const at = scanned.indexOf(f.test(root));
    if (at < 0) continue;
    const rest = scanned.slice(at);
    const q = rest.indexOf('?');
    const pairs = new Map(q < 0 ? [] : parseQuery(rest.slice(q + 1)));
    const values: Record<string, string> = {};
    for (const key of SHARE_FORMS[f.form].keys) {
      const value = pairs.get(key);
      if (!value) return undefined;
      values[key] = value;
    }
    return f.open(values);
  }
  return undefined;
}
