import type { CaptureTarget, ViewCapture } from './types';

export type * from './types';

/** Records what was captured; tests set the answer or a failure. */
export const viewCaptureFake = {
  captured: [] as CaptureTarget[],
  uri: 'file:///tmp/capture.png',
  failure: undefined as Error | undefined,
  reset() {
    Object.assign(viewCaptureFake, {
      captured: [],
      uri: 'file:///tmp/capture.png',
      failure: undefined,
    });
  },
};

export const viewCapture: ViewCapture = {
  async capture(target) {
    if (!target.current) throw new Error('the view to capture is not drawn');
    viewCaptureFake.captured.push(target);
    if (viewCaptureFake.failure) throw viewCaptureFake.failure;
    return viewCaptureFake.uri;
  },
};
