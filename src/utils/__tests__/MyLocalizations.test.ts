/*
 * Checks the text look-up from two sides: with both tables bundled, and with a stand-alone module
 * instance that fetches them on demand. The first suite swaps tables in with useTable or load and
 * reads them back through text, textWith and textForCount; the current table is module state
 * shared by its tests, so each is followed by a reset to English. The second suite builds a fresh
 * instance per test around a counting loader. There the order is prepare, load, text: prepare
 * fetches, and load switches only to a table that has arrived, returning the language really in
 * use.
 */
import en from '../../../assets/locale/en.json';
import zh from '../../../assets/locale/zh.json';
import { APP_TITLES } from '../appTitles';
import {
  MyLocalizations,
  START_FAILED_TEXTS,
  tableLanguageFor,
  text,
  textForCount,
  textWith,
} from '../MyLocalizations';

describe('MyLocalizations', () => {
  // useTable replaces the table that the module-level functions read, so without this reset the
  // empty table of the first test, for one, would still be in use in the next.
  afterEach(() => MyLocalizations.load('en'));

  it('shows the key itself when the table lacks it', () => {
    MyLocalizations.useTable({ no_more: 'No more' });
    expect(text('no_more')).toBe('No more');
    MyLocalizations.useTable({});
    expect(text('no_more')).toBe('no_more');
  });

  it.each([
    ['en', 1, 'Pay 1 e-coin'],
    ['en', 60, 'Pay 60 e-coins'],
    ['en', 0, 'Pay 0 e-coins'],
    ['zh', 1, '支付1E币'],
    ['zh', 60, '支付60E币'],
  ])('a %s text with the number %d in its placeholder reads "%s"', (lang, count, shown) => {
    MyLocalizations.useTable(lang === 'en' ? en : zh);
    expect(textWith('pay_ecoins', { count })).toBe(shown);
  });

  // English takes the singular for one only; Chinese has one form for every count
  it.each([
    ['en', 0, '0 people', 'Member  ( 0 people )', '0 groups', 'Total 0 cards', 'Entered 0 times'],
    ['en', 1, '1 person', 'Member  ( 1 person )', '1 group', 'Total 1 card', 'Entered 1 time'],
    ['en', 2, '2 people', 'Member  ( 2 people )', '2 groups', 'Total 2 cards', 'Entered 2 times'],
    ['zh', 0, '0人', '成员  ( 0 人 )', '0个分组', '共 0 张', '第0次入场'],
    ['zh', 1, '1人', '成员  ( 1 人 )', '1个分组', '共 1 张', '第1次入场'],
    ['zh', 2, '2人', '成员  ( 2 人 )', '2个分组', '共 2 张', '第2次入场'],
  ])(
    '%s texts of the count %d: %s, %s, %s, %s, %s',
    (lang, count, people, members, groups, cards, entries) => {
      MyLocalizations.useTable(lang === 'en' ? en : zh);
      expect(textWith('people_count', { count })).toBe(people);
      expect(`${text('member')}  ( ${count} ${textForCount('people', count)} )`).toBe(members);
      // The count goes in as a string here and as a number for people_count above; "1" must pick
      // the singular too, giving "1 group".
      expect(textWith('group_count', { count: String(count) })).toBe(groups);
      expect(`${text('total')} ${count} ${textForCount('piece', count)}`).toBe(cards);
      expect(`${text('the')}${count}${textForCount('time_enter_ex', count)}`).toBe(entries);
    },
  );

  it('leaves a placeholder it has no value for as it stands', () => {
    MyLocalizations.useTable({ greeting: '{who} has {count} {what}' });
    // {what} has no entry in the values, so it stays visible as "{what}" while the two others are
    // filled in.
    expect(textWith('greeting', { who: 'Ann', count: '3' })).toBe('Ann has 3 {what}');
  });

  // The code is matched without regard to case, and a language without a table, or no language,
  // reads English.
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
    // Equal key lists alone would let an empty or non-string text through, so the values are
    // checked as well.
    for (const table of [zh, en] as Record<string, unknown>[])
      for (const v of Object.values(table))
        expect(typeof v === 'string' && v.length > 0).toBe(true);
  });

  it('knows the app title of each table without loading it', () => {
    // Both lists are sorted because their order doesn't matter, and APP_TITLES is copied first
    // because sort works in place on a shared constant.
    expect([...APP_TITLES].sort()).toEqual([zh.app_title, en.app_title].sort());
  });

  it("holds the start-failed page's own texts equal to the English table's", () => {
    for (const [key, value] of Object.entries(START_FAILED_TEXTS))
      expect(value).toBe((en as Record<string, string>)[key]);
  });
});

