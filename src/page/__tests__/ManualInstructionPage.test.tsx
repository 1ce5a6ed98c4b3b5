/*
 * Opens the page of tip cards with seeded, canned or failing replies and checks how cards are
 * drawn and where their links lead. A reply has to be arranged before the page opens, as openTips
 * does when it is given cards. The link tests come in two kinds: one spies on Nav.openLink to see
 * the decoded argument, the other lets the navigation run and looks at the page that appears.
 * Replies and spies are put back after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../test-utils/accounts';
import { repliesApplied } from '../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import type { TipCard } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyLocalizations } from '../../utils/MyLocalizations';

standinForFile();
jest.setTimeout(15000);
const card = (i: number) => `manualInstructionPage.card.${i}`;
const link = (i: number) => `${card(i)}.link`;

beforeAll(() => MyLocalizations.load('en'));
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * Without cards the replies stay as they are: the seeded ones, or a failure the test has set up
 * just before.
 */
async function openTips(cards?: TipCard[]) {
  if (cards)
    await answerRequests('GET', '/no-token/promotionSkill', { code: 10000, msg: '', data: cards });
  await openApp('/manualInstructionPage', { token: 'tok', userId: 10001 });
  await screen.findByTestId('manualInstructionPage');
}

it('shows the seeded cards: title, content and the red link text', async () => {
  await openTips();
  await screen.findByTestId(card(2));
  expect(within(screen.getByTestId(card(0))).getByText('名片交换')).toBeTruthy();
  expect(screen.getByTestId(link(1))).toHaveTextContent('Share now');
  // a card without link text has nothing to tap
  expect(screen.queryByTestId(link(2))).toBeNull();
  expect(screen.getByTestId(card(2))).toHaveTextContent(/Search online and offline exhibitions/);
});

describe('where a link leads', () => {
  // The last column is the argument that openLink should receive, and undefined means the text
  // must not act as a link. A missing "arg" still opens, with an empty map. "[1]" is valid JSON
  // but not an object, so it gives no link, just like broken JSON.
  it.each<[string, Partial<TipCard>, unknown]>([
    ['"arg" missing: an empty map', {}, {}],
    ['a JSON object', { arg: '{"id": 3}' }, { id: 3 }],
    ['a query in the name: still the decoded "arg"', { url: '/exNewsPage?exId=5' }, {}],
    ['a JSON list: no link', { arg: '[1]' }, undefined],
    ['broken JSON: no link', { arg: 'x{' }, undefined],
    ['no "url": no link', { url: undefined }, undefined],
    ['an empty "url": no link', { url: '' }, undefined],
  ])('%s', async (_label, change, arg) => {
    const open = jest.spyOn(Nav, 'openLink').mockResolvedValue(undefined);
    // The change is spread last, so a row with "url: undefined" overwrites the default address
    // instead of falling back to it.
    await openTips([
      { title: 'T', content: 'C ', activeText: 'Go', url: '/exNewsPage', ...change },
    ]);
    // The text is found and pressed in the no-link rows too: it is still drawn, but pressing it
    // must do nothing.
    fireEvent.press(await screen.findByTestId(link(0)));
    if (arg === undefined) {
      expect(screen.getByTestId(link(0))).not.toHaveProp('accessibilityRole', 'link');
      expect(open).not.toHaveBeenCalled();
    } else {
      // The address goes through whole, query included. The "exId=5" in it does not end up in the
      // argument, which comes from "arg" alone.
      expect(open).toHaveBeenCalledWith(change.url ?? '/exNewsPage', arg);
    }
  });

  // Here openLink is not replaced, so the last column names the page that really shows after the
  // tap.
  it.each([
    ['a route of the app opens', '/aboutPage', undefined, 'aboutPage'],
    ['an unknown name: "not found"', '/noSuchPage', undefined, 'notFound'],
    [
      'an in-app-only route with an argument: "not found"',
      '/addMeetingPage',
      '{"id": 1}',
      'notFound',
    ],
  ])('%s', async (_label, url, arg, shown) => {
    await openTips([{ title: 'T', content: 'C ', activeText: 'Go', url, arg }]);
    fireEvent.press(await screen.findByTestId(link(0)));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The tips page stays at the bottom of the stack, so a link opens on top of it and going back
    // remains possible.
    expect(stack()[0]).toBe('/manualInstructionPage');
  });
});

it.each([
  [
    'a refusal',
    () => answerRequests('GET', '/no-token/promotionSkill', { code: 10001, msg: 'no' }),
  ],
  ['a failed request', () => failRequests('status 500', 'GET', '/no-token/promotionSkill')],
])('after %s the page has no cards', async (_label, fail) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await fail();
  await openTips();
  // An absent card proves nothing until the failed reply has been worked through, so this wait has
  // to come before the two checks.
  await repliesApplied();
  expect(screen.queryByTestId(card(0))).toBeNull();
  expect(toasts).toEqual([]);
});

it('a long list grows the body and scrolls to its last card', async () => {
  const many = Array.from({ length: 40 }, (_, i) => ({
    title: `Tip ${i}`,
    content: 'x '.repeat(80),
  }));
  await openTips(many);
  await screen.findByTestId(card(39));
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // Styles may be nested arrays with empty entries, hence the flattening and filtering. A fixed
  // height among them would cut off a list of 40 cards.
  const content = [scroll.props.contentContainerStyle].flat(5).filter(Boolean);
  expect(content.some((s: { height?: unknown }) => s.height !== undefined)).toBe(false);
  // Offset 20000 plus a viewport of 600 equals the content height of 20600, which is the very end
  // of the list.
  fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { y: 20000 },
      contentSize: { height: 20600, width: 375 },
      layoutMeasurement: { height: 600, width: 375 },
    },
  });
  await waitFor(() => expect(screen.getByTestId(card(39))).toHaveTextContent(/Tip 39/));
});
