import { optionList, Sheets } from '../../common/sheets';
import { type PickedMedia, picker } from '../../platform/picker';

/**
 * Lets the user take or choose one picture cropped for a round avatar. `onPicked` gets its local
 * path and runs on (the upload) after the sheet has closed; a cancelled picker leaves the sheet open.
 */
export function pickAvatar(
  onPicked: (path: string) => Promise<void>,
): Promise<'camera' | 'gallery' | undefined> {
  const sheet = Sheets.show<'camera' | 'gallery'>(() => optionList(entries));
  const take =
    (pick: () => Promise<PickedMedia | undefined>, result: 'camera' | 'gallery') => async () => {
      const file = await pick();
      if (!file || !sheet.isOpen()) return;
      void onPicked(file.path);
      sheet.close(result);
    };
  const entries = [
    {
      label: 'camera',
      testID: 'avatarSheet.camera',
      onPress: take(
        () => picker.takePhoto({ crop: true, cropShape: 'circle', aspect: [1, 1] }),
        'camera',
      ),
    },
    {
      label: 'image_from_album',
      testID: 'avatarSheet.album',
      onPress: take(
        async () => (await picker.pickImages({ max: 1, crop: true, cropShape: 'circle' }))[0],
        'gallery',
      ),
    },
  ];
  return sheet.result;
}
