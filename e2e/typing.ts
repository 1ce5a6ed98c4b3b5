import type { Locator, Page } from 'playwright-core';

const TYPED_KEYS = 64;

/** Whether the field holds the focus once the frames after a tap have run. */
async function keepsFocus(field: Locator): Promise<boolean> {
  return field
    .evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          // the blur of a wrongly handled tap comes a frame after the focus
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(el === document.activeElement)),
          );
        }),
    )
    .catch(() => false);
}

async function tapAndType(field: Locator, text: string, timeout?: number): Promise<void> {
  await field.tap({ timeout });
  // a dialog still opening on a busy machine may take the focus to itself once: a person taps
  // again; a field that loses it every time is at fault
  if (!(await keepsFocus(field))) await field.tap({ timeout });
  if (!(await keepsFocus(field)))
    throw new Error(`the field ${String(field)} did not keep the focus after two taps`);
  const page = field.page();
  // what the field holds is selected, so the first key replaces it (a field may refill an emptied value)
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    if (!text) await page.keyboard.press('Backspace');
  }
  // a long text goes in as a person pastes it: key by key only its start
  const keyed = text.slice(0, TYPED_KEYS);
  if (keyed) await page.keyboard.type(keyed);
  if (text.length > TYPED_KEYS) await page.keyboard.insertText(text.slice(TYPED_KEYS));
}

/**
 * Enters text as a person does: taps the field, checks that it kept the focus, replaces what it
 * holds, then types key by key. A field that loses its focus on every tap fails here, by name.
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { timeout?: number } = {},
): Promise<void> {
  await tapAndType(field, text, options.timeout);
  // Chromium's touch emulation now and then drops the keys after the first tap into a field
  // deep in a form that a push brought in: the person sees nothing typed and taps again
  const lost = await field
    .evaluate((el, typed) => {
      const value =
        el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : '';
      return typed !== '' && value === '';
    }, text)
    .catch(() => false);
  if (lost) await tapAndType(field, text, options.timeout);
}

/**
 * Chooses a day in the browser's date input that the date picker shows. Headless Chromium draws
 * no calendar to tap, and typing into the input's segments would commit a half-typed date.
 */
export async function pickDay(picker: Locator, day: string): Promise<void> {
  await picker.evaluate((input, value) => {
    if (!(input instanceof HTMLInputElement)) throw new Error('the date picker is not an input');
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, day);
}

/**
 * Goes on typing key by key into whatever holds the focus, as a person does after a pause: no
 * tap first, so a field that lost the focus meanwhile does not get it back.
 */
export async function typeOn(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
}

/** Chooses a day in the date panel a screen draws, then closes the panel with its done button. */
export async function pickDayInPanel(page: Page, day: string): Promise<void> {
  await pickDay(
    page.getByTestId('datePicker.panel').locator('input[data-testid="datePicker"]'),
    day,
  );
  await page.getByTestId('datePicker.done').click();
  await page.getByTestId('datePicker.panel').waitFor({ state: 'detached' });
}
