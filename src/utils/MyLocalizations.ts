import en from '../../assets/locale/en.json';
import zh from '../../assets/locale/zh.json';

export type TextTable = Record<string, string>;
export type TableLanguage = 'zh' | 'en';

const tables: Record<TableLanguage, TextTable> = { zh, en };
let table: TextTable = en;
let language: TableLanguage = 'en';
const listeners = new Set<(lang: TableLanguage) => void>();

/** Chinese for "zh", English for every other language. */
export function tableLanguageFor(languageCode: string | null | undefined): TableLanguage {
  return languageCode?.toLowerCase() === 'zh' ? 'zh' : 'en';
}

export const MyLocalizations = {
  /** The text of `key` in the current language, or the key itself when the table lacks it. */
  text(key: string): string {
    const value = table[key];
    return typeof value === 'string' ? value : key;
  },

  load(languageCode: string | null | undefined): TableLanguage {
    language = tableLanguageFor(languageCode);
    table = tables[language];
    listeners.forEach((l) => l(language));
    return language;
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
