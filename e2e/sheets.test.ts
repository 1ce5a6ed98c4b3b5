/*
 * Checks two sheets that open over other screens: how the browser's back takes off a share dialog
 * before the page beneath it, and how a choice in the category sheet fills the service form. Both
 * tests log in first and then go to their screen by its hash route.
 */
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test("the browser's back closes the share sheet, then its screen, and nothing is left over them", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/productInfoPage?uid=p7001`);
    await page.getByTestId('productInfoPage.share').click();
    await page.getByTestId('shareDialog').waitFor();
    await page.goBack();
    await page.getByTestId('shareDialog').waitFor({ state: 'detached' });
    // the product page stays, its history entry with it: the next back leaves it
    await page.waitForFunction(() => {
      // The dialog can leave the document before the history has settled, and a second back sent
      // too early could act on the wrong entry. The last item of the stack is the screen on top.
      const state = window.history.state as { varoNav?: { stack: { route: string }[] } } | null;
      return state?.varoNav?.stack.at(-1)?.route === '/productInfoPage';
    });
    await page.getByTestId('productInfoPage').waitFor();
    await page.goBack();
    await page.getByTestId('productInfoPage').waitFor({ state: 'detached' });
    // the screen below takes taps again: nothing is left over it
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage').waitFor();
  });
});

test("centre 304's service form offers the centre's categories", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/selectNameCardPage?type=publishCenterService&id=304`);
    await page.getByTestId('nameCardItem.9001.face').click();
    await page.getByTestId('addCenterService.category').click();
    await page.getByTestId('categorySheet.62').click();
    // The category is picked by its id, 62, and the form answers with its name.
    await page.getByTestId('addCenterService.categoryName').getByText('Catering').waitFor();
  });
});
