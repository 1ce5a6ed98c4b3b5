import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openApp, restoreRequests, stack } from '../../../test-utils/accounts';
import { freshGlobal } from '../../../test-utils/global';
import { recordOverlays } from '../../../test-utils/overlays';
import { settle } from '../../../test-utils/settle';
import { faultReplies, useStandin } from '../../../test-utils/standin';
import type { FaultKind } from '../../../standin/faults';
import type { Standin } from '../../../standin/server';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { MyLocalizations, text } from '../../utils/MyLocalizations';
import { SheetHost } from '../../widgets/share/SheetHost';
import AddInvitationPage from '../mine/contact/AddInvitationPage';
import AddResumeTemplate from '../mine/company/AddResumeTemplate';
import AddExInvitationPage from '../mine/my-online-ex/AddExInvitationPage';
import TaskItemInfoPage from '../mine/task/TaskItemInfoPage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
jest.setTimeout(20000);

let quiet: jest.SpyInstance;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => {
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  quiet?.mockRestore();
  await restoreRequests();
});

interface Editor {
  /** Shows the editor of a new record, ready to save. */
  open: () => Promise<void>;
  save: string;
  write: [verb: string, path: string];
  /** The records the stand-in holds of the kind the editor makes. */
  made: (s: Standin) => number;
}

const rows = (s: Standin, name: string) => s.state.collections[name] ?? [];
const typeTheme = (id: string) => fireEvent.changeText(screen.getByTestId(id, all), 'Open day');
const shown = async (ui: ReactElement, id: string) => {
  render(
    <>
      {ui}
      <SheetHost />
    </>,
  );
  await screen.findByTestId(id, all);
  await settle(100);
};

const EDITORS: [string, Editor][] = [
  [
    'a circle invitation',
    {
      open: async () => {
        await shown(<AddInvitationPage arg={{ circleId: 8101 }} />, 'addInvitationPage');
        typeTheme('textFormItem.theme');
      },
      save: 'addInvitationPage.save',
      write: ['POST', '/name-card/orgInvitation'],
      made: (s) => rows(s, 'orgInvitations').filter((r) => r.circleId === 8101).length,
    },
  ],
  [
    'an exhibitor invitation',
    {
      open: async () => {
        await shown(<AddExInvitationPage arg={{ exId: 1203 }} />, 'addExInvitationPage');
        typeTheme('textFormItem.theme');
      },
      save: 'addExInvitationPage.save',
      write: ['POST', '/exhibition/exInvitation'],
      made: (s) => rows(s, 'orgInvitations').filter((r) => r.exId === 1203).length,
    },
  ],
  [
    'a resume template',
    {
      open: async () => {
        await shown(<AddResumeTemplate arg={{ companyId: 504 }} />, 'addResumeTemplate');
        typeTheme('addResumeTemplate.theme');
      },
      save: 'addResumeTemplate.save',
      write: ['POST', '/name-card/orgInvitation'],
      made: (s) => rows(s, 'orgInvitations').filter((r) => r.circleId === 504).length,
    },
  ],
  [
    'a new task',
    {
      open: async () => {
        await shown(<TaskItemInfoPage arg={{}} />, 'taskItemInfoPage');
        fireEvent.changeText(screen.getByTestId('taskItemInfoPage.message', all), 'Call back');
      },
      save: 'taskItemInfoPage.save',
      write: ['POST', '/Task.svc/SynTaskUpdate'],
      made: (s) => rows(s, 'tasks').length,
    },
  ],
];

const writes = ([verb, path]: [string, string]) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path).length;
const tap = (id: string) => {
  Global.lastClickTime = undefined;
  fireEvent.press(screen.getByTestId(id, all));
};

describe.each(EDITORS)('%s whose answer was lost', (_what, editor) => {
  let close: jest.SpyInstance;
  beforeEach(async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  });

  /** The first save goes out and its answer is lost as `kind` says. */
  async function saveAndLose(kind: FaultKind, stored: boolean) {
    await editor.open();
    const before = editor.made(standin.current);
    faultReplies(standin.current, kind, [editor.write.join(' ')], 1, 1, stored);
    tap(editor.save);
    await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
    await settle(200);
    expect(close).not.toHaveBeenCalled();
    expect(editor.made(standin.current)).toBe(before + (stored ? 1 : 0));
    return before;
  }

  it.each<[string, FaultKind, boolean, number]>([
    ['stored, then a 500: a burst of saves sends no second one, and the editor closes', 'status500', true, 1],
    ['stored, then a dropped connection: the same', 'reset', true, 1],
    ['not stored: the next save asks, then sends it once', 'html', false, 2],
  ])('%s', async (_case, kind, stored, sends) => {
    const before = await saveAndLose(kind, stored);
    // taps until the editor closes (the test's close leaves it on screen)
    for (let i = 0; i < 10 && close.mock.calls.length === 0; i++) {
      // a button held while its save runs takes no tap
      if (!screen.getByTestId(editor.save, all).props.accessibilityState?.disabled) tap(editor.save);
      await settle(10);
    }
    await waitFor(() => expect(close).toHaveBeenCalled());
    await settle(200);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.calls[0]).toEqual(['ok']);
    expect(writes(editor.write)).toBe(sends);
    expect(editor.made(standin.current)).toBe(before + 1);
  });
});

describe('a meeting sign-up whose answer was lost', () => {
  const ADD: [string, string] = ['POST', '/exhibition/meetingJoiner'];
  const joiners = () =>
    rows(standin.current, 'meetingJoiners').filter((j) => j.meeting_uid === 'mt-7f3a21').length;

  it.each<[string, boolean, number]>([
    ['stored: the next submit sends nothing and opens the home page', true, 1],
    ['not stored: the next submit asks, then sends it once', false, 2],
  ])('%s', async (_case, stored, sends) => {
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await act(async () => {
      void Nav.open('/inputMeetingInfoPage', { uid: 'mt-7f3a21' });
    });
    await waitFor(() =>
      expect(screen.getByTestId('textFormItem.name', all).props.value).toBeTruthy(),
    );
    await settle(100);
    const before = joiners();
    faultReplies(standin.current, 'status500', [ADD.join(' ')], 1, 1, stored);
    tap('inputMeetingInfoPage.save');
    await waitFor(() => expect(overlays.toasts).toContain(text('network_failed')));
    expect(joiners()).toBe(before + (stored ? 1 : 0));
    tap('inputMeetingInfoPage.save');
    // the home page goes on top of the sign-up form
    await waitFor(() =>
      expect(stack()).toEqual(['/indexPage', '/inputMeetingInfoPage', '/indexPage']),
    );
    await settle(100);
    expect(writes(ADD)).toBe(sends);
    expect(joiners()).toBe(before + 1);
  });
});
