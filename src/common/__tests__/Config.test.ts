/*
 * Checks how the settings are filled in when a build leaves some of them unset. The config module
 * computes its settings once and keeps them, so each start loads a new copy of it with the chosen
 * build values and platform. The expectations then compare the derived addresses with the server
 * root or, on the web, with the page's origin.
 */
import type { AppConfig } from '../Config';

/** The settings a fresh start on `os` computes from the build's `extra`. */
function startWith(extra: Partial<AppConfig>, os = 'ios'): AppConfig {
  let config: AppConfig | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use this call's `extra`. The mock and the
    // platform must be in place before get(), which reads both.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os as 'ios';
    config = jest.requireActual<typeof import('../Config')>('../Config').Config.get();
  });
  return config!;
}

describe('a build that sets only the server root', () => {
  // The second root loses its trailing slash and keeps port 8443. Uploads stay below "/api", while
  // pictures drop that path and start at the host.
  it.each([
    [
      'https://api.varo.example',
      {
        serverRoot: 'https://api.varo.example',
        uploadRoot: 'https://api.varo.example/upload/',
        attachmentRoot: 'https://api.varo.example/attach/',
        pictureService: 'https://api.varo.example/pic/',
        webFrontEnd: 'https://api.varo.example/front',
        shortLinkHost: 'https://api.varo.example/c/',
        universalLink: 'https://api.varo.example/app/',
      },
    ],
    [
      'https://varo.example:8443/api/',
      {
        serverRoot: 'https://varo.example:8443/api',
        uploadRoot: 'https://varo.example:8443/api/upload/',
        attachmentRoot: 'https://varo.example:8443/api/attach/',
        pictureService: 'https://varo.example:8443/pic/',
        webFrontEnd: 'https://varo.example:8443/front',
      },
    ],
  ])('%s: every address lies on it, none on the loopback', (serverRoot, expected) => {
    const config = startWith({ serverRoot });
    expect(config).toMatchObject(expected);
    // Searching the whole settings also covers addresses the expected lists omit, such as the map
    // tiles.
    expect(JSON.stringify(config)).not.toContain('127.0.0.1');
  });

  it('builds the bearing hall on its exhibitions unless the build names others', () => {
    expect(startWith({ serverRoot: 'https://api.varo.example' })).toMatchObject({
      bearingExhibitionId: 3243,
      bearingTalentExhibitionId: 3,
    });
    expect(startWith({ bearingExhibitionId: 4100, bearingTalentExhibitionId: 7 })).toMatchObject({
      bearingExhibitionId: 4100,
      bearingTalentExhibitionId: 7,
    });
  });

  it('keeps what the build sets itself', () => {
    const config = startWith({
      serverRoot: 'https://api.varo.example',
      uploadRoot: 'https://files.varo.example/upload/',
      pictureService: 'https://pic.varo.example/',
    });
    expect(config).toMatchObject({
      uploadRoot: 'https://files.varo.example/upload/',
      pictureService: 'https://pic.varo.example/',
      attachmentRoot: 'https://api.varo.example/attach/',
    });
  });
});

it('the web build without settings keeps everything on its own origin', () => {
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  // Port 8080 differs from the built-in fallback's 8081, so a match proves the page's origin was
  // read. Without `configurable` the cleanup could neither redefine nor delete the property.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: 'http://127.0.0.1:8080' },
  });
  try {
    expect(startWith({}, 'web')).toMatchObject({
      serverRoot: 'http://127.0.0.1:8080/api',
      uploadRoot: 'http://127.0.0.1:8080/api/upload/',
      attachmentRoot: 'http://127.0.0.1:8080/api/attach/',
      pictureService: 'http://127.0.0.1:8080/pic/',
      webFrontEnd: 'http://127.0.0.1:8080/front',
    });
  } finally {
    if (location) Object.defineProperty(window, 'location', location);
    else delete (window as { location?: unknown }).location;
  }
});
