import zh from '../../assets/locale/zh.json';

/** On phones the Chinese table is part of the app, at hand from the start. */
export const bundledChinese: Readonly<Record<string, string>> | undefined = zh;

export function loadChinese(): Promise<unknown> {
  return Promise.resolve(zh);
}
