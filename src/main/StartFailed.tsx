import { text } from '../utils/MyLocalizations';
import { RetryPage } from './RetryPage';

/** Shown when the stored state could not be read at start-up. */
export function StartFailed({ onRetry }: { onRetry: () => void }) {
  return <RetryPage testID="startFailed" message={text('start_failed')} onRetry={onRetry} />;
}
