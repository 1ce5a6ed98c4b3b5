import en from '../../../assets/locale/en.json';
import zh from '../../../assets/locale/zh.json';
import { APP_TITLES } from '../appTitles';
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

  it('knows the app title of each table without loading it', () => {
    expect([...APP_TITLES].sort()).toEqual([zh.app_title, en.app_title].sort());
  });
});

describe('the browser build, whose Chinese table loads on demand', () => {
  type Texts = typeof import('../MyLocalizations');

  function browserTexts(loadChinese: () => Promise<unknown>): Texts {
    let texts: Texts | undefined;
    jest.isolateModules(() => {
      jest.doMock('../localeTables', () => ({ bundledChinese: undefined, loadChinese }));
      texts = jest.requireActual<Texts>('../MyLocalizations');
    });
    jest.dontMock('../localeTables');
    if (!texts) throw new Error('not loaded');
    return texts;
  }

  it('switches to Chinese only once the table has arrived, and asks for it once', async () => {
    const web = jest.requireActual<typeof import('../localeTables.web')>('../localeTables.web');
    const load = jest.fn(web.loadChinese);
    const { MyLocalizations: t } = browserTexts(load);
    expect(t.load('zh')).toBe('en');
    expect(t.text('app_title')).toBe('Varo Exhibition');
    await Promise.all([t.prepare('zh'), t.prepare('ZH')]);
    expect(t.load('zh')).toBe('zh');
    expect(t.text('app_title')).toBe('岚拓展会');
    await t.prepare('en');
    expect(t.load('en')).toBe('en');
    expect(t.text('app_title')).toBe('Varo Exhibition');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays in English when the table fails to arrive, and asks again later', async () => {
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: zh });
    const { MyLocalizations: t } = browserTexts(load);
    await expect(t.prepare('zh')).rejects.toThrow('offline');
    expect(t.load('zh')).toBe('en');
    await t.prepare('zh');
    expect(t.load('zh')).toBe('zh');
    expect(t.text('app_title')).toBe('岚拓展会');
  });
});
