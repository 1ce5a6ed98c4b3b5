/*
 * Opens the text input page over the tab frame and checks both what its field accepts and what the
 * opener's promise resolves with. Each test gets that promise from openInput, edits the field,
 * then leaves by "confirm" or "back". Confirming hands over the text as the field holds it, while
 * going back resolves with undefined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, stack } from '../../../test-utils/accounts';
import { Nav } from '../../common/Nav';
import type { InputPageArg } from '../../common/routeArgs';

jest.setTimeout(15000);

/** Opens the page over the tab frame; resolves with what it hands back when it closes. */
async function openInput(arg: InputPageArg): Promise<{ result: Promise<unknown> }> {
  await openApp('/indexPage');
  let result: Promise<unknown> = Promise.resolve();
  // The promise from Nav.open is stored and not awaited here, because it settles only when the
  // page closes; waiting for it inside act would never end.
  await act(async () => {
    result = Nav.open('/inputPage', arg);
  });
  await screen.findByTestId('inputPage.field');
  // wrapped: an async function returning the promise itself would wait for it
  return { result };
}

const field = () => screen.getByTestId('inputPage.field');

describe('what the field lets through', () => {
  // Each row holds a label, the page argument, the typed text, the text that stays and the
  // counter. Number input drops everything but digits and then cuts at the limit, so "12a4"
  // becomes "124" and shows "3/4". Without number input only the limit applies, and spaces count:
  // "ab 1cde" with limit 5 stays as "ab 1c". A null counter means that none may be drawn.
  it.each([
    [
      'digits within the limit: a pasted 12a4',
      { limit: 4, inputType: 'number-pad' },
      '12a4',
      '124',
      '3/4',
    ],
    ['digits past the limit', { limit: 4, inputType: 'number-pad' }, '123456', '1234', '4/4'],
    ['signs and points on the number keyboard', { inputType: 'number-pad' }, '-1.5e3', '153', null],
    ['any text within a limit', { limit: 5 }, 'ab 1cde', 'ab 1c', '5/5'],
    ['any text without a limit', {}, 'a-1.5 b', 'a-1.5 b', null],
    [
      'a phone keyboard keeps what is typed',
      { inputType: 'phone-pad' },
      '+86 138',
      '+86 138',
      null,
    ],
  ] as const)('%s', async (_what, arg, typed, kept, counter) => {
    const { result } = await openInput({ title: 'Sort', ...arg });
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    if (counter) expect(screen.getByTestId('inputPage.counter')).toHaveTextContent(counter);
    else expect(screen.queryByTestId('inputPage.counter')).toBeNull();
    // Confirming has to return the filtered text too, so the filter acts on the value and not just
    // on what is drawn.
    fireEvent.press(screen.getByTestId('inputPage.confirm'));
    await expect(result).resolves.toBe(kept);
  });
});

describe('what the caller gets back', () => {
  it('opened with a title and a content only: the plain growing field, and "confirm" returns the edit', async () => {
    const { result } = await openInput({ title: 'Name', content: 'Old name' });
    expect(screen.getByText('Name')).toBeTruthy();
    expect(field().props.value).toBe('Old name');
    expect(field().props.multiline).toBe(true);
    expect(screen.queryByTestId('inputPage.warning')).toBeNull();
    expect(screen.queryByTestId('inputPage.slogan')).toBeNull();
    // The trailing space is deliberate: the text comes back untrimmed.
    fireEvent.changeText(field(), 'New name ');
    fireEvent.press(screen.getByTestId('inputPage.confirm'));
    await expect(result).resolves.toBe('New name ');
    expect(stack()).toEqual(['/indexPage']);
  });

  it('an emptied field returns the empty text, not nothing', async () => {
    const { result } = await openInput({ content: 'x' });
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByTestId('inputPage.confirm'));
    // The caller tells the cases apart by this: an empty string is an edit that cleared the text,
    // undefined means the page was left without confirming.
    await expect(result).resolves.toBe('');
  });

  it('back after typing returns nothing', async () => {
    const { result } = await openInput({ content: 'kept' });
    fireEvent.changeText(field(), 'typed');
    fireEvent.press(screen.getByTestId('inputPage.back'));
    // Neither the typed text nor the original content comes back, so a caller must be ready for
    // undefined.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
  });
});

it('shows the warning strip and the slogan when given, and one line keeps the field on one line', async () => {
  await openInput({
    warning: 'Visible to all',
    slogan: 'Keep it short',
    hint: 'Type here',
    line: 1,
  });
  expect(screen.getByTestId('inputPage.warning')).toHaveTextContent('Visible to all');
  expect(screen.getByTestId('inputPage.slogan')).toHaveTextContent('Keep it short');
  expect(field().props.placeholder).toBe('Type here');
  // The one-line setting turns multiline off; without it, as in the title-and-content test, the
  // field is multiline.
  expect(field().props.multiline).toBe(false);
});
