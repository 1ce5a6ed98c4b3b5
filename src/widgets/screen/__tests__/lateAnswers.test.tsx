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

let whileShown = false;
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
      whileShown,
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
  whileShown = false;
});
afterEach(() => stopHolding());

describe('an answer that comes after the user moved on', () => {
  it.each([false, true])(
    'while another screen covers the editor (whileShown %s): no navigation, no toast, until the editor is back',
    async (gated) => {
      whileShown = gated;
      const { held, closed } = await saveHeldBack();
      await cover();
      held.release();
      await repliesApplied();
      expect(stack()).toEqual(['/indexPage', '/editorScreen', '/feedbackPage']);
      expect(toasts).toEqual([]);
      expect(stored).toEqual([]);

      // back on the editor, the save finishes as it would have: said, and closed with its result
      fireEvent.press(screen.getByTestId('feedbackPage.back'));
      await repliesApplied();
      await expect(closed).resolves.toBe('ok');
      expect(stack()).toEqual(['/indexPage']);
      expect(toasts).toEqual(['saved']);
      expect(stored).toEqual(['Visitors']);
      expect(creates()).toHaveLength(1);
    },
  );

  it.each([
    ['what the success does to data stands', false, ['Visitors']],
    ['with whileShown no handler runs at all', true, []],
  ])(
    'after the editor closed nothing opens, closes or toasts; %s',
    async (_what, gated, effects) => {
      whileShown = gated;
      const { held } = await saveHeldBack();
      act(() => Nav.back());
      await waitFor(() => expect(stack()).toEqual(['/indexPage']));
      await cover();
      held.release();
      await repliesApplied();
      expect(stack()).toEqual(['/indexPage', '/feedbackPage']);
      expect(toasts).toEqual([]);
      expect(stored).toEqual(effects);
      expect(creates()).toHaveLength(1);
    },
  );
});
