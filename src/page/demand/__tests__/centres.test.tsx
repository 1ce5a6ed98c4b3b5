/*
 * Runs the demand centre, the HR centre and the my-demands pages inside the app against a test
 * server, and checks both the requests they send and the rows they draw. A test logs in, opens a
 * route, acts on the screen and then reads the recorded requests. Global values and the event
 * stream are shared with the app, so a test can set a fallback id beforehand or announce a change
 * as another screen would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restoreRequests, stack } from '../../../../test-utils/accounts';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import { MyStreamController } from '../../../utils/MyStreamController';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { lastBody, logIn, nextTap, openOn, sent } from '../../../../test-utils/demandKit';

jest.setTimeout(30000);

const standin = standinForFile();
/**
 * Lets a query match elements hidden from accessibility too, so a row counts even while its page
 * is not the exposed one.
 */
const all = { includeHiddenElements: true };

afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
  nextTap();
});

/**
 * Reads the request log anew at each call, which lets waitFor see it grow. The index follows the
 * order of sending: in the first test 0 is the opening load, 1 the search and 2 the reload.
 */
const listQueries = () => sent(standin, 'GET', '/no-token/exDemand').map((r) => r.query);

/** From the centre on top: the chooser, card 9001, the form; submits and waits to be back. */
async function publishFromCentre(centre: 'demandCenterPage' | 'hRCenterPage', form: string) {
  // The centre must be on top of the stack when this is called, as the last wait looks for it
  // there again. The content is typed and the title left alone, so the submit has to go through
  // without a title being entered.
  fireEvent.press(screen.getByTestId(`${centre}.publish`));
  fireEvent.press(await screen.findByTestId('nameCardItem.9001.face', all));
  await screen.findByTestId(form);
  fireEvent.changeText(screen.getByTestId(`${form}.content`), 'C');
  fireEvent.press(screen.getByTestId(`${form}.submit`));
  // The forms close themselves after a stored submit, so the centre's return to the top shows that
  // the server took it.
  await waitFor(() => expect(stack().at(-1)).toBe(`/${centre}`));
  // the centres on the stack reload on the form's event
  await repliesApplied();
  nextTap();
}

describe('the demand centre', () => {
  it("lists by the exhibition alone, searches with the field's text, reloads on a change", async () => {
    await logIn(standin);
    await openOn('/demandCenterPage', { exId: 1201, offlineExId: 3001 });
    await screen.findAllByTestId('exDemandItem', all);
    // the offline exhibition is no company: the second id goes out empty
    expect(listQueries()[0]).toEqual({
      exId: '1201',
      key: '',
      companyId: '',
      page: '0',
      size: '20',
    });

    fireEvent.changeText(screen.getByTestId('demandCenterPage.search.input'), '减速机');
    fireEvent.press(screen.getByTestId('demandCenterPage.search.search'));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toMatchObject({ key: '减速机' });
    // A sent request does not mean its rows are drawn yet, so the row count is awaited separately.
    await waitFor(() => expect(screen.getAllByTestId('exDemandItem', all)).toHaveLength(1));

    // a change elsewhere reloads with the text then in the field
    fireEvent.changeText(screen.getByTestId('demandCenterPage.search.input'), '丝杠');
    // The event is sent straight into the stream, with no press involved, so act is needed to let
    // React finish the updates it causes.
    await act(async () => MyStreamController.sink.add({ type: BusEvents.refreshExDemand }));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries()[2]).toMatchObject({ key: '丝杠', page: '0' });
    // Checked over all three requests, so neither the search nor the reload may bring the offline
    // id 3001 in as a company.
    expect(listQueries().every((q) => q.companyId === '')).toBe(true);
    await repliesApplied();
  });

  it('the search text is cut at 20 characters while typing and searched so', async () => {
    await logIn(standin);
    await openOn('/demandCenterPage', { exId: 1201 });
    await screen.findAllByTestId('exDemandItem', all);
    // 23 characters
    const typed = '深沟球轴承6204-2RS密封型号批量采购询价';
    fireEvent.changeText(screen.getByTestId('demandCenterPage.search.input'), typed);
    // The field itself already holds the shortened text before the search is pressed: 23
    // characters go in, the last three are dropped.
    expect(screen.getByTestId('demandCenterPage.search.input').props.value).toBe(
      typed.slice(0, 20),
    );
    fireEvent.press(screen.getByTestId('demandCenterPage.search.search'));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toMatchObject({ key: typed.slice(0, 20), page: '0' });
    await repliesApplied();
  });

  it('a new demand goes into the exhibition of the centre it was started from', async () => {
    await logIn(standin);
    // Both globals hold ids that belong to neither centre. A body with 1203 would mean that the
    // centre had not put its own exhibition in place.
    Global.prePublishExId = 1203;
    Global.prePublishOfflineExId = 3999;
    await openOn('/demandCenterPage', { exId: 1201, offlineExId: 3001 });
    await openOn('/demandCenterPage', { exId: 1202, name: 'Online' });
    // The upper centre was opened with exId 1202 and no offline id, so 1202 replaces 1203 while
    // 3999 stays. The 3001 of the centre below must not leak into this body.
    await publishFromCentre('demandCenterPage', 'publishDemandPage');
    expect(lastBody(standin, 'POST', '/exhibition/exDemandToApproval')).toMatchObject({
      exId: 1202,
      offlineExId: 3999,
      joinerId: null,
    });

    // Waiting until one centre is left makes the next publish start from the lower one. Its body
    // must then carry 1201 and 3001, although the centre above was the last to be opened.
    await act(async () => Nav.back());
    await waitFor(() => expect(stack().filter((r) => r === '/demandCenterPage')).toHaveLength(1));
    await publishFromCentre('demandCenterPage', 'publishDemandPage');
    expect(lastBody(standin, 'POST', '/exhibition/exDemandToApproval')).toMatchObject({
      exId: 1201,
      offlineExId: 3001,
    });
    await repliesApplied();
  });
});

