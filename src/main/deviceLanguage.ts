import { getLocales, useLocales } from 'expo-localization';

/** The device's first language code ("zh", "en"). */
export function deviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}

/** The device's first language code, following changes while the app runs. */
export function useDeviceLanguageCode(): string {
  return useLocales()[0]?.languageCode ?? 'en';
}
