import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { sent } from '../../../../../test-utils/scriptedRows';
import { useStandin } from '../../../../../test-utils/standin';
import { MESSAGES } from '../../../../../standin/messages';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';
import ChildOrgApproval from '../ChildOrgApproval';
import SocialCircleStruct from '../SocialCircleStruct';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
let heard: BusEvent[];
let stop: () => void;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  heard = [];
  stop = MyStreamController.listen(
    (e) => e.type === BusEvents.refreshOrgMember,
    (e) => heard.push(e),
  );
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

const keys = (path: string) => sent(standin, 'GET', path).map((r) => r.query.key);

describe('the structure', () => {
  it('a search reloads all three tabs with its text', async () => {
    const circles = standin.current.state.collections.circles;
    circles.find((c) => c.id === 8101)!.parentId = 8104;
    circles.find((c) => c.id === 8101)!.peerIds = [8103];
    render(<SocialCircleStruct arg={{ id: 8101, user_id: 10001 }} />);
    await screen.findByTestId('childOrgItem.8102');
    expect(screen.getByTestId('socialCircleStruct.dot')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('socialCircleStruct.search.input'), 'Ningbo');
    await waitFor(() => {
      for (const p of ['/company/childOrg', '/company/peerOrg', '/company/parentOrg'])
        expect(keys(p)).toEqual(['', 'Ningbo']);
    });
    await waitFor(() => expect(screen.queryByTestId('childOrgItem.8102')).toBeNull());
    fireEvent.press(screen.getByTestId('socialCircleStruct.tab.peer_org'));
    await screen.findByTestId('peerOrgItem.8103');
  });

  it('a viewer who did not create the circle has neither "relate_org" nor the requests', async () => {
    render(<SocialCircleStruct arg={{ id: 8101, user_id: 10003 }} />);
    await screen.findByTestId('childOrgItem.8102');
    expect(screen.queryByTestId('socialCircleStruct.relate')).toBeNull();
    expect(screen.queryByTestId('socialCircleStruct.approval')).toBeNull();
  });
});

describe('link requests', () => {
  const requests = () => standin.current.state.collections.circleRequests;

  it.each([
    ['child', 'child', 'Asks to become a child circle', '/approval/orgJoinPass'],
    ['other', 'friend', 'Asks to become a peer circle', '/approval/peerOrgJoinPass'],
    ['none', undefined, 'Asks to become a peer circle', '/approval/peerOrgJoinPass'],
  ])(
    'a request of type %s is passed through its own endpoint',
    async (_t, type, subtitle, path) => {
      requests().splice(0);
      requests().push({
        id: 8690,
        circleId: 8101,
        kind: type === 'child' ? 'child' : 'peer',
        company_id: 8104,
        status: 'pending',
        ...(type === 'child' ? {} : { type: type ?? null }),
      });
      render(<ChildOrgApproval arg={{ id: 8101 }} />);
      await screen.findByTestId('childOrgApprovalItem.8690');
      expect(screen.getByTestId('childOrgApprovalItem.8690.subtitle')).toHaveTextContent(subtitle);
      fireEvent.press(screen.getByTestId('childOrgApprovalItem.8690.pass'));
      fireEvent.press(screen.getByTestId('childOrgApprovalItem.8690.pass'));
      await waitFor(() => expect(screen.queryByTestId('childOrgApprovalItem.8690')).toBeNull());
      expect(sent(standin, 'POST', path).map((r) => r.body)).toEqual([{ id: 8690 }]);
      expect(overlays.toasts).toEqual([MESSAGES.linkPassed.zh]);
      expect(heard).toEqual([]);
    },
  );

  it('the list holds child and peer requests; a refusal posts the members event once', async () => {
    render(<ChildOrgApproval arg={{ id: 8101 }} />);
    await screen.findByTestId('childOrgApprovalItem.8604');
    expect(screen.getByTestId('childOrgApprovalItem.8602.subtitle')).toHaveTextContent(
      'Asks to become a peer circle',
    );
    fireEvent.press(screen.getByTestId('childOrgApprovalItem.8604.refuse'));
    await waitFor(() => expect(screen.queryByTestId('childOrgApprovalItem.8604')).toBeNull());
    expect(sent(standin, 'POST', '/approval/orgJoinRefuse').map((r) => r.body)).toEqual([
      { id: 8604 },
    ]);
    expect(heard).toEqual([{ type: 'refreshOrgMember' }]);
  });
});
