/*
 * Puts the agreement's endpoint into a white scrolling screen; LegalText does the reading, shows
 * the loading row and renders the Markdown, so no state is kept here.
 */
import { NoTokenApi } from '../../../api/NoTokenApi';
import { MyPalette } from '../../../style/MyColors';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import { LegalText } from './LegalText';

/** The user agreement, as the server has it now. */
export default function UserAgreementPage() {
  return (
    <Screen
      testID="userAgreementPage"
      title={text('user_agreement')}
      background={MyPalette.white}
      body="scroll"
    >
      <LegalText testID="userAgreementPage" read={NoTokenApi.getUserAgreement} />
    </Screen>
  );
}
