import { PasswordLoginForm } from './PasswordLoginForm';

/** Login of a company sub-account; reached only by a route from outside the app. */
export default function SubAccountLogin() {
  return (
    <PasswordLoginForm
      id="subAccountLogin"
      titleKey="sub_account_login"
      accountLabelKey="please_input_account"
      path="subAccount"
      backIcon="chevron-back"
    />
  );
}
