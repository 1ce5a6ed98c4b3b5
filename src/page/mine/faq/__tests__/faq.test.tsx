import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { faqPictureUrl } from '../FAQContentPage';

const standin = standinForFile();
jest.setTimeout(15000);
/**
 * The keyword of each list read in order, so a search that is then cleared gives '', 'password',
 * ''. An unwanted reload shows up as an extra entry.
 */
const listReads = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/faq').map((r) => r.query.key);
const feedbacks = () => standin.current.state.collections.feedback ?? [];
const rows = () => screen.queryAllByTestId(/^faqItem\./).map((r) => r.props.testID as string);
const input = () => screen.getByTestId('faqPage.search.input');

beforeAll(() => MyLocalizations.load('en'));
// Held replies, replaced answers and spies are all undone here, so a test may set them up without
// cleaning up after itself.
afterEach(async () => {
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * Waits for the three rows, so the first list read is already answered and recorded when a test
 * goes on.
 */
async function openFaq(prefs: Parameters<typeof openApp>[1] = {}) {
  await openApp('/faqPage', prefs);
  await waitFor(() => expect(rows()).toEqual(['faqItem.1', 'faqItem.2', 'faqItem.3']));
}

/**
 * Returns right after the press, without waiting for the result; callers wait for the rows or the
 * feedback button themselves.
 */
async function search(word: string) {
  fireEvent.changeText(input(), word);
  fireEvent.press(screen.getByTestId('faqPage.search.search'));
}

describe('the FAQ page', () => {
  it('lists every question on opening; typing alone reloads nothing; search finds by word', async () => {
    await openFaq();
    expect(listReads()).toEqual(['']);
    fireEvent.changeText(input(), 'password');
    // Gives a reload wrongly caused by typing the time to appear before the reads are compared
    // again.
    await repliesApplied();
    expect(listReads()).toEqual(['']);
    fireEvent.press(screen.getByTestId('faqPage.search.search'));
    await waitFor(() => expect(rows()).toEqual(['faqItem.3']));
    expect(listReads()).toEqual(['', 'password']);
  });

  it('the clear icon empties the field, hides itself and lists everything again', async () => {
    await openFaq();
    await search('password');
    await waitFor(() => expect(rows()).toEqual(['faqItem.3']));
    fireEvent.press(screen.getByTestId('faqPage.search.clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('faqPage.search.clear')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(listReads()).toEqual(['', 'password', '']);
  });

  it('takes at most 50 characters', async () => {
    await openFaq();
    expect(input().props.maxLength).toBe(50);
  });

  it('a row opens its answer with the row as it came', async () => {
    await openFaq();
    fireEvent.press(screen.getByTestId('faqItem.1'));
    await screen.findByTestId('faqContentPage');
    expect(stack()).toEqual(['/faqPage', '/faqContentPage']);
    // The title is expected in Chinese although English is loaded: it is the server's text, shown
    // untranslated.
    expect(screen.getByText('如何申请参加线上展会？')).toBeTruthy();
  });
});

describe('a search without answer', () => {
  const WORD = 'refund';
  // The spy has no replacement body, so the real dialog still runs while its calls are recorded.
  const showResult = () => jest.spyOn(Global, 'showResultDialog');

  // The word matches none of the questions, which leaves the list empty and brings up the feedback
  // button these tests press.
  async function nothingFound(prefs: Parameters<typeof openApp>[1] = {}) {
    await openFaq(prefs);
    await search(WORD);
    await screen.findByTestId('list.faq.feedback');
    expect(screen.getByText(text('no_faq_hint'))).toBeTruthy();
  }

  it('sends the searched word, even when the field changed since, then thanks', async () => {
    await nothingFound({
      token: standin.current.sessionFor(10001),
      userId: 10001,
      userName: '13800000001',
    });
    const dialog = showResult();
    // Only the field changes here, without a search, so the list keeps 'refund' as its filter and
    // the feedback must carry that word.
    fireEvent.changeText(input(), 'something else');
    fireEvent.press(screen.getByTestId('list.faq.feedback'));
    await waitFor(() =>
      expect(dialog).toHaveBeenCalledWith(undefined, text('feedback_to_customer_service_hint')),
    );
    expect(feedbacks()).toMatchObject([
      { type: 'noFaq', content: WORD, contact: '13800000001', images: [] },
    ]);
  });

  it('without a login the contact is null', async () => {
    await nothingFound();
    fireEvent.press(screen.getByTestId('list.faq.feedback'));
    await waitFor(() => expect(feedbacks()).toHaveLength(1));
    expect(feedbacks()[0]).toMatchObject({ content: WORD, contact: null });
  });

  it('a refusal shows no thanks and no word (mend: thanks would read a refused feedback as sent)', async () => {
    await answerRequests('POST', '/no-token/feedback', { code: 10001, msg: 'Too many reports' });
    await nothingFound();
    const dialog = showResult();
    fireEvent.press(screen.getByTestId('list.faq.feedback'));
    // The request must have arrived and its reply been handled before the absence of toast and
    // dialog means anything.
    await waitFor(() =>
      expect(
        standin.current.state.requests.filter((r) => r.path === '/no-token/feedback'),
      ).toHaveLength(1),
    );
    await repliesApplied();
    expect(toasts).toEqual([]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('one feedback for a burst of taps, so the message does not reach the service twice', async () => {
    await nothingFound();
    // Holding the reply keeps the first feedback under way, so the second press falls in the time
    // when a repeat could be sent.
    const held = holdReplies('POST', '/no-token/feedback');
    fireEvent.press(screen.getByTestId('list.faq.feedback'));
    await waitFor(() => expect(held.waiting).toBe(1));
    fireEvent.press(screen.getByTestId('list.faq.feedback'));
    held.release();
    await waitFor(() => expect(feedbacks()).toHaveLength(1));
    await repliesApplied();
    // Counts requests as well as stored feedback, after the replies have settled, so a late second
    // request would be noticed too.
    expect(
      standin.current.state.requests.filter((r) => r.path === '/no-token/feedback'),
    ).toHaveLength(1);
  });
});

describe('the answer page', () => {
  const ROOT = 'https://files.example/faq/';
  // Picture addresses start with this root, so the expected ones can be written out in full; it is
  // unset again after each test.
  beforeEach(() => Config.set({ faqRoot: ROOT }));
  afterEach(() => Config.set({ faqRoot: undefined }));

  async function openAnswer(row: { id: number; title: string }) {
    // The answer page takes its row as an argument, so the app opens on another page first and the
    // row is then passed through Nav.
    await openApp('/aboutPage');
    act(() => void Nav.open('/faqContentPage', row));
    await screen.findByTestId('faqContentPage');
  }

  it('shows paragraphs and pictures in order; a block without type is a picture', async () => {
    await openAnswer({ id: 2, title: 'How do I exchange name cards?' });
    expect(await screen.findByTestId('faqContentPage.text.0')).toHaveTextContent(/Exchange/);
    // The number in the test id is the block's place among all blocks, so a picture after one
    // paragraph is picture.1, not picture.0.
    expect(screen.getByTestId('faqContentPage.picture.1').props.source).toEqual({
      uri: `${ROOT}faq_card_exchange.png`,
    });
  });

  it.each(['zh', 'en'] as const)(
    'in %s a picture stored by its escaped name is fetched by that name',
    async (lang) => {
      // The stored name already holds %20. Escaping it again would turn the percent sign into %25
      // and ask for faq_apply%2520step.png.
      await answerRequests('GET', '/no-token/faqContent', {
        code: 10000,
        msg: 'success',
        data: [{ type: 'image', content: 'faq_apply%20step.png' }],
      });
      MyLocalizations.load(lang);
      try {
        await openAnswer({ id: 1, title: 'Q' });
        expect((await screen.findByTestId('faqContentPage.picture.0')).props.source).toEqual({
          uri: `${ROOT}faq_apply%20step.png`,
        });
      } finally {
        // English is loaded just once for the whole file, so it is put back even when the test
        // fails.
        MyLocalizations.load('en');
      }
    },
  );

  it('a text block without content is an empty paragraph; unsafe picture names show nothing', async () => {
    await answerRequests('GET', '/no-token/faqContent', {
      code: 10000,
      msg: 'success',
      data: [
        { type: 'text' },
        { type: 'image', content: '../secret.png' },
        { content: 'https://x' },
      ],
    });
    await openAnswer({ id: 1, title: 'Q' });
    // Waiting for the paragraph first proves the blocks are drawn; only then does a missing
    // picture mean its name was turned down. The third block has no type and so takes the picture
    // path as well.
    expect(await screen.findByTestId('faqContentPage.text.0')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.queryByTestId('faqContentPage.picture.1')).toBeNull();
    expect(screen.queryByTestId('faqContentPage.picture.2')).toBeNull();
  });

  it.each([
    ['a refusal', () => answerRequests('GET', '/no-token/faqContent', { code: 10001, msg: 'no' })],
    ['a failed request', () => failRequests('status 500', 'GET', '/no-token/faqContent')],
  ])('after %s only the title shows', async (_label, fail) => {
    // Keeps expected warnings out of the test output; the shared cleanup restores the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fail();
    await openAnswer({ id: 1, title: 'Only the title' });
    await repliesApplied();
    expect(screen.getByText('Only the title')).toBeTruthy();
    expect(screen.queryAllByTestId(/^faqContentPage\.(text|picture)\./)).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a.png', `${ROOT}a.png`],
    ['steps/a b.png', `${ROOT}steps/a%20b.png`],
    ['faq_apply%20step.png', `${ROOT}faq_apply%20step.png`],
    ['steps/a%20b c.png', `${ROOT}steps/a%20b%20c.png`],
    ['a?x=1#y', `${ROOT}a%3Fx%3D1%23y`],
    ['../x', undefined],
    ['steps/../../x.png', undefined],
    ['https://x', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the picture %s is at %s', (name, url) => {
    // Slashes stay as folder separators while ?, = and # are escaped, so they remain part of the
    // name. In 'steps/../../x.png' the first .. cancels 'steps' and the second would leave the
    // folder, hence no address. A half-escaped 'a%20b c.png' gets only its plain blank encoded.
    expect(faqPictureUrl(name)).toBe(url);
  });
});
