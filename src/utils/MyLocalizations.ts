import { bundledTables, loadTable } from './localeTables';
import { showPageLanguage } from './pageLanguage';

export type TextTable = Readonly<Record<string, string>>;
export type TableLanguage = 'zh' | 'en';

/**
 * The start-failed page's texts when no table arrived (the browser fetches every table): the
 * English table's own, which a test holds equal, so that the page shows no bare key.
 */
export const START_FAILED_TEXTS: TextTable = {
  start_failed: 'The app could not start. Please try again.',
  retry: 'Retry',
};

const tables: Partial<Record<TableLanguage, TextTable>> = { ...bundledTables };
let table: TextTable = tables.en ?? START_FAILED_TEXTS;
let language: TableLanguage = 'en';
// whether `table` is a language's table yet, rather than the start-failed page's few texts
let shown = tables.en !== undefined;
const fetching: Partial<Record<TableLanguage, Promise<void>>> = {};
const listeners = new Set<(lang: TableLanguage) => void>();

/** Chinese for "zh", English for every other language. */
export function tableLanguageFor(languageCode: string | null | undefined): TableLanguage {
  return languageCode?.toLowerCase() === 'zh' ? 'zh' : 'en';
}

/** The texts of a table module: bundlers hand a JSON module over as its default export. */
function textsOf(module: unknown): TextTable {
  const value =
    typeof module === 'object' && module !== null && 'default' in module ? module.default : module;
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') out[key] = text;
  return out;
}

/** One request per table at a time; a failed one is asked for anew by the next call. */
function fetchTable(lang: TableLanguage): Promise<void> {
  if (tables[lang]) return Promise.resolve();
  fetching[lang] ??= loadTable(lang).then(
    (module) => {
      tables[lang] = textsOf(module);
      fetching[lang] = undefined;
    },
    (e: unknown) => {
      fetching[lang] = undefined;
      throw e;
    },
  );
  return fetching[lang];
}

export const MyLocalizations = {
  /** The text of `key` in the current language, or the key itself when the table lacks it. */
  text(key: string): string {
    const value = table[key];
    return typeof value === 'string' ? value : key;
  },

  /**
   * The text of `key` with each `{name}` replaced by its value, in the form for its `count`
   * (see `textForCount`).
   */
  textWith(key: string, values: Readonly<Record<string, string | number>>): string {
    const template =
      values.count === undefined
        ? MyLocalizations.text(key)
        : MyLocalizations.textForCount(key, values.count);
    return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : whole,
    );
  },

  /**
   * The one rule for texts of a count: for a count of one the table's `<key>_one` is taken when
   * it has one (English singulars; the Chinese table repeats its one form), else `key`'s text.
   */
  textForCount(key: string, count: string | number): string {
    const one = Number(count) === 1 ? table[`${key}_one`] : undefined;
    return typeof one === 'string' ? one : MyLocalizations.text(key);
  },

  /**
   * Switches to the language's table, which `prepare` must have fetched; until it has, the
   * texts stay in the language shown so far, or turn English if none was shown yet.
   */
  load(languageCode: string | null | undefined): TableLanguage {
    const wanted = tableLanguageFor(languageCode);
    const next = tables[wanted] ? wanted : shown ? undefined : 'en';
    const nextTable = next && tables[next];
    if (!next || !nextTable) return language;
    language = next;
    table = nextTable;
    shown = true;
    showPageLanguage(language);
    listeners.forEach((l) => l(language));
    return language;
  },

  /**
   * Fetches the language's table if it is not at hand yet, so that `load` can switch to it.
   * When it fails to arrive the English one is asked for instead (once more if it was the
   * English one): settled once a table to show is at hand, failed when none is.
   */
  prepare(languageCode: string | null | undefined): Promise<void> {
    return fetchTable(tableLanguageFor(languageCode)).catch(() => fetchTable('en'));
  },

  get language(): TableLanguage {
    return language;
  },

  /** Tests swap in a table of their own. */
  useTable(custom: TextTable): void {
    table = custom;
  },

  onChange(listener: (lang: TableLanguage) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const text = MyLocalizations.text;
export const textWith = MyLocalizations.textWith;
export const textForCount = MyLocalizations.textForCount;
