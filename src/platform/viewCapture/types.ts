import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to capture. Give it `collapsable={false}`: Android may otherwise draw it without a view of its own. */
export type CaptureTarget = RefObject<View | null>;

/** Pictures of what a view shows (posters, cards) to save or share. */
export interface ViewCapture {
  /**
   * Renders what the view shows now, at the device's pixel ratio, as a PNG, and answers its
   * address: a local file on phones, a data address in the browser. Rejects when the view is
   * not drawn or the platform cannot capture it.
   */
  capture(target: CaptureTarget): Promise<string>;
}
