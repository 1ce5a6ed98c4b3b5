import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { pickDay, typeInto } from './typing';

after(closeBrowser);

/**
 * Pads to two digits: 7 becomes 07 and 12 stays 12.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The local date n days from today as YYYY-MM-DD, the form a date input takes. setDate rolls over
 * the ends of months and years: 30 December plus 3 gives 2 January. Months count from 0, hence the
 * 1 added.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

test('the task plan opened as a link shows the seeded tasks, takes a new one at once and keeps a done tick once the task is saved', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/myTaskPage`);
    // the round box draws its tick inside its circle only when ticked
    const checked = (id: string) =>
      page
        .getByTestId(`taskItem.${id}.done`)
        .evaluate((e) => String(e.querySelector(':scope > div > div') !== null));
    // The tick states below are read once and not retried, so the rows must be there first.
    await page.getByTestId('taskItem.5503').waitFor();
    await page.getByTestId('taskItem.5501.title').getByText('给洛阳精工发报价单').waitFor();
    await page.getByTestId('taskItem.5503.end').getByText('2026-12-28 18:00').waitFor();
    assert.deepEqual(
      [await checked('5501'), await checked('5502'), await checked('5503')],
      ['false', 'false', 'true'],
    );
    for (const id of ['5501', '5502', '5503'])
      await page.getByTestId(`taskItem.${id}.mark`).waitFor();

    await page.getByTestId('myTaskPage.add').click();
    await typeInto(page.getByTestId('taskItemInfoPage.message'), 'Ship the samples\nby air');
    await page.getByTestId('taskItemInfoPage.star.1').click();
    await page.getByTestId('taskItemInfoPage.end.date').click();
    await pickDay(page.locator('input[data-testid="datePicker"]'), inDays(3));
    await page.getByTestId('taskItemInfoPage.end.date').getByText(inDays(3)).waitFor();
    await page.getByTestId('taskItemInfoPage.save').click();

    // back on the plan, the new task is there without reopening it
    await page.getByText('Ship the samples', { exact: true }).waitFor();
    // The row shows the first line in an element of its own, while the record keeps both. The
    // lookup therefore uses the whole text with its newline.
    const added = standin.state.collections.tasks!.find(
      (r) => r.Message === 'Ship the samples\nby air',
    );
    assert.equal(added?.Important, 'Important');
    // Only the day was chosen, so the time after it is checked for its shape and not its value.
    assert.match(String(added?.EndDate), new RegExp(`^${inDays(3)} \\d{2}:\\d{2}$`));
    await page
      .getByTestId(`taskItem.${String(added?.TaskId)}.end`)
      .getByText(String(added?.EndDate))
      .waitFor();

    // a done tick stays on the row alone until the task is saved
    const updates = () =>
      standin.state.requests.filter((r) => r.path === '/Task.svc/SynTaskUpdate').length;
    // The count before the tick is the base for both comparisons below: unchanged after the tick,
    // one higher after the save.
    const sentBefore = updates();
    await page.getByTestId('taskItem.5502.done').click();
    await page.getByTestId('taskItem.5502.done').locator(':scope > div > div').waitFor();
    assert.equal(updates(), sentBefore);
    // Saving from the task's own screen is what sends the tick made on the row.
    await page.getByTestId('taskItem.5502').click();
    await page.getByTestId('taskItemInfoPage.save').click();
    await until(
      () => standin.state.collections.tasks!.find((r) => r.TaskId === 5502)?.Status === 'Finish',
    );
    assert.equal(updates(), sentBefore + 1);
    // The reload drops what the page held in memory, so the tick read next comes from what was
    // saved.
    await page.reload();
    await page.getByTestId('taskItem.5502').waitFor();
    assert.equal(await checked('5502'), 'true');
    await page.getByText('Ship the samples', { exact: true }).waitFor();
  });
});

test('the plan menu drops down beside its button, on the screen, and its delete entry starts selection', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/myTaskPage`);
    await page.getByTestId('taskItem.5503').waitFor();
    const button = (await page.getByTestId('myTaskPage.menu').boundingBox())!;
    await page.getByTestId('myTaskPage.menu').click();
    const menu = page.getByTestId('myTaskPage.menuEntries');
    await menu.waitFor();
    const box = (await menu.boundingBox())!;
    // 140 design units below the button's top on a 375 px screen, within the screen's edges
    assert.ok(Math.abs(box.y - (button.y + 70)) <= 1, JSON.stringify({ button, box }));
    // Checks both edges: a menu 200 px wide may start anywhere from x = 0 to x = 175.
    assert.ok(box.x >= 0 && box.x + box.width <= 375, JSON.stringify(box));
    assert.equal(await page.getByTestId('sheet').count(), 0);
    await page.getByTestId('myTaskPage.delItems').click();
    await menu.waitFor({ state: 'detached' });
    await page.getByTestId('taskItem.5501.select').waitFor();
  });
});
