import { text } from '../utils/MyLocalizations';
import { Overlays } from './overlays';

/** A page can't close itself: the dialog stays, and the user learns why the app waits. */
export function refuseAgreement(): void {
  Overlays.toast(text('refuse_agreement_hint'));
}
