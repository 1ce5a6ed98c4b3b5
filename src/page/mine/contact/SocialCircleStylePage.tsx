/*
 * Hands the circle record to the shared CircleMediaPage, choosing the images list and the text
 * keys for the title and the empty state.
 */
import type { SocialCircleRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { CircleMediaPage } from './CircleMediaPage';

/** A circle's gallery: its second media list. */
export default function SocialCircleStylePage({
  arg,
}: ScreenProps<SocialCircleRecord | undefined>) {
  return (
    <CircleMediaPage
      arg={arg}
      testID="socialCircleStylePage"
      title="org_style"
      emptyKey="no_style"
      mediaKey="images"
    />
  );
}
