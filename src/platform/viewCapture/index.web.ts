import type { ViewCapture } from './types';

export type * from './types';

/** The page's elements drawn into a canvas at the screen's pixel ratio. */
export const viewCapture: ViewCapture = {
  async capture(target) {
    if (!target.current) throw new Error('the view to capture is not drawn');
    // the canvas renderer loads with the first capture, off the start-up bundle
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target, { format: 'png', quality: 1, result: 'data-uri' });
  },
};
