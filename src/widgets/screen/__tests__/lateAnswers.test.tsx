import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { openApp, stack, toasts } from '../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin } from '../../../../test-utils/standin';
import { NameCardApi } from '../../../api/NameCardApi';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { routes } from '../../../main/routes';
import { useSubmit } from '../useSubmit';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
jest.setTimeout(20000);

/** What each success did to data: it stands even where nothing may show. */
const stored: string[] = [];

/** An editor whose save, once stored, says so and closes, as the app's editors do. */
function EditorScreen() {
  const save = useSubmit(
    () => NameCardApi.addCustomForm({ name: 'Visitors', type: 'form', content: '[]' }),
    {
      refusal: 'message',
      guard: false,
      creates: true,
      onSuccess: () => {
        stored.push('Visitors');
        Overlays.toast('saved');
        Nav.close('ok');
      },
    },
  );
  return (
    <View testID="editorScreen">
      <Pressable
        testID="editorScreen.save"
        accessibilityRole="button"
        onPress={() => void save.run()}
      >
        <Text>save</Text>
      </Pressable>
    </View>
  );
}

routes['/editorScreen'] = {
  screen: async () => ({ default: EditorScreen }),
  guarded: false,
  arg: 'none',
};

const creates = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'POST' && r.path === '/name-card/customForm',
  );

/** The editor over the home, its save sent and its answer held back. */
async function saveHeldBack() {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = Nav.openNamed('/editorScreen');
  });
  fireEvent.press(await screen.findByTestId('editorScreen.save'));
  const held = holdReplies('POST', '/name-card/customForm');
  await waitFor(() => expect(held.waiting).toBe(1));
  return { held, closed };
}

/** Opens a screen over the editor and waits for it. */
async function cover() {
  await act(async () => {
    void Nav.open('/feedbackPage');
  });
  await screen.findByTestId('feedbackPage');
}

beforeEach(() => {
  stored.length = 0;
});
afterEach(() => stopHolding());

describe('an answer that comes after the user moved on', () => {
  it('while another screen covers the editor: its data now, what it shows once the editor is back', async () => {
    const { held, closed } = await saveHeldBack();
    await cover();
    held.release();
    await repliesApplied();
    expect(stored).toEqual(['Visitors']);
    expect(stack()).toEqual(['/indexPage', '/editorScreen', '/feedbackPage']);
    expect(toasts).toEqual([]);

    // back on the editor, the save finishes as it would have: said, and closed with its result
    fireEvent.press(screen.getByTestId('feedbackPage.back'));
    await repliesApplied();
    await expect(closed).resolves.toBe('ok');
    expect(stack()).toEqual(['/indexPage']);
    expect(toasts).toEqual(['saved']);
    expect(stored).toEqual(['Visitors']);
    expect(creates()).toHaveLength(1);
  });

  it('after the editor closed: its data stands, nothing opens, closes or toasts', async () => {
    const { held } = await saveHeldBack();
    act(() => Nav.back());
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
    await cover();
    held.release();
    await repliesApplied();
    expect(stored).toEqual(['Visitors']);
    expect(stack()).toEqual(['/indexPage', '/feedbackPage']);
    expect(toasts).toEqual([]);
    expect(creates()).toHaveLength(1);
  });

  it('a covered editor closed meanwhile: what its answer would show is dropped', async () => {
    const { held } = await saveHeldBack();
    await cover();
    held.release();
    await repliesApplied();
    expect(stored).toEqual(['Visitors']);
    // the editor goes from under the cover: the close and toast it waited to show never come
    act(() => Nav.replaceAll('/feedbackPage'));
    await repliesApplied();
    expect(stack()).toEqual(['/feedbackPage']);
    expect(toasts).toEqual([]);
  });
});
