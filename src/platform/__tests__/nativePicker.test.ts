/*
 * Checks which options the phone picker's adapter hands to expo-image-picker, for the gallery and
 * the camera. The library is mocked so that both launches report a cancelled choice and the camera
 * permission is granted; nothing is picked, and only the recorded options of the first call count.
 */
import * as ImagePicker from 'expo-image-picker';

import type { Picker, PickOptions } from '../picker/types';

// Jest lifts this call above the imports, so the adapter gets the mocked library as well. The
// permission is granted so that a refusal can't keep takePhoto from the camera.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// the tests' setup swaps the adapter for its fake: this file checks the adapter itself
const { picker } = jest.requireActual<{ picker: Picker }>('../picker/index');
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

describe('the phone picker', () => {
  // Clears the recorded calls but keeps the mocked answers. The tests read calls[0], which would
  // otherwise belong to an earlier test.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, PickOptions, [number, number] | undefined]>([
    ['a round crop from the gallery is cut square', { crop: true, cropShape: 'circle' }, [1, 1]],
    [
      'a round crop wins over another aspect',
      { crop: true, cropShape: 'circle', aspect: [4, 3] },
      [1, 1],
    ],
    ['a rectangle keeps its aspect', { crop: true, cropShape: 'rect', aspect: [4, 3] }, [4, 3]],
    ['a free crop has no aspect', { crop: true }, undefined],
  ])('%s, from the gallery and the camera alike', async (_label, options, aspect) => {
    await picker.pickImages(options);
    await picker.takePhoto(options);
    for (const call of [library.mock.calls[0][0], camera.mock.calls[0][0]]) {
      expect(call.allowsEditing).toBe(true);
      // A circle gives [1, 1] even when [4, 3] is asked for, and a crop without shape or aspect
      // leaves the aspect undefined.
      expect(call.aspect).toEqual(aspect);
    }
  });

  it('several pictures at once are never cropped', async () => {
    await picker.pickImages({ max: 3, crop: true, cropShape: 'circle' });
    // With max 3 the request to crop is overruled: editing is off, the limit is passed on, and the
    // circle sets no aspect.
    expect(library.mock.calls[0][0]).toMatchObject({ allowsEditing: false, selectionLimit: 3 });
    expect(library.mock.calls[0][0].aspect).toBeUndefined();
  });
});
