import type { Page } from 'playwright-core';

// a 4 × 2 PNG, red
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** On the company authentication form: picks `file` for the document `tile` from the album. */
export async function chooseDocument(page: Page, tile: string, file: ChosenFile): Promise<void> {
  await page.getByTestId(`comAutFormPage.${tile}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`comAutFormPage.${tile}.sheet.album`).click();
  await (await chooser).setFiles([file]);
}

/** The licence and the identity card, each shown once its upload is done. */
export async function attachBothDocuments(page: Page): Promise<void> {
  for (const [tile, name] of [
    ['businessLicense', 'licence.png'],
    ['IDCard', 'idcard.png'],
  ] as const) {
    await chooseDocument(page, tile, { name, mimeType: 'image/png', buffer: PNG });
    await page.getByTestId(`comAutFormPage.${tile}.picture`).waitFor();
  }
}
