import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { FAULT_KINDS, type FaultKind } from '../../../../standin/faults';
import { collectionNamed } from '../../../../standin/generic';
import { appEndpoints } from '../../../../test-utils/endpoints';
import { freshGlobal } from '../../../../test-utils/global';
import { settle } from '../../../../test-utils/settle';
import { faultReplies, useStandin } from '../../../../test-utils/standin';
import { resetErrorReporting } from '../../../api/remoteLog';
import { appRowViews } from '../../../main/rowViews';
import { fakeAddressBook } from '../../../platform/contacts/fake';
import { MyStreamController } from '../../../utils/MyStreamController';
import type { ListFields } from '../listTypes';
import { MyRefreshListView } from '../MyRefreshListView';
import { ALL_LIST_TYPES, MyRefreshListViewType as T } from '../MyRefreshListViewType';
import type { RowProps, RowViewName } from '../rowTable';
import { installRowViews, type RowViewTable } from '../rowViewLoader';
import { listTypeTable } from '../typeTable';

// a Jest helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const all = { includeHiddenElements: true };

// the app's own row views, each marked so a drawn row is seen whichever view drew it
const marked: RowViewTable = Object.fromEntries(
  Object.entries(appRowViews).map(([name, load]) => [
    name,
    () =>
      load().then(
        (view) =>
          function Marked(props: RowProps) {
            return <View testID="list.viewRow">{createElement(view, props)}</View>;
          },
      ),
  ]),
) as Partial<Record<RowViewName, RowViewTable[RowViewName]>>;

beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  fakeAddressBook.reset();
  resetErrorReporting();
  installRowViews(marked);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  installRowViews({});
  jest.restoreAllMocks();
});

const TASK_PATHS: Record<string, string> = { 'TaskApi.getTaskList': '/Task.svc/SynTaskGet' };

/** The stand-in paths a list type reads, from its "Class.method" names. */
function pathsOf(type: T): string[] {
  return listTypeTable[type].endpoint.split(/\s*[|+]\s*/).map((name) => {
    const found = appEndpoints.find((e) => `${e.cls}.${e.method}` === name)?.path;
    const p = found ?? TASK_PATHS[name];
    if (!p) throw new Error(`no path for ${name}`);
    return p;
  });
}

/** Fields a type needs before it asks for anything. */
const FIELDS: Partial<Record<T, ListFields>> = {
  [T.GetMessages]: { option: 'system' },
  // the news the stand-in keeps belong to one exhibition
  [T.OnlineExNews]: { mainId: 3001, option: 'offline' },
  // product groups are a company's
  [T.GetMyProductClass]: { mainId: 501 },
  // halls are an offline exhibition's
  [T.GetHallFromEx]: { mainId: 3001 },
  // services are a centre's; the user's own are the ones of the session's user there
  [T.exCenterService]: { mainId: 301 },
  [T.myCenterService]: { mainId: 301 },
  // a company's demands are listed to its owner, by status
  [T.GetMyDemandList]: { mainId: 501 },
  [T.GetMyApprovalDemand]: { mainId: 501, option: 'pending' },
  [T.GetMyApprovalHRDemand]: { option: 'pending' },
  // HR demands are a hall's, joiners a meeting's
  [T.GetHRDemandList]: { mainId: 1201 },
  [T.GetMeetingJoiner]: { option: 'm1' },
  // the bearing list names its classes; 0 is all of them
  [T.bearingExhibits]: { option: '0' },
  // notices and child circles are a circle's
  [T.OrgNotice]: { mainId: 8101 },
  [T.childOrg]: { mainId: 8101 },
  // members, their fees, the circle's invitations, requests and links are the seeded circle's
  [T.GetAllCircleMember]: { mainId: 8101 },
  [T.GetUnJoinCircleContacts]: { mainId: 8101 },
  [T.MemberFee]: { mainId: 8301 },
  [T.OrgInvitation]: { mainId: 8101 },
  // the seeded exhibitor invitation is the bearing exhibition's
  [T.ExInvitation]: { mainId: 1201 },
  [T.childOrgApproval]: { mainId: 8101 },
  [T.parentOrg]: { mainId: 2 },
  [T.peerOrg]: { mainId: 1 },
  [T.peerOrgApproval]: { mainId: 8101 },
  [T.resumeTemplate]: { mainId: 501 },
  // staff, posts, sub-accounts and staff cards are a company's, listed to its owner
  [T.GetStaff]: { mainId: 504, option: 'name' },
  [T.GetHistoryStaff]: { mainId: 504 },
  [T.GetStaffPosition]: { mainId: 504, subId: 3402 },
  [T.GetCompanyPosition]: { mainId: 504 },
  [T.GetCompanyNameCard]: { mainId: 504 },
  [T.GetCompanyResume]: { mainId: 504 },
  [T.SubAccount]: { mainId: 504 },
  // pending items are listed to a manager of their exhibition: the user manages 1203
  [T.GetMyApprovalList]: { mainId: 1203 },
  [T.ExDemandApproval]: { mainId: 1203 },
  [T.ExFamousApproval]: { mainId: 1203 },
  [T.ExStarCompanyApproval]: { mainId: 1203 },
};

