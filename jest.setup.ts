/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// the drag grid needs real worklets; tests draw its items and finish drags through the mock
jest.mock('react-native-sortables', () => require('./test-utils/sortablesMock'));

// platform adapters answer through their fakes in tests
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore/fake'));
jest.mock('./src/platform/wechat', () => require('./src/platform/wechat/fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location/fake'));
jest.mock('./src/platform/webview', () => require('./src/platform/webview/fake'));
jest.mock('./src/platform/files', () => require('./src/platform/files/fake'));
jest.mock('./src/platform/fileOpener', () => require('./src/platform/fileOpener/fake'));
jest.mock('./src/platform/picker', () => require('./src/platform/picker/fake'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/datePicker/fake'));
jest.mock('./src/platform/gallery', () => require('./src/platform/gallery/fake'));
jest.mock('./src/platform/video', () => require('./src/platform/video/fake'));
jest.mock('./src/platform/shareSheet', () => require('./src/platform/shareSheet/fake'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard/fake'));
jest.mock('./src/platform/viewCapture', () => require('./src/platform/viewCapture/fake'));
jest.mock('./src/platform/scanner', () => require('./src/platform/scanner/fake'));
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));
jest.mock('./src/platform/urlLauncher', () => require('./src/platform/urlLauncher/fake'));
jest.mock('./src/platform/mapApps', () => require('./src/platform/mapApps/fake'));
// expo-video's native player cannot load under Jest: a still player that never plays
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    playing: false,
    status: 'idle',
    duration: 0,
    currentTime: 0,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    removeListener: () => undefined,
  };
  return { useVideoPlayer: () => player, createVideoPlayer: () => player, VideoView: View };
});
jest.mock('./src/platform/contacts', () => require('./src/platform/contacts/fake'));

// The teardown of a case unmounts its screen itself (jest.after.ts): RNTL's own cleanup first
// waits a turn of the event loop, in which a screen's timer fires outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Act scopes and waits for the screen are counted, so that the teardown of a case that ran out
// of time can stop them (test-utils/caseEnd.ts). RNTL takes React's act when it loads, later.
{
  const React = require('react');
  React.act = require('./test-utils/caseEnd').countedAct(React.act);
}
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  return { __esModule: true, default: require('./test-utils/caseEnd').countedWait(actual.default) };
});
