import en from '../../../assets/locale/en.json';
import zh from '../../../assets/locale/zh.json';
import { MyLocalizations, tableLanguageFor, text } from '../MyLocalizations';

describe('MyLocalizations', () => {
  afterEach(() => MyLocalizations.load('en'));

  it('shows the key itself when the table lacks it', () => {
    MyLocalizations.useTable({ no_more: 'No more' });
    expect(text('no_more')).toBe('No more');
    MyLocalizations.useTable({});
    expect(text('no_more')).toBe('no_more');
  });

  it.each([
    ['zh', 'zh'],
    ['ZH', 'zh'],
    ['en', 'en'],
    ['de', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('language %s reads the %s table', (code, table) => {
    expect(tableLanguageFor(code)).toBe(table);
  });

  it('switches every later look-up to the new language', () => {
    MyLocalizations.load('zh');
    expect(text('app_title')).toBe('岚拓展会');
    MyLocalizations.load('en-GB'.slice(0, 2));
    expect(text('app_title')).toBe('Varo Exhibition');
  });

  it('has the same keys in both tables, each with a text', () => {
    expect(Object.keys(zh).sort()).toEqual(Object.keys(en).sort());
    for (const table of [zh, en] as Record<string, unknown>[])
      for (const v of Object.values(table))
        expect(typeof v === 'string' && v.length > 0).toBe(true);
  });
});
