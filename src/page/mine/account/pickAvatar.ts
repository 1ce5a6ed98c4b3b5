/**
 * Lets the user take or choose a picture cut to a circle; `onPicked` gets its local path and
 * runs on after the sheet has closed. Cancelling the picker leaves the sheet open.
 */
export async function pickAvatar(onPicked: (path: string) => Promise<void>): Promise<void> {
  // filled in with the picker adapter and the bottom sheet
  void onPicked;
}
