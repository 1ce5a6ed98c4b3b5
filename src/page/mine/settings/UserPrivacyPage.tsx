/*
 * Gives LegalText the privacy endpoint inside a white scrolling screen; the testID passed on
 * prefixes the inner parts, as in "userPrivacyPage.loading" and "userPrivacyPage.document".
 */
import { NoTokenApi } from '../../../api/NoTokenApi';
import { MyPalette } from '../../../style/MyColors';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import { LegalText } from './LegalText';

/** The privacy policy, as the server has it now. */
export default function UserPrivacyPage() {
  return (
    <Screen
      testID="userPrivacyPage"
      title={text('privacy_policy')}
      background={MyPalette.white}
      body="scroll"
    >
      <LegalText testID="userPrivacyPage" read={NoTokenApi.getPrivacy} />
    </Screen>
  );
}
