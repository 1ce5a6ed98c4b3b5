import { NoTokenApi } from '../../../api/NoTokenApi';
import { LegalTextPage } from './LegalTextPage';

/** The privacy policy, as the server has it now. */
export default function UserPrivacyPage() {
  return (
    <LegalTextPage
      testID="userPrivacyPage"
      titleKey="privacy_policy"
      read={NoTokenApi.getPrivacy}
    />
  );
}