/** Collections a type reads under another name than its endpoint's, and its rows there. */
const OWN_ROWS: Partial<Record<T, [string, Record<string, unknown>]>> = {
  [T.myCenterService]: ['centreServices', { user_id: 10001, ex_center_id: 301 }],
  [T.MyExProduct]: ['myExProducts', { userId: 10001, state: 'showing' }],
  [T.GetHRDemandList]: ['exHRDemands', { online_ex_id: 1201 }],
  [T.GetMyApprovalHRDemand]: ['exHRDemands', { userId: 10001, status: 'pending' }],
  [T.GetMeetingJoiner]: ['meetingJoiners', { meeting_uid: 'm1' }],
  [T.GetAllCircleMember]: ['circleMembers', { circleId: 8101 }],
  [T.MemberFee]: ['memberFees', { memberId: 8301 }],
  [T.resumeTemplate]: ['orgInvitations', { circleId: 501 }],
  [T.childOrgApproval]: ['circleRequests', { circleId: 8101, kind: 'child', status: 'pending' }],
  [T.peerOrgApproval]: ['circleRequests', { circleId: 8101, kind: 'peer', status: 'pending' }],
  // circles 1 to 3: each one's parent is 1, and 1 is each one's peer
  [T.parentOrg]: ['circles', { user_id: 10001, parentId: 1, peerIds: [1] }],
  [T.peerOrg]: ['circles', { user_id: 10001, parentId: 1, peerIds: [1] }],
};

/** Records for every collection the type reads that has none seeded. */
function seedRows(type: T) {
  const { collections } = standin.current.state;
  const own = OWN_ROWS[type];
  if (own) {
    const [name, keys] = own;
    collections[name] = [1, 2, 3].map((id) => ({ id, title: `title ${id}`, ...keys }));
  }
  for (const p of pathsOf(type)) {
    const name = p === '/Task.svc/SynTaskGet' ? 'tasks' : collectionNamed(p);
    if (collections[name]?.length) continue;
    collections[name] = [1, 2, 3].map((id) => ({
      id,
      name: `row ${id}`,
      ex_name: `exhibition ${id}`,
      title: `title ${id}`,
      status: 'enable',
    }));
  }
  fakeAddressBook.entries = [
    { name: '李雷', numbers: ['+86 138 0000 0001'], company: 'Varo', jobTitle: 'Buyer' },
  ];
}

const rowsDrawn = () =>
  screen.queryAllByTestId(/^list\.(row|viewRow|letter)$/, all).length +
  screen.queryAllByTestId(/Item\./, all).length;

/**
 * Every type with a kind in turn, and every kind on a plain list, a paged map, the legacy reply,
 * the reply read in either shape and a list drawn by its own row view.
 */
const cases: [T, FaultKind][] = [
  ...ALL_LIST_TYPES.map((type, i): [T, FaultKind] => [type, FAULT_KINDS[i % FAULT_KINDS.length]!]),
  ...[
    T.GetOnlineExhibitions,
    T.ExFamousApproval,
    T.GetTaskList,
    T.GetContactGroup,
    T.GetMessages,
  ].flatMap((type) => FAULT_KINDS.map((kind): [T, FaultKind] => [type, kind])),
].filter(([type, kind], i, list) => list.findIndex(([t, k]) => t === type && k === kind) === i);

/** Faults where a page can still be drawn: records that lost keys, and the phone book, whose cards are optional. */
const mayDraw = (type: T, kind: FaultKind) =>
  kind === 'missingKeys' || type === T.GetPhoneContactItems;

// the error view is a mend: a blank list after a broken page would read as a list with no rows
it.each(cases)(
  '%s fed a %s page shows its error view with a retry, never throws',
  async (type, kind) => {
    seedRows(type);
    faultReplies(standin.current, kind, pathsOf(type), 11);
    render(<MyRefreshListView type={type} {...FIELDS[type]} />);
    await waitFor(() => expect(standin.current.faultLog().length).toBeGreaterThan(0));

    if (mayDraw(type, kind)) {
      // no answer left on its way; then a reload once the server mends
      await waitFor(() => expect(screen.queryByTestId('list.loading', all)).toBeNull());
      standin.current.setFaults(null);
      MyStreamController.sink.add({ type: 'refresh', value: type });
    } else {
      const retry = await screen.findByTestId('list.retry', all);
      expect(screen.queryByTestId('list.empty', all)).toBeNull();
      expect(rowsDrawn()).toBe(0);
      standin.current.setFaults(null);
      fireEvent.press(retry);
    }
    await waitFor(() => expect(rowsDrawn()).toBeGreaterThan(0));
    expect(screen.queryByTestId('list.error', all)).toBeNull();
    await settle();
  },
);
