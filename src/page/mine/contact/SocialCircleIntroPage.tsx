/*
 * Binds the shared CircleMediaPage to the record's introImages list with its own title, empty text
 * and test ID, and passes the navigation argument through unchanged.
 */
import type { SocialCircleRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { CircleMediaPage } from './CircleMediaPage';

/** A circle's introduction: its first media list. */
export default function SocialCircleIntroPage({
  arg,
}: ScreenProps<SocialCircleRecord | undefined>) {
  return (
    <CircleMediaPage
      arg={arg}
      testID="socialCircleIntroPage"
      title="org_intro"
      emptyKey="no_intro"
      mediaKey="introImages"
    />
  );
}
