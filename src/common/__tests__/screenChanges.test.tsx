/*
 * Checks that sheets and dialogs are dismissed with an undefined answer once another screen takes
 * the place of the one they opened on. `onTop` plays the navigator: `ScreenChanges` reads it
 * through the installed function, and `report` announces a change. Tests mount the host, open
 * something, move the screen and then check both the promise and the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshGlobal } from '../../../test-utils/global';
import { settle } from '../../../test-utils/settle';
import { OverlayRoot } from '../../widgets/overlays/OverlayRoot';
import { SheetHost } from '../../widgets/share/SheetHost';
import { Overlays } from '../overlays';
import { ScreenChanges } from '../screenChanges';
import { Sheets } from '../sheets';

/**
 * Hidden elements are searched as well, so a null result means the element is gone and not merely
 * hidden.
 */
const all = { includeHiddenElements: true };

// the navigator's state as its reader sees it, changed before the change is reported
let onTop: string | undefined;
const navigate = (key: string) => {
  onTop = key;
  act(() => ScreenChanges.report(key));
};

beforeEach(() => {
  freshGlobal();
  // The function reads `onTop` at each call, so later assignments are seen without installing
  // again.
  ScreenChanges.install(() => onTop);
  navigate('product-1');
});

const sheet = () => Sheets.show<string>(() => <Text testID="probe">{'sheet'}</Text>);

describe('a sheet belongs to the screen it opened on', () => {
  it.each([
    ['a screen opened over it', 'share-2'],
    ['a back to the screen below', 'home-0'],
  ])('%s dismisses it', async (_case, next) => {
    render(<SheetHost />);
    let shown!: ReturnType<typeof sheet>;
    act(() => {
      shown = sheet();
    });
    expect(await screen.findByTestId('probe', all)).toBeTruthy();
    navigate(next);
    await expect(shown.result).resolves.toBeUndefined();
    expect(shown.isOpen()).toBe(false);
    expect(screen.queryByTestId('probe', all)).toBeNull();
  });

  it('stays open through reports of its own screen, also one opened just before it', async () => {
    render(<SheetHost />);
    // the screen is on top for the navigator already; its report comes after the sheet
    onTop = 'picker-3';
    let shown!: ReturnType<typeof sheet>;
    act(() => {
      shown = sheet();
    });
    // When the sheet opened, the last reported key was still 'product-1'. Tied to that key, the
    // sheet would be closed by this report.
    act(() => ScreenChanges.report('picker-3'));
    await settle();
    expect(shown.isOpen()).toBe(true);
    // Closing by hand passes its value on, unlike a dismissal, which answers undefined.
    act(() => shown.close('done'));
    await expect(shown.result).resolves.toBe('done');
  });
});

describe('a dialog belongs to the screen it opened on', () => {
  it.each([
    ['result', () => Overlays.resultDialog('saved'), undefined],
    ['custom', () => Overlays.customDialog('delete?', undefined, () => undefined), undefined],
  ])('a %s dialog is dismissed when its screen is covered', async (_kind, openDialog, result) => {
    render(<OverlayRoot />);
    let done!: Promise<unknown>;
    act(() => {
      done = openDialog();
    });
    await settle();
    // Proves the dialog was really up, as the null check after the move would otherwise pass for
    // one that never opened.
    expect(screen.queryByTestId('dialog.barrier', all)).not.toBeNull();
    navigate('link-9');
    await expect(done).resolves.toBe(result);
    expect(screen.queryByTestId('dialog.barrier', all)).toBeNull();
  });
});
