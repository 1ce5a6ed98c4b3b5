/**
 * In the browser each table loads in a chunk of its own, asked for before the first draw: a
 * start fetches only its language's table (the English one, as the fallback, when that fails).
 */
export const bundledTables: Readonly<
  Partial<Record<'zh' | 'en', Readonly<Record<string, string>>>>
> = {};

export function loadTable(language: 'zh' | 'en'): Promise<unknown> {
  // two literal imports: the bundler makes a chunk of each
  return language === 'zh'
    ? import('../../assets/locale/zh.json')
    : import('../../assets/locale/en.json');
}
