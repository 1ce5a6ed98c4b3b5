/*
 * Checks the edit that pins the Android font scale at 1.0, first as a change to source text and
 * then as part of the app config. The two Kotlin samples feed both: withFontScaleOne takes them
 * directly, and the last test hands them to the mods that getConfig collects. Results are compared
 * as strings, so no Android project is needed.
 */
import path from 'node:path';

import { getConfig } from 'expo/config';
import type { ModConfig } from 'expo/config-plugins';

import { withFontScaleOne } from '../withFixedFontScale';

const ACTIVITY = `package com.varo.exhibition

import android.os.Bundle

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    setTheme(R.style.AppTheme)
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "main"
}
`;

/**
 * Unlike the activity sample, this one already imports Configuration, so the import counts cover
 * both adding a missing import and not repeating one that is there.
 */
const APPLICATION = `package com.varo.exhibition

import android.app.Application
import android.content.res.Configuration

import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
  }

  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
  }
}
`;

/**
 * Two hits cut the text into three pieces, so 3 - 1 gives 2; no hit gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the font scale of the Android app', () => {
  it.each([
    ['MainActivity', ACTIVITY],
    ['MainApplication', APPLICATION],
  ])('%s gets a base context at font scale 1.0, with each import once', (name, source) => {
    const out = withFontScaleOne(source, name);
    // Starts at the class, so the match below cannot come from the package or import lines.
    const body = out.slice(out.indexOf(`class ${name}`));
    expect(body).toMatch(
      /\{\n\s+\/\/ .*\n\s+override fun attachBaseContext\(base: Context\) \{\n\s+val configuration = Configuration\(base\.resources\.configuration\)\n\s+configuration\.fontScale = 1\.0f\n\s+super\.attachBaseContext\(base\.createConfigurationContext\(configuration\)\)\n\s+\}/,
    );
    expect(count(out, 'import android.content.Context\n')).toBe(1);
    expect(count(out, 'import android.content.res.Configuration\n')).toBe(1);
    // what was there stays, and a second run changes nothing
    for (const line of source.split('\n')) expect(out).toContain(line);
    expect(withFontScaleOne(out, name)).toBe(out);
  });

  it('refuses a file without its class', () => {
    expect(() => withFontScaleOne(ACTIVITY, 'MainApplication')).toThrow(/no class MainApplication/);
  });

  it('is registered in app.json and edits both Kotlin files when the project is generated', async () => {
    // isModdedConfig keeps the mods on the returned config, where the loop below looks them up by
    // name.
    const { exp } = getConfig(path.resolve(__dirname, '../..'), {
      skipSDKVersionRequirement: true,
      isModdedConfig: true,
    });
    const mods = (exp as { mods?: ModConfig }).mods?.android;
    for (const [mod, contents] of [
      ['mainActivity', ACTIVITY],
      ['mainApplication', APPLICATION],
    ] as const) {
      const file = { path: `${mod}.kt`, language: 'kt', contents };
      const result = (await mods?.[mod]?.({
        ...exp,
        modResults: file,
        modRequest: {},
      } as never)) as { modResults: typeof file } | undefined;
      // An unregistered mod leaves result undefined; the empty string then counts 0, and the test
      // fails here instead of on a property access.
      expect(count(result?.modResults.contents ?? '', 'configuration.fontScale = 1.0f')).toBe(1);
    }
  });
});
