/*
 * Shows the pending products of company 501 through the app's list and checks the row for a
 * product awaiting approval by an exhibition. Giving up runs through a dialog: confirming sends
 * the request, and only a successful answer closes the dialog and changes the button. The tests
 * watch the logged request bodies, the toasts and a spy on navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { installRowViews, MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
/**
 * `name` carries its own leading point, so an empty name gives the row itself, as the label check
 * for 7009 uses.
 */
const part = (id: number, name: string) =>
  screen.getByTestId(`myApprovalProductItem.${id}${name}`, all);
/**
 * Matches on the path alone, whatever the verb, so a request of another kind to this path would
 * show up as well.
 */
const giveUps = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/exhibition/productApproval')
    .map((r) => r.body);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  // The extra product has to be added before the list is rendered, since it is the list's read
  // that brings it to the screen.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // a pending product the server sends with none of its texts and an empty logo
  standin.current.state.collections.products!.push({
    id: 7009,
    companyId: 501,
    logo: '',
    ex_id: 1201,
  });
});
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * The option makes the list ask for pending products and draw them with this row. Waiting for 7009
 * works only because the setup adds it.
 */
async function showPending() {
  render(
    <MyRefreshListView
      type={MyRefreshListViewType.GetMyProduct}
      mainId={501}
      option="approvaling"
    />,
  );
  await screen.findByTestId('myApprovalProductItem.7009', all);
  await settle();
}

describe('MyApprovalProductItem', () => {
  it('shows the product, its exhibition and category; missing texts and an empty logo show nothing', async () => {
    await showPending();
    expect(part(7002, '.exName')).toHaveTextContent('华东五金工具云展会');
    expect(part(7002, '.class')).toHaveTextContent('轴承');
    // The picture is requested at a reduced size of 100 by 100, given in the address's query.
    expect(part(7002, '.logo').props.source.uri).toContain('tw=100&th=100');
    expect(part(7009, '.noLogo')).toBeTruthy();
    // The anchored pattern accepts only empty text, so a printed "undefined" or "null" would fail.
    expect(part(7009, '.exName')).toHaveTextContent(/^$/);
    expect(part(7009, '.class')).toHaveTextContent(/^$/);
    expect(part(7009, '')).toHaveProp('accessibilityLabel', '');
  });

  it('a given-up application reads "has_canceled", and a tap on it opens the product; each confirm sends', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await showPending();
    fireEvent.press(part(7002, '.giveUp'));
    fireEvent.press(part(7002, '.dialog.cancel'));
    // Cancelling must send nothing, so the list of requests is still empty here.
    expect(giveUps()).toEqual([]);
    fireEvent.press(part(7002, '.giveUp'));
    expect(screen.getByText(text('confirm_give_up_approval'))).toBeTruthy();
    fireEvent.press(part(7002, '.dialog.confirm'));
    // Pressed again before the first answer is in. Each confirm sends its own request, which is
    // why two equal bodies are expected below.
    fireEvent.press(part(7002, '.dialog.confirm'));
    await waitFor(() => expect(part(7002, '.giveUp')).toHaveTextContent(text('has_canceled')));
    await waitFor(() =>
      expect(giveUps()).toEqual([
        { exId: 1203, productId: 7002 },
        { exId: 1203, productId: 7002 },
      ]),
    );
    expect(screen.queryByText(text('confirm_give_up_approval'))).toBeNull();
    expect(open).not.toHaveBeenCalled();
    // The same button now acts as a tap on the row: it opens the product and asks no question.
    fireEvent.press(part(7002, '.giveUp'));
    expect(open).toHaveBeenCalledWith('/productInfoPage?product_id=7002', { product_id: 7002 });
  });

  it('a refused give-up is said; the dialog stays and the button stays active', async () => {
    // Giving up is a DELETE, so the refusal is set for that verb.
    await answerRequests('DELETE', '/exhibition/productApproval', { code: 40001, msg: 'too late' });
    await showPending();
    fireEvent.press(part(7002, '.giveUp'));
    fireEvent.press(part(7002, '.dialog.confirm'));
    await waitFor(() => expect(overlays.toasts).toEqual(['too late']));
    expect(part(7002, '.dialog')).toBeTruthy();
    // The label must still offer to give up, because the row changes only when the server agrees.
    expect(part(7002, '.giveUp')).toHaveTextContent(text('cancel_approval'));
  });
});
