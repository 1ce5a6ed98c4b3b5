/*
 * Fakes the browser's navigator and checks the code chosen: the first listed language, else the
 * single one, else "en", cut to its lower-case first part.
 */
import { deviceLanguage } from '../deviceLanguage.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserLanguages(languages: string[] | undefined, language: string | undefined) {
  // configurable lets the next case redefine the property and afterEach put the original back;
  // without it both would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser build reads the language from the browser', () => {
  it.each([
    [['zh-CN', 'en-US'], 'en-US', 'zh'],
    [['EN-gb'], undefined, 'en'],
    [['zh-Hant-TW'], undefined, 'zh'],
    [[], 'fr-FR', 'fr'],
    [undefined, 'ja', 'ja'],
    [[], '', 'en'],
    [undefined, undefined, 'en'],
  ])('languages %j, language %j → %s', (languages, language, code) => {
    browserLanguages(languages, language);
    expect(deviceLanguage()).toBe(code);
  });
});
