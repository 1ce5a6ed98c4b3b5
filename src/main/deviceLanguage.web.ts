import { useSyncExternalStore } from 'react';

// The browser's own list answers at once; the locale library formats numbers in every language
// first (the number-format tables' load costs the start-up a frame or more).

/** The browser's first language code ("zh", "en"). */
export function deviceLanguage(): string {
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  return tag.split('-')[0]?.toLowerCase() || 'en';
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The browser's first language code, following changes while the app runs. */
export function useDeviceLanguageCode(): string {
  return useSyncExternalStore(subscribe, deviceLanguage);
}
