import en from '../../assets/locale/en.json';
import { bundledChinese, loadChinese } from './localeTables';

export type TextTable = Record<string, string>;
export type TableLanguage = 'zh' | 'en';

// English is always at hand: the texts of a start that failed before another table arrived
const tables: Partial<Record<TableLanguage, TextTable>> = { en, zh: bundledChinese };
let table: TextTable = en;
let language: TableLanguage = 'en';
let fetching: Promise<void> | undefined;
const listeners = new Set<(lang: TableLanguage) => void>();

/** Chinese for "zh", English for every other language. */
export function tableLanguageFor(languageCode: string | null | undefined): TableLanguage {
  return languageCode?.toLowerCase() === 'zh' ? 'zh' : 'en';
}

/** The texts of a table module: bundlers hand a JSON module over as its default export. */
function textsOf(module: unknown): TextTable {
  const value =
    typeof module === 'object' && module !== null && 'default' in module ? module.default : module;
  const out: TextTable = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') out[key] = text;
  return out;
}

function fetchChinese(): Promise<void> {
  fetching ??= loadChinese().then(
    (module) => {
      tables.zh = textsOf(module);
    },
    (e: unknown) => {
      fetching = undefined;
      throw e;
    },
  );
  return fetching;
}

export const MyLocalizations = {
  /** The text of `key` in the current language, or the key itself when the table lacks it. */
  text(key: string): string {
    const value = table[key];
    return typeof value === 'string' ? value : key;
  },

  /**
   * Switches to the language's table, which `prepare` must have fetched; until it has, the
   * texts stay in the language shown so far.
   */
  load(languageCode: string | null | undefined): TableLanguage {
    const wanted = tableLanguageFor(languageCode);
    const next = tables[wanted];
    if (!next) return language;
    language = wanted;
    table = next;
    listeners.forEach((l) => l(language));
    return language;
  },

  /** Fetches the language's table if it is not at hand yet, so that `load` can switch to it. */
  prepare(languageCode: string | null | undefined): Promise<void> {
    return tables[tableLanguageFor(languageCode)] ? Promise.resolve() : fetchChinese();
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
