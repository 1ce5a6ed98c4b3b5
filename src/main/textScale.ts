import { Platform, type TurboModule, TurboModuleRegistry } from 'react-native';

const SIZE_CATEGORIES = [
  'extraSmall',
  'small',
  'medium',
  'large',
  'extraLarge',
  'extraExtraLarge',
  'extraExtraExtraLarge',
  'accessibilityMedium',
  'accessibilityLarge',
  'accessibilityExtraLarge',
  'accessibilityExtraExtraLarge',
  'accessibilityExtraExtraExtraLarge',
];

interface ContentSizeManager {
  setAccessibilityContentSizeMultipliers?: (multipliers: Record<string, number>) => void;
}

/**
 * iOS: every content-size category maps to 1.0, so the system's text size is set aside.
 * Android has no such switch in JavaScript: its app and activity contexts are made at font
 * scale 1.0 when the native project is generated (plugins/withFixedFontScale).
 */
export function forceTextScaleOne(): void {
  if (Platform.OS !== 'ios') return;
  const manager = TurboModuleRegistry.get<TurboModule & ContentSizeManager>('AccessibilityManager');
  manager?.setAccessibilityContentSizeMultipliers?.(
    Object.fromEntries(SIZE_CATEGORIES.map((c) => [c, 1])),
  );
}
