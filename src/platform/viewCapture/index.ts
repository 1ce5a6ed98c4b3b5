import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type * from './types';

export const viewCapture: ViewCapture = {
  async capture(target) {
    if (!target.current) throw new Error('the view to capture is not drawn');
    // no width or height: the picture keeps the view's full pixel size
    return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  },
};