describe('the HR centre', () => {
  it('publishes into its own exhibition and lists the new HR demand from the first page', async () => {
    await logIn(standin);
    Global.prePublishExId = 1203;
    // The id arrives as text here, yet the published body must hold the number 1201. In the list
    // query it is text again, as query values are.
    await openOn('/hRCenterPage', { id: '1201' });
    expect(await screen.findAllByTestId('exDemandItem', all)).toHaveLength(2);
    await publishFromCentre('hRCenterPage', 'publishHRDemandPage');
    expect(lastBody(standin, 'POST', '/exhibition/exHRDemand')).toMatchObject({
      exId: 1201,
      nameCardId: 9001,
    });
    // Two rows become three without any reload by hand: the form's event makes the centre ask
    // again from page 0.
    await waitFor(() => expect(screen.getAllByTestId('exDemandItem', all)).toHaveLength(3));
    expect(sent(standin, 'GET', '/no-token/exHRDemand').at(-1)?.query).toMatchObject({
      exId: '1201',
      page: '0',
    });
  });
});

describe('my demands', () => {
  it('a company row opens its four tabs, each with its own status, all restarted on a change', async () => {
    await logIn(standin);
    await openOn('/myDemandCompanyPage', undefined);
    fireEvent.press(await screen.findByText('洛阳精工轴承有限公司'));
    await screen.findByTestId('myDemandPage');
    const queries = (path: string) => sent(standin, 'GET', path).map((r) => r.query);
    await waitFor(() => expect(queries('/exhibition/exDemand')).toHaveLength(1));
    // The first tab's status is null in the table and reaches the server as an empty string.
    // toEqual also rules out further keys in the query.
    expect(queries('/exhibition/exDemand')[0]).toEqual({
      companyId: '501',
      status: '',
      page: '0',
      size: '20',
    });
    expect(await screen.findAllByTestId('exDemandItem', all)).toHaveLength(2);

    // The columns are the tab, its path, the status sent, the rows expected and how many of them
    // carry refusal lines. For 'not_pass' that means two rows and both refused.
    for (const [tab, path, status, count, refused] of [
      ['approvaling', '/exhibition/exDemandByApproval', 'pending', 1, 0],
      ['not_pass', '/exhibition/exDemandByApproval', 'refuse', 2, 2],
      ['deleted', '/exhibition/exDemand', 'disable', 1, 0],
    ] as const) {
      fireEvent.press(screen.getByTestId(`myDemandPage.tab.${tab}`));
      // Two tabs share a path, so the newest query is the one to look at: after 'pending' the same
      // path is asked with 'refuse'.
      await waitFor(() => expect(queries(path).at(-1)).toMatchObject({ companyId: '501', status }));
      await waitFor(() => expect(screen.getAllByTestId('exDemandItem', all)).toHaveLength(count));
      expect(screen.queryAllByTestId('exDemandItem.refusal', all)).toHaveLength(refused);
    }

    // By now both the first tab and 'deleted' have used this path, so the count is compared with
    // its earlier value. An increase of one means that the shown list reloads and the first tab's
    // does not.
    const before = queries('/exhibition/exDemand').length;
    await act(async () => MyStreamController.sink.add({ type: BusEvents.refreshExDemand }));
    await waitFor(() => expect(queries('/exhibition/exDemand')).toHaveLength(before + 1));
    await repliesApplied();
  });

  it("the server lists a company's demands only to whoever manages them", async () => {
    await logIn(standin, 10002);
    await openOn('/myDemandPage', { id: 501 });
    await waitFor(() => expect(sent(standin, 'GET', '/exhibition/exDemand')).toHaveLength(1));
    // The reply has to be applied before rows are found missing; an empty list would otherwise
    // prove nothing but a slow answer.
    await repliesApplied();
    expect(screen.queryAllByTestId('exDemandItem', all)).toHaveLength(0);

    // The same company shows two rows to user 10001, so the empty list before came from the user
    // and not from missing data.
    await logIn(standin, 10001);
    await openOn('/myDemandPage', { id: 501 });
    expect(await screen.findAllByTestId('exDemandItem', all)).toHaveLength(2);
  });
});

describe("the demand centre's share", () => {
  it.each([
    ['an exhibition id from the app', 1201, '1201'],
    ['an exhibition id from a link', '1202', '1202'],
  ])('carries %s as "exId", then the user', async (_what, exId, shown) => {
    await logIn(standin);
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    await openOn('/demandCenterPage', { exId, offlineExId: 3001 });
    // the centre's first page is drawn before the share
    await repliesApplied();
    fireEvent.press(screen.getByTestId('demandCenterPage.share', all));
    // The link is the fourth argument of the share sheet; the mock records it and keeps the real
    // sheet from opening.
    const link = String(sheet.mock.calls[0]![3]);
    // The pattern is anchored at its end and names the whole query, so the offline id 3001 given
    // to the page must not appear in the link.
    expect(link).toMatch(
      new RegExp(`/#/demandCenterPage\\?exId=${shown}&userId=10001$`),
    );
    await repliesApplied();
  });
});
