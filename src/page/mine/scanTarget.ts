import { SHARE_FORMS, webFrontEndRoot } from '../../common/shareLinks';

/** The screen a scanned link opens and what it is handed: the card's serial alone, else a map. */
export interface ScanTarget {
  route: string;
  arg: string | Record<string, string>;
}

/**
 * The text between the first and the second `mark`, or from the first to the end; undefined when
 * `mark` does not occur.
 */
function pieceAfter(text: string, mark: string): string | undefined {
  const parts = text.split(mark);
  return parts.length < 2 ? undefined : parts[1];
}

/** The text before the first `mark` (all of it when there is none). */
function cutAt(piece: string, mark: string): string {
  return piece.split(mark)[0];
}

/** The text before the first `mark` and the one behind it; undefined when `mark` does not occur. */
function splitAt(piece: string, mark: string): [string, string] | undefined {
  const parts = piece.split(mark);
  return parts.length < 2 ? undefined : [parts[0], parts[1]];
}

interface ScanForm {
  /** The text whose occurrence anywhere in the code picks this form. */
  test: (root: string) => string;
  open: (scanned: string) => ScanTarget | undefined;
}

const behindRoot =
  (route: string, tail = '') =>
  (root: string) =>
    `${root}/#/${route}${tail}`;

/** The piece after "?id=" split at `mark`, or undefined when either is missing. */
const idSplitAt = (scanned: string, mark: string) => {
  const piece = pieceAfter(scanned, '?id=');
  return piece === undefined ? undefined : splitAt(piece, mark);
};

/**
 * Tested in this order; the first whose test text occurs wins. The exhibition link comes before
 * the promoter's, whose test text is its prefix. Values pass as written: not decoded, not trimmed.
 */
const SCAN_FORMS: readonly ScanForm[] = [
  {
    test: behindRoot(SHARE_FORMS.contactItemInfoBySn.route, '?sn='),
    open: (s) => {
      const piece = pieceAfter(s, 'sn=');
      return piece === undefined
        ? undefined
        : { route: '/addScanNameCardPage', arg: cutAt(piece, '&userId=') };
    },
  },
  {
    test: behindRoot(SHARE_FORMS.exhibitionInfo.route),
    open: (s) => {
      const id = pieceAfter(s, '?id=');
      return id === undefined ? undefined : { route: '/selectExRolePage', arg: { id } };
    },
  },
  {
    test: behindRoot(SHARE_FORMS.entrance.route),
    open: (s) => {
      const parts = idSplitAt(s, '&ex=');
      return (
        parts && { route: '/exRolePreviewPage', arg: { ex_entrance_id: parts[0], id: parts[1] } }
      );
    },
  },
  {
    test: behindRoot(SHARE_FORMS.meetingSignUp.route),
    open: (s) => {
      const uid = pieceAfter(s, '?uid=');
      return uid === undefined ? undefined : { route: '/inputMeetingInfoPage', arg: { uid } };
    },
  },
  {
    test: behindRoot(SHARE_FORMS.ex.route),
    open: (s) => {
      const parts = idSplitAt(s, '&promote=');
      return parts && { route: '/selectExRolePage', arg: { id: parts[0], promote: parts[1] } };
    },
  },
  {
    // a person's link is read behind any host
    test: () => `/${SHARE_FORMS.contactItemInfoByUid.route}?uid=`,
    open: (s) => {
      const piece = pieceAfter(s, 'uid=');
      return piece === undefined
        ? undefined
        : { route: '/contactItemInfoPage', arg: { uid: cutAt(piece, '&userId=') } };
    },
  },
];

/** Where a scanned text leads, or undefined when it is no link the app reads or lacks a value its form needs. */
export function scanTarget(scanned: string | undefined): ScanTarget | undefined {
  if (!scanned) return undefined;
  const root = webFrontEndRoot();
  const form = SCAN_FORMS.find((f) => scanned.includes(f.test(root)));
  return form?.open(scanned);
}
