/*
 * Opens the shared media editor on the routed company record, with fixed settings that choose the
 * images field and leave the introduction text out.
 */
import type { CompanyRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { CompanyMediaEditor } from './CompanyMediaEditor';

const KIND = {
  testID: 'editComStylePage',
  title: 'edit_company_style',
  key: 'images',
  listTitle: 'company_style',
  withIntro: false,
} as const;

/** The company's style gallery. */
export default function EditComStylePage({ arg }: ScreenProps<CompanyRecord | undefined>) {
  return <CompanyMediaEditor map={arg} kind={KIND} />;
}
