/** The page's language follows the texts', so a screen reader reads them in their own voice. */
export function showPageLanguage(language: 'zh' | 'en'): void {
  if (typeof document !== 'undefined')
    document.documentElement.lang = language === 'zh' ? 'zh-CN' : 'en';
}
