/**
 * In the browser the Chinese table loads in a chunk of its own, asked for before the first draw
 * when the browser's language is Chinese: an English start does not fetch it.
 */
export const bundledChinese: Readonly<Record<string, string>> | undefined = undefined;

export function loadChinese(): Promise<unknown> {
  return import('../../assets/locale/zh.json');
}
