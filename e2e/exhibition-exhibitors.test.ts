/*
 * Browses the exhibitors of one exhibition, narrows them by two filter chips and opens a company
 * of each kind. filterBy works the filter panel, rowsAre waits for the resulting list, and the
 * recorded queries show what the app asked the server for. The test goes back to the list after
 * the first company, so the second filter starts from the same screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openThenReload, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

const EX_ID = 1201;
const LIST = 'exParticipantListPage';

/** The exhibitor rows shown, by their testIDs, in order. */
const rows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => /^(participantsItem\.\d+|ocrCompanyItem|exhibitorItem\.[^.]+)$/.test(id))
      .filter((id) => id !== 'exhibitorItem.famousMark'),
  );

/**
 * The callback runs inside the browser and cannot call rows, so the same selection is written out
 * again; a change to one pattern belongs in both. Comparing JSON text makes order and number
 * count: the same two companies the other way round keep it waiting.
 */
const rowsAre = (page: Page, expected: string[]) =>
  page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid]')]
          .map((el) => el.getAttribute('data-testid') ?? '')
          .filter((id) => /^(participantsItem\.\d+|ocrCompanyItem|exhibitorItem\.[^.]+)$/.test(id))
          .filter((id) => id !== 'exhibitorItem.famousMark'),
      ) === JSON.stringify(want),
    expected,
  );

async function filterBy(page: Page, chip: number) {
  // The chip's number is part of its testID, sign included, so -1 looks for
  // exParticipantListPage.chip.-1.
  await page.getByTestId(`${LIST}.tab.filter`).click();
  await page.getByTestId(`${LIST}.chip.${chip}`).click();
  await page.getByTestId(`${LIST}.finish`).click();
}

test('a visitor browses the exhibitors of an exhibition, its star companies and a text-only company', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, `/onlineExHomePage?id=${EX_ID}&name=Bearings`);
    await page.getByTestId('onlineExHomePage.tile.ex_company').click();
    await page.getByTestId('participantsItem.501').waitFor();
    // A function rather than a list, so every call filters the requests recorded up to that
    // moment.
    const asked = () =>
      standin.state.requests
        .filter((r) => r.path === '/no-token/onlineExCompany')
        .map((r) => r.query);
    // Query values arrive as strings, which is why the numbers are quoted. An extra parameter
    // would fail as well, because the whole query is compared.
    assert.deepEqual(asked()[0], {
      exId: String(EX_ID),
      key: '',
      sort: 'university_sort',
      categoryId: '0',
      page: '0',
      size: '20',
      ocr: 'Y',
    });
    // rows reads the page once without waiting; the wait for company 501 above is what makes sure
    // the list has been drawn.
    assert.equal((await rows(page)).length, 8);

    await filterBy(page, -1);
    await rowsAre(page, ['participantsItem.501', 'participantsItem.505']);
    // at(-1) takes the latest request: chip -1 must have been sent as categoryId '-1'.
    assert.equal(asked().at(-1)?.categoryId, '-1');

    // a company opens its public page by id, with its row
    await page.getByTestId('participantsItem.501').click();
    // Either screen is accepted as the landing, and both branches then check that company 501 was
    // asked for, in the route's name or in the query sent to the server.
    const landed = page.locator('[data-testid="notFound"], [data-testid="participantInfoPage"]');
    await landed.first().waitFor();
    if ((await page.getByTestId('notFound').count()) > 0) {
      assert.equal(
        await page.getByTestId('notFound.name').textContent(),
        '/participantInfoPage?id=501',
      );
    } else {
      await page
        .getByTestId('participantInfoPage')
        .getByText('洛阳精工轴承有限公司')
        .first()
        .waitFor();
      const info = standin.state.requests.filter((r) => r.path === '/no-token/companyInfo');
      assert.equal(info.at(-1)?.query.id, '501');
    }
    await page.evaluate(() => window.history.back());
    // The filter tab has to be visible again before filterBy can click it.
    await page.getByTestId(`${LIST}.tab.filter`).waitFor();

    await filterBy(page, 0);
    await page.getByTestId('ocrCompanyItem').first().waitFor();
    await page.getByTestId('ocrCompanyItem').first().click();
    const card = page.getByTestId('ocrCompanyInfoPage');
    await card.getByText('青岛海港机械厂').waitFor();
    assert.equal(
      await page.getByTestId('ocrCompanyInfoPage.contactName.value').textContent(),
      '刘海',
    );
    assert.equal(
      await page.getByTestId('ocrCompanyInfoPage.mobile.value').textContent(),
      '0532-88886666',
    );
    assert.equal(
      await page.getByTestId('ocrCompanyInfoPage.website.value').textContent(),
      'hg-machine.example',
    );
    // textContent is not trimmed, so the space after the colon is part of what is checked.
    assert.equal(await page.getByTestId('ocrCompanyInfoPage.fax.label').textContent(), 'Fax: ');
  });
});
