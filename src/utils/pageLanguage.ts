/** The page's language follows the texts' on the web; phones have no page. */
export function showPageLanguage(_language: 'zh' | 'en'): void {}
