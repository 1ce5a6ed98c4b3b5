import { Linking } from 'react-native';

/** "tel:" with the number's digits and "+" alone, so nothing else rides along in the link. */
export function telLink(mobile: unknown): string | undefined {
  if (typeof mobile !== 'string') return undefined;
  const kept = mobile.replace(/[^\d+]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : undefined;
}

/** Dials when the phone can; otherwise nothing happens. */
export async function dial(mobile: unknown): Promise<void> {
  const link = telLink(mobile);
  if (!link) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // no dialler: nothing to do
  }
}
