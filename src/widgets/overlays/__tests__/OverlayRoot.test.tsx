/*
 * Drives the overlay host as callers do: a request goes through Global or Overlays, OverlayRoot
 * draws it, and a press settles the promise the request returned. Dialog tests first wait with a
 * findBy query, because the dialogs are loaded lazily and appear only after their import resolves.
 * Requests made after rendering are wrapped in act, since they set state outside any event. The
 * tests cover which answer each way of closing gives, when the confirm action runs, and what
 * happens while it is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { Global } from '../../../common/Global';
import { Overlays, type TextController } from '../../../common/overlays';
import { MyPalette } from '../../../style/MyColors';
import { OverlayRoot } from '../OverlayRoot';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';

beforeEach(() => freshGlobal());

describe('dialogs', () => {
  // The request is made before rendering, so it has to be kept until OverlayRoot attaches itself
  // in its mount effect. A request dropped for want of a host would make findByText time out.
  it('opens a dialog asked for before any host exists, once the host is there', async () => {
    const result = Global.showResultDialog('publish_success');
    render(<OverlayRoot />);
    expect(await screen.findByText('publish_success')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resultDialog.confirm'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('resultDialog')).toBeNull();
  });

  it('limits the field and runs the action after the dialog closed with "ok"', async () => {
    render(<OverlayRoot />);
    const controller: TextController = { text: '' };
    // Starts undefined rather than false, so an action that never ran fails the toBe(false) check
    // below.
    let openAtAction: boolean | undefined;
    let typed: string | undefined;
    let result!: Promise<unknown>;
    act(() => {
      result = Global.showCustomDialog(
        'change_sort',
        'change_sort_hint',
        () => {
          // Looks at the screen from inside the action. The host queues the action and runs it in
          // the effect after the render that removed the dialog, so the query finds nothing.
          openAtAction = screen.queryByTestId('customDialog') !== null;
          typed = controller.text;
        },
        { controller, isField: true, inputType: 'number', limit: 4 },
      );
    });
    fireEvent.changeText(await screen.findByTestId('customDialog.field'), '12345');
    expect(screen.getByTestId('customDialog.field').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('customDialog.confirm'));
    await expect(result).resolves.toBe('ok');
    expect(typed).toBe('1234');
    expect(openAtAction).toBe(false);
  });

  // An emoji takes two UTF-16 units, so counting units would keep just two of the five. Counted
  // whole, limit 4 keeps four of them at the start, and "12😀34" becomes "12😀3".
  it("counts the field's limit in whole characters, also for the text it starts with", async () => {
    render(<OverlayRoot />);
    const controller: TextController = { text: '😀😀😀😀😀' };
    act(() => {
      void Global.showCustomDialog('remark', undefined, () => undefined, {
        controller,
        isField: true,
        limit: 4,
      });
    });
    const field = await screen.findByTestId('customDialog.field');
    expect(field.props.value).toBe('😀😀😀😀');
    fireEvent.changeText(field, '12😀34');
    expect(screen.getByTestId('customDialog.field').props.value).toBe('12😀3');
    // The controller must hold the limited text, not the raw input, because it is what a confirm
    // action reads.
    expect(controller.text).toBe('12😀3');
  });

  // The two answers differ on purpose: "cancel" is a pressed button, while undefined means the
  // dialog was dismissed without a choice.
  it.each([
    ['customDialog.cancel', 'cancel'],
    ['dialog.barrier', undefined],
  ])('closing through %s answers %s and runs nothing', async (target, answer) => {
    render(<OverlayRoot />);
    const action = jest.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = Global.showCustomDialog(undefined, 'confirm_delete_item', action);
    });
    expect(await screen.findByText('confirm_delete_item')).toBeTruthy();
    expect(screen.queryByTestId('customDialog.title')).toBeNull();
    fireEvent.press(screen.getByTestId(target));
    await expect(result).resolves.toBe(answer);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('a dialog that asks a question', () => {
  // The accent is appended straight after the title with no space between them, so the expected
  // text is the two strings joined.
  it.each([
    ['a title and a message', 'confirm_delete_item', 'change_sort_hint', undefined],
    ['a title with the name it is about', 'kick_member', undefined, 'Li Wei'],
  ])('shows %s whole: no line limit, the name in red', async (_case, title, content, accent) => {
    render(<OverlayRoot />);
    act(() => {
      void Global.showCustomDialog(title, content, () => undefined, { titleAccent: accent });
    });
    const shown = await screen.findByTestId('customDialog.title');
    expect(shown).toHaveTextContent(`${title}${accent ?? ''}`);
    for (const id of ['customDialog.title', 'customDialog.content']) {
      const el = screen.queryByTestId(id);
      // An absent element and an unset limit both fall back to 0, which also stands for "no limit"
      // in React Native. The case without a message therefore passes for the content id too.
      expect(el?.props.numberOfLines ?? 0).toBe(0);
    }
    const red = screen.queryByTestId('customDialog.titleAccent');
    if (accent) expect(StyleSheet.flatten(red!.props.style).color).toBe(MyPalette.red);
    else expect(red).toBeNull();
  });
});

describe('the logged-in-elsewhere dialog', () => {
  // Opens the dialog with the otherLogin option, which makes the host draw the warning panel in
  // place of the custom dialog. The action is a mock, so tests can count its runs.
  const show = () => {
    const action = jest.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = Global.showCustomDialog('account_remote_login', undefined, action, {
        otherLogin: { time: '2026-12-20 21:14:05', place: 'Shenzhen' },
      });
    });
    return { action, result: () => result };
  };

  it('is the 540 × 640 warning panel with the time and place in red and one "i_know"', async () => {
    render(<OverlayRoot />);
    const { action, result } = show();
    const panel = await screen.findByTestId('otherLoginDialog');
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      width: sz(540),
      height: sz(640),
    });
    for (const id of ['otherLoginDialog.time', 'otherLoginDialog.place'])
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).color).toBe(MyPalette.red);
    expect(screen.getByTestId('otherLoginDialog.time')).toHaveTextContent('2026-12-20 21:14:05');
    expect(screen.getByTestId('otherLoginDialog.place')).toHaveTextContent('Shenzhen');
    expect(screen.getByTestId('otherLoginDialog.ok')).toHaveTextContent(text('i_know'));
    expect(screen.queryByTestId('customDialog')).toBeNull();
    fireEvent.press(screen.getByTestId('otherLoginDialog.ok'));
    await expect(result()).resolves.toBe('ok');
    // The result resolves when the dialog is closed, while the action runs from an effect after
    // that. An empty async act lets outstanding work finish before the runs are counted.
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a tap outside closes it with no result and runs nothing', async () => {
    render(<OverlayRoot />);
    const { action, result } = show();
    await screen.findByTestId('otherLoginDialog');
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    await expect(result()).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('a dialog that waits for its action', () => {
  /** Opens a field dialog whose confirm action answers when the test says. */
  function openWaiting() {
    const controller: TextController = { text: '' };
    // One entry for each run of the action, in order of the presses. The typed text is copied when
    // the run starts, and answer and fail settle that run alone, so a test can finish runs in any
    // order.
    const calls: { typed: string; answer: (ok: boolean) => void; fail: (e: Error) => void }[] = [];
    let result!: Promise<unknown>;
    act(() => {
      result = Global.showCustomDialog(
        'change_sort',
        undefined,
        () =>
          new Promise<boolean>((answer, fail) =>
            calls.push({ typed: controller.text, answer, fail }),
          ),
        { controller, isField: true, waitForConfirm: true },
      );
    });
    return { calls, result: () => result };
  }

  // Both cases must end alike on screen: a rejected action counts as no success, so the dialog
  // stays open with its text.
  it.each([
    ['a failure', (c: { answer: (ok: boolean) => void }) => c.answer(false)],
    ['a thrown error', (c: { fail: (e: Error) => void }) => c.fail(new Error('boom'))],
  ])(
    'stays open and busy while the action runs, and after %s keeps what was typed',
    async (_, settle) => {
      // A rejected action is thrown again from a timer. Fake timers hold that throw back until the
      // test runs them itself and can expect it.
      jest.useFakeTimers();
      render(<OverlayRoot />);
      const { calls, result } = openWaiting();
      fireEvent.changeText(await screen.findByTestId('customDialog.field'), '12');
      fireEvent.press(screen.getByTestId('customDialog.confirm'));
      expect(calls.map((c) => c.typed)).toEqual(['12']);
      expect(screen.getByTestId('customDialog.busy')).toBeTruthy();
      // a second tap runs the action again; there is no way out while they run
      fireEvent.press(screen.getByTestId('customDialog.confirm'));
      // Neither the barrier nor cancel may settle the result while a run is under way; if one did,
      // the field would be gone in the checks further down.
      fireEvent.press(screen.getByTestId('dialog.barrier'));
      fireEvent.press(screen.getByTestId('customDialog.cancel'));
      expect(calls).toHaveLength(2);
      // The later run finishes first. The count of running actions drops from 2 to 1, so the
      // spinner has to stay.
      await act(async () => calls[1]!.answer(false));
      expect(screen.getByTestId('customDialog.busy')).toBeTruthy();
      // The last run settles and the count reaches 0: the dialog is free again but still open,
      // since neither run succeeded.
      await act(async () => settle(calls[0]!));
      // the thrown error goes to the global hook, as a thrown action's does
      if (_ === 'a thrown error') expect(() => jest.runOnlyPendingTimers()).toThrow('boom');
      jest.useRealTimers();
      expect(screen.getByTestId('customDialog.field').props.value).toBe('12');
      expect(screen.queryByTestId('customDialog.busy')).toBeNull();
      // A new attempt after the failures is the third run, calls[2]. Its true is what closes the
      // dialog and resolves the result with "ok".
      fireEvent.press(screen.getByTestId('customDialog.confirm'));
      await act(async () => calls[2]!.answer(true));
      await expect(result()).resolves.toBe('ok');
      expect(screen.queryByTestId('customDialog')).toBeNull();
    },
  );
});

describe('toast and loading', () => {
  // The toast leaves by its own timer, the loading overlay only through hideLoading. Fake timers
  // are switched on before the toast is shown, so its timer is one the test can move forward.
  it('shows a toast for a while and the loading overlay until hidden', async () => {
    jest.useFakeTimers();
    render(<OverlayRoot />);
    act(() => {
      Overlays.toast('saved');
      Overlays.showLoading();
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('saved');
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    act(() => {
      Overlays.hideLoading();
      // Far enough to outlast the default display time, as no duration was passed to toast.
      jest.advanceTimersByTime(2100);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    jest.useRealTimers();
  });
});
