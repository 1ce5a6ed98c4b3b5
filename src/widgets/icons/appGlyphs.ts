import type { IoniconName } from './Ionicons';

/**
 * The app font's glyphs that screens name by code point, each with its drawing in the icon font
 * the app ships: one code point has one drawing wherever it is used.
 */
export const APP_GLYPHS = {
  59659: 'home-outline',
  59686: 'business-outline',
  59753: 'chevron-forward',
} as const satisfies Record<number, IoniconName>;

export type AppGlyph = keyof typeof APP_GLYPHS;
