import en from '../../assets/locale/en.json';
import zh from '../../assets/locale/zh.json';

/** On phones both tables are part of the app, at hand from the start. */
export const bundledTables: Readonly<
  Partial<Record<'zh' | 'en', Readonly<Record<string, string>>>>
> = { en, zh };

export function loadTable(language: 'zh' | 'en'): Promise<unknown> {
  return Promise.resolve(language === 'zh' ? zh : en);
}