describe('the browser build, whose tables load on demand', () => {
  type Texts = typeof import('../MyLocalizations');
  type Lang = 'zh' | 'en';

  /** The browser's loader, failing the first `failures[lang]` requests of a table. */
  function loader(failures: Partial<Record<Lang, number>> = {}) {
    const web = jest.requireActual<typeof import('../localeTables.web')>('../localeTables.web');
    // A copy, so that counting down leaves the caller's object as it was. With { en: 2 } the first
    // two English requests reject and the third reaches the real loader.
    const left = { ...failures };
    return jest.fn((lang: Lang) => {
      const fail = (left[lang] ?? 0) > 0;
      left[lang] = (left[lang] ?? 0) - 1;
      return fail ? Promise.reject(new Error(`offline: ${lang}`)) : web.loadTable(lang);
    });
  }

  // The isolated registry gives a module instance that starts with no table, so requests counted
  // in one test owe nothing to another. The mock must be registered before the module is required,
  // because its import of the loader is resolved then.
  function browserTexts(loadTable: (lang: Lang) => Promise<unknown>): Texts['MyLocalizations'] {
    let texts: Texts | undefined;
    jest.isolateModules(() => {
      jest.doMock('../localeTables', () => ({ bundledTables: {}, loadTable }));
      texts = jest.requireActual<Texts>('../MyLocalizations');
    });
    jest.dontMock('../localeTables');
    // The assignment happens inside a callback, which the type checker doesn't follow; this check
    // narrows undefined away.
    if (!texts) throw new Error('not loaded');
    return texts.MyLocalizations;
  }

  const asked = (load: jest.Mock, lang: Lang) => load.mock.calls.filter(([l]) => l === lang).length;

  it('an English start fetches only the English table; Chinese arrives before switching, once', async () => {
    const load = loader();
    const t = browserTexts(load);
    await t.prepare('de');
    expect(t.load('de')).toBe('en');
    expect(t.text('app_title')).toBe('Varo Exhibition');
    expect(load).toHaveBeenCalledTimes(1);

    // Chinese has not been fetched yet, so the switch is declined and English stays.
    expect(t.load('zh')).toBe('en');
    expect(t.text('app_title')).toBe('Varo Exhibition');
    // Two overlapping requests, differing in case, must share one fetch; the count of [1, 1] below
    // proves it, and also that going back to English fetches nothing.
    await Promise.all([t.prepare('zh'), t.prepare('ZH')]);
    expect(t.load('zh')).toBe('zh');
    expect(t.text('app_title')).toBe('岚拓展会');
    await t.prepare('en');
    expect(t.load('en')).toBe('en');
    expect([asked(load, 'en'), asked(load, 'zh')]).toEqual([1, 1]);
  });

  it('a Chinese start fetches only the Chinese table; English arrives before switching', async () => {
    const load = loader();
    const t = browserTexts(load);
    await t.prepare('zh');
    expect(t.load('zh')).toBe('zh');
    expect(t.text('app_title')).toBe('岚拓展会');
    expect(asked(load, 'en')).toBe(0);

    expect(t.load('en')).toBe('zh');
    await t.prepare('en');
    expect(t.load('en')).toBe('en');
    expect(t.text('app_title')).toBe('Varo Exhibition');
  });

  // A failed Chinese request is followed by one for English, hence one of each; a failed English
  // request is followed by a second, hence two and no Chinese.
  it.each<[string, Lang, Partial<Record<Lang, number>>, { zh: number; en: number }]>([
    ['a Chinese start whose table fails turns English', 'zh', { zh: 1 }, { zh: 1, en: 1 }],
    ['an English start asks once more for its table', 'en', { en: 1 }, { zh: 0, en: 2 }],
  ])('%s', async (_name, lang, failures, requests) => {
    const load = loader(failures);
    const t = browserTexts(load);
    await t.prepare(lang);
    expect(t.load(lang)).toBe('en');
    expect(t.text('app_title')).toBe('Varo Exhibition');
    expect({ zh: asked(load, 'zh'), en: asked(load, 'en') }).toEqual(requests);
  });

  // The failures use up both attempts of a start: English twice, or Chinese and then its English
  // fallback.
  it.each<[string, Lang, Partial<Record<Lang, number>>]>([
    ['an English', 'en', { en: 2 }],
    ['a Chinese', 'zh', { zh: 1, en: 1 }],
  ])(
    '%s start without any table fails, in English texts, and a retry starts it',
    async (_name, lang, failures) => {
      const load = loader(failures);
      const t = browserTexts(load);
      await expect(t.prepare(lang)).rejects.toThrow('offline');
      expect(t.load(lang)).toBe('en');
      // No table has arrived at this point, so these two come from the texts the module carries
      // itself.
      expect([t.text('start_failed'), t.text('retry')]).toEqual([en.start_failed, en.retry]);
      // The planned failures are spent, so this passes only if the failed attempt was not
      // remembered.
      await t.prepare(lang);
      expect(t.load(lang)).toBe(lang);
      expect(t.text('app_title')).toBe(lang === 'zh' ? zh.app_title : en.app_title);
    },
  );

  it('a failed language change keeps the texts shown so far', async () => {
    // Two failures are needed: a single one would be made good by the second request.
    const load = loader({ en: 2 });
    const t = browserTexts(load);
    await t.prepare('zh');
    t.load('zh');
    await expect(t.prepare('en')).rejects.toThrow('offline');
    expect(t.load('en')).toBe('zh');
    expect(t.text('app_title')).toBe('岚拓展会');
  });
});
