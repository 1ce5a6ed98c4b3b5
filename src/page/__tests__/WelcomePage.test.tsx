/*
 * Checks the agreement asked for on the welcome screen: the dialog appears one second after
 * rendering, agreeing stores the flag and replaces the screens, and the flag passed to firstRoute
 * picks the opening route. Fake timers are switched on before rendering so that the page's delay
 * runs on them, and real ones return after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { freshGlobal } from '../../../test-utils/global';
import { Global } from '../../common/Global';
import { firstRoute } from '../../main/App';
import { Nav } from '../../common/Nav';
import WelcomePage from '../WelcomePage';

beforeEach(() => freshGlobal());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WelcomePage', () => {
  it('asks after one second; agreeing stores the flag and opens the tab frame alone', () => {
    jest.useFakeTimers();
    const replaceAll = jest.spyOn(Nav, 'replaceAll').mockImplementation(() => undefined);
    render(<WelcomePage />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('agreementDialog')).toBeNull();
    // 999 ms show nothing and one more brings the dialog, which pins the delay to 1000 ms from
    // both sides.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('agreementDialog.agree'));
    expect(Global.prefs.getBool('agree_policy')).toBe(true);
    expect(replaceAll).toHaveBeenCalledWith('/indexPage');
    expect(screen.queryByTestId('agreementDialog')).toBeNull();
  });

  it('opens the privacy policy above the dialog and keeps the dialog', () => {
    jest.useFakeTimers();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(<WelcomePage />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('agreementDialog.privacy'));
    expect(open).toHaveBeenCalledWith('/userPrivacyPage');
    // Reading the policy is no answer, so the question must stay open.
    expect(screen.getByTestId('agreementDialog')).toBeTruthy();
  });
});

describe('the first screen', () => {
  it.each([
    [false, '/welcomePage'],
    [true, '/indexPage'],
  ])('agreement %s opens %s', (agreed, route) => {
    expect(firstRoute(agreed)).toBe(route);
  });
});
