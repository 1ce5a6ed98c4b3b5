import { NoTokenApi } from '../../../api/NoTokenApi';
import { LegalTextPage } from './LegalTextPage';

/** The user agreement, as the server has it now. */
export default function UserAgreementPage() {
  return (
    <LegalTextPage
      testID="userAgreementPage"
      titleKey="user_agreement"
      read={NoTokenApi.getUserAgreement}
    />
  );
}
