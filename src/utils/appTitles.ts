/**
 * The app's title in each of its languages, the tables' "app_title" (a test holds them equal):
 * a constant, so that code comparing names needs neither table loaded.
 */
export const APP_TITLES: readonly string[] = ['岚拓展会', 'Varo Exhibition'];
