import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test('the share sheet goes with its screen when the user goes back from it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/productInfoPage?uid=p7001`);
    await page.getByTestId('productInfoPage.share').click();
    await page.getByTestId('shareDialog').waitFor();
    await page.goBack();
    await page.getByTestId('shareDialog').waitFor({ state: 'detached' });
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
    await page.getByTestId('addCenterService.categoryName').getByText('Catering').waitFor();
  });
});
