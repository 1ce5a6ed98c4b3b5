/*
 * Runs the phone and browser capture adapters through the same two checks, with the native capture
 * library replaced by a mock. They differ only in the result kind each must request.
 */
import type { View } from 'react-native';

import type { ViewCapture } from '../viewCapture';

const mockCaptureRef = jest.fn(async (..._args: unknown[]) => 'captured');
// Jest hoists this call above the constant, so the factory wraps the mock in a function that reads
// it only when a capture runs.
jest.mock('react-native-view-shot', () => ({
  captureRef: (...args: unknown[]) => mockCaptureRef(...args),
}));

// the adapters themselves, not the fake the other tests get
const phone = jest.requireActual<{ viewCapture: ViewCapture }>('../viewCapture/index').viewCapture;
const web = jest.requireActual<{ viewCapture: ViewCapture }>(
  '../viewCapture/index.web',
).viewCapture;

// Clears the recorded calls but keeps the resolved value; the refusal test relies on starting from
// zero calls.
beforeEach(() => mockCaptureRef.mockClear());

describe.each([
  ['phone', phone, 'tmpfile'],
  ['browser', web, 'data-uri'],
])('the %s capture', (_n, adapter, result) => {
  it('asks for a PNG at the full pixel size of the view', async () => {
    const ref = { current: {} as View };
    await expect(adapter.capture(ref)).resolves.toBe('captured');
    expect(mockCaptureRef).toHaveBeenCalledWith(ref, { format: 'png', quality: 1, result });
  });

  it('refuses a view that is not drawn without capturing anything', async () => {
    await expect(adapter.capture({ current: null })).rejects.toThrow(/not drawn/);
    expect(mockCaptureRef).not.toHaveBeenCalled();
  });
});
