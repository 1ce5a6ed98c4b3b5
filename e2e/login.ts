import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { typeInto } from './typing';

/** Marks the privacy policy as agreed before the app starts, so no first-run dialog shows. */
// frames without storage (about:blank) just skip it
export const AGREED = `try { localStorage.setItem('prefs:agree_policy', 'true'); } catch {}`;

/** Fills the password login screen and submits it. */
export async function submitLogin(page: Page, account: string, password: string) {
  await typeInto(page.getByTestId('passwordLoginPage.account'), account);
  await typeInto(page.getByTestId('passwordLoginPage.password'), password);
  await page.getByTestId('passwordLoginPage.submit').click();
}

/** Logs the seeded account in from the Mine page's header and lands on the tab frame. */
export async function logIn(page: Page, standin: Standin) {
  await page.addInitScript(AGREED);
  await page.goto(standin.url);
  await page.getByTestId('indexPage.tab.mine').click();
  await page.getByTestId('minePage.header').click();
  await submitLogin(page, '13800138000', 'varo2026');
  // the login replaces the whole stack with a new tab frame
  await page.getByTestId('homePage.banner.0').waitFor();
  await page.waitForFunction(() => localStorage.getItem('prefs:userId') === '10001');
  // the new frame's history entry is written before a test moves on to another address
  await page.waitForFunction(() => window.location.hash === '');
}
