/*
 * Checks when a build must know its server root and where that value ends up. isPhoneRelease
 * judges a run by its arguments and environment; withServerRoot gets the same two and throws,
 * fills extra or leaves the config as it was. Both take them as parameters, so the tests pass
 * literals instead of changing the process.
 */
import type { ExpoConfig } from 'expo/config';

import { isPhoneRelease, withServerRoot } from '../withServerRoot';

const APP: ExpoConfig = { name: 'app', slug: 'app', extra: { wechatAppId: 'wx1' } };

describe('which runs make what ships to a phone', () => {
  // An export is false only where web is its sole platform: naming none, or web together with ios,
  // gives true. EAS_BUILD turns even start into true.
  it.each([
    [['prebuild'], {}, true],
    [['prebuild', '--platform', 'android', '--no-install'], {}, true],
    [['export:embed', '--platform', 'ios'], {}, true],
    [['export'], {}, true],
    [['export', '--platform', 'android'], {}, true],
    [['export', '-p', 'web', '-p', 'ios'], {}, true],
    [['export', '--platform=all'], {}, true],
    [['export', '--platform', 'web', '--output-dir', 'dist'], {}, false],
    [['start'], {}, false],
    [['config', '--type', 'introspect'], {}, false],
    [['start'], { EAS_BUILD: 'true' }, true],
  ])('%j with %j: %s', (argv, env, release) => {
    expect(isPhoneRelease(argv, env)).toBe(release);
  });
});

describe('the server root of a build', () => {
  it('a phone release without one stops, naming the setting', () => {
    expect(() => withServerRoot(APP, ['prebuild'], {})).toThrow(/serverRoot is not set/);
    // An empty SERVER_ROOT counts as not set.
    expect(() => withServerRoot(APP, ['export', '-p', 'ios'], { SERVER_ROOT: '' })).toThrow(
      /SERVER_ROOT/,
    );
  });

  it.each([
    ['from the environment', APP, { SERVER_ROOT: 'https://api.example.com/api' }],
    [
      'from app.json',
      { ...APP, extra: { ...APP.extra, serverRoot: 'https://api.example.com/api' } },
      {},
    ],
  ])('%s: it goes into extra, beside what was there', (_what, config, env) => {
    expect(withServerRoot(config, ['prebuild'], env).extra).toEqual({
      wechatAppId: 'wx1',
      serverRoot: 'https://api.example.com/api',
    });
  });

  it('a web export or the development server go on without one', () => {
    // toEqual ignores undefined properties, so an undefined serverRoot in extra would also pass.
    expect(withServerRoot(APP, ['export', '--platform', 'web'], {})).toEqual(APP);
    expect(withServerRoot(APP, ['start'], {})).toEqual(APP);
  });
});
