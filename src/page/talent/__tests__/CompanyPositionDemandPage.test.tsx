/*
 * Checks how a company's data gets into its position rows, first by calling withCompany directly
 * and then through the page. The page tests start the app, open the page with COMPANY as its
 * argument and look at what is drawn, passed to navigation or shown as a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, toasts } from '../../../../test-utils/accounts';
import { answerInstead, dropRowsInFront } from '../../../../test-utils/rowsInFront';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { fail } from '../../../../standin/types';
import type { PositionCompanyRecord, PositionRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { withCompany } from '../CompanyPositionDemandPage';

standinForFile();
// These tests open the whole app, which can take longer than Jest's default of five seconds.
jest.setTimeout(20000);
/**
 * Lets queries find elements that are hidden from accessibility too.
 */
const all = { includeHiddenElements: true };

const COMPANY: PositionCompanyRecord = {
  id: 601,
  uid: 'co601',
  company: 'Suzhou Seals',
  logo: 'seal.png',
  auth: 'Y',
  business: 'Seals',
  city: '苏州',
  district: '工业园区',
  street: '星湖街',
};

afterEach(() => dropRowsInFront());

describe("a company card's merged map", () => {
  it.each<[string, PositionRecord, Partial<PositionRecord>]>([
    [
      "the position's own place wins",
      { id: 1, title: 'A', city: '上海', district: '浦东', street: '龙阳路' },
      { city: '上海', district: '浦东', street: '龙阳路' },
    ],
    [
      "a position without a place takes the company's",
      { id: 2, title: 'B' },
      { city: '苏州', district: '工业园区', street: '星湖街' },
    ],
  ])('%s', (_, row, place) => {
    // A copy taken before the call, because comparing the row with itself could not reveal a
    // change made in place.
    const before = { ...row };
    const merged = withCompany(row, COMPANY);
    // The row's id stays its own, and the company's 601 goes to company_id. The place is spread
    // last: the first case keeps 上海, the second takes 苏州 from the company.
    expect(merged).toEqual({
      ...row,
      company_id: 601,
      company: 'Suzhou Seals',
      logo: 'seal.png',
      auth: 'Y',
      business: 'Seals',
      companyUid: 'co601',
      ...place,
    });
    // the listed row stays as it was
    expect(row).toEqual(before);
  });
});

describe('the page', () => {
  it('lists the company positions; a card opens the detail with the merged copy, the same both times', async () => {
    await openApp('/indexPage');
    // The spy has no replacement, so navigation really happens while its arguments are recorded.
    const open = jest.spyOn(Nav, 'open');
    await act(async () => void Nav.open('/companyPositionDemandPage', COMPANY));
    await waitFor(() =>
      expect(screen.queryByTestId('companyPositionDemandPage.position.0', all)).not.toBeNull(),
    );
    expect(screen.getByTestId('companyPositionDemandPage.address', all)).toHaveTextContent(
      '苏州 · 工业园区 · 星湖街',
    );
    expect(screen.getByTestId('companyPositionDemandPage.company.badge', all)).toBeTruthy();
    // The second press shows that opening the detail once did not alter what is passed the next
    // time.
    for (let i = 0; i < 2; i++) {
      await act(
        async () =>
          void fireEvent.press(screen.getByTestId('companyPositionDemandPage.position.0', all)),
      );
      // Back to the list, so that the next press starts from the same page.
      await act(async () => void Nav.close());
    }
    // The spy has also recorded the opening of the company page, hence the filter by route.
    const details = open.mock.calls.filter((c) => c[0] === '/positionDetailPage').map((c) => c[1]);
    expect(details).toHaveLength(2);
    expect(details[0]).toEqual(details[1]);
    expect(details[0]).toMatchObject({
      id: 6601,
      company_id: 601,
      companyUid: 'co601',
      city: '苏州',
    });
    open.mockRestore();
  });

  it("a refusal shows the server's message and no positions", async () => {
    answerInstead('/no-token/companyPositionDemand', () => () => fail(40004, 'gone'));
    await openApp('/indexPage');
    await act(async () => void Nav.open('/companyPositionDemandPage', COMPANY));
    // The toast is awaited first: before the reply arrives there are no positions either, and the
    // check below would prove nothing.
    await waitFor(() => expect(toasts).toEqual(['gone']));
    expect(screen.queryByTestId('companyPositionDemandPage.position.0', all)).toBeNull();
  });
});
