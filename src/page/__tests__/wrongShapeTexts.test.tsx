import { act, screen, waitFor } from '@testing-library/react-native';

import { openApp } from '../../../test-utils/accounts';
import { appEndpoints } from '../../../test-utils/endpoints';
import { routeSeeds } from '../../../test-utils/routeSeeds';
import { repliesApplied } from '../../../test-utils/settle';
import { useStandin } from '../../../test-utils/standin';
import { ApprovalApi } from '../../api/ApprovalApi';
import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NameCardApi } from '../../api/NameCardApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { SystemApi } from '../../api/SystemApi';
import { MyLocation } from '../../common/MyLocation';
import { Nav } from '../../common/Nav';
import { locationFake, resetLocationFake } from '../../platform/location/fake';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
jest.setTimeout(20000);

/** Screens that draw an endpoint's data itself as a text (a label, a count, a price, a document). */
const DRAWN_AS_TEXT: [route: string, endpoint: unknown][] = [
  ['/registerPage', NoTokenApi.getInviteCodeHint],
  ['/userAgreementPage', NoTokenApi.getUserAgreement],
  ['/userPrivacyPage', NoTokenApi.getPrivacy],
  ['/searchOnOffComPage', NoTokenApi.getHotSearch],
  ['/talentMapPage', NoTokenApi.getPartTimeJobCount],
  ['/meetingJoinerPage', ExhibitionApi.getMeetingJoinerCount],
  ['/setRefreshPage', SystemApi.getRefreshPrice],
  ['/socialCircleInfoPage', ApprovalApi.getApprovalMemberCount],
  ['/contactManagePage', NameCardApi.getContactCount],
  ['/contactManagePage', NameCardApi.getNewContactCount],
];

const SHAPES: [shape: string, data: unknown][] = [
  ['a map', { text: 'Bearing Club', count: 3 }],
  ['a list of maps', [{ text: 'Bearing Club' }, { text: 'Luoyang' }]],
  ['a number', 7],
];

/**
 * Endpoints are matched by function identity, which supplies the verb and path to override. The
 * throw runs while the cases are being built, so an endpoint missing from the table fails the file
 * instead of quietly dropping its cases.
 */
const cases = DRAWN_AS_TEXT.flatMap(([route, endpoint]) => {
  const row = appEndpoints.find((e) => e.call === endpoint);
  if (!row) throw new Error(`${route}: an endpoint the app does not build`);
  return SHAPES.map(([shape, data]) => [route, row.path, shape, row.verb, data] as const);
});

// the talent map asks for its count once it has a place
beforeEach(() => {
  resetLocationFake();
  MyLocation.latitude = undefined;
  MyLocation.longitude = undefined;
  locationFake.lastKnown = { latitude: 30.2342, longitude: 120.2297 };
});

/**
 * Compares the path alone; the verb is not looked at.
 */
const sent = (path: string) => standin.current.state.requests.some((r) => r.path === path);

describe('a reply whose data is not a text where a screen draws one', () => {
  it.each(cases)('%s, %s answered with %s: no error view', async (route, path, _shape, verb, data) => {
    // Set before the app opens, so no read of this path can get the ordinary reply first. The cast
    // only satisfies the type: the row's own verb is what gets passed.
    standin.current.overrideReply(verb as 'GET', path, { code: 10000, msg: 'success', data });
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await screen.findByTestId('indexPage');
    await act(async () => void Nav.openNamed(route, routeSeeds[route]));
    // Without this wait the checks below could pass before the wrong data was even requested.
    await waitFor(() => expect(sent(path)).toBe(true));
    await repliesApplied();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
    // A screen's testID is its route without the slash: '/registerPage' gives 'registerPage'.
    expect(screen.getByTestId(route.slice(1))).toBeTruthy();
    await act(async () => Nav.back());
    await repliesApplied();
  });
});
