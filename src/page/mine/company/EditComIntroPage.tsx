/*
 * Opens the shared media editor on the routed company record, with fixed settings that choose the
 * introImages field and turn the introduction text on.
 */
import type { CompanyRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { CompanyMediaEditor } from './CompanyMediaEditor';

const KIND = {
  testID: 'editComIntroPage',
  title: 'edit_company_intro',
  key: 'introImages',
  listTitle: 'company_introduction',
  withIntro: true,
} as const;

/** The company's introduction: its text and its pictures and video. */
export default function EditComIntroPage({ arg }: ScreenProps<CompanyRecord | undefined>) {
  return <CompanyMediaEditor map={arg} kind={KIND} />;
}
