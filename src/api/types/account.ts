/** The user's own account, as the login and account endpoints send and take it. */

/** data of UserApi.getUserInfoByUserId */
export interface UserInfo {
  nickName?: string | null;
  userName?: string | null;
  mobile?: string | null;
  email?: string | null;
  /** Stored file name; absent or null when the account has none. */
  avatar?: string | null;
}

/** What UserApi.updateUserInfo takes: all four values as they stand. */
export interface UserInfoUpdate {
  avatar: string | null;
  nickName: string;
  mobile: string;
  email: string;
}

/** data of a successful login (UserApi.passwordLogin, UserApi.verifyCodeLogin). */
export interface LoginReply {
  token: string;
  id: number;
  userName: string;
  nickName?: string | null;
  role?: string | null;
  avatar?: string | null;
  /** "Y": ask the user to complete the profile. */
  isRemind?: string | null;
  /** Set only for a company sub-account. */
  company_id?: number | string | null;
  nameCardName?: string | null;
  nameCardAvatar?: string | null;
  nameCardTitle?: string | null;
  company?: string | null;
  /** Only from the SMS-code login: the secret the account switcher replays. */
  password?: string | null;
}

export interface PasswordLoginRequest {
  userName: string;
  /** MD5 digest. */
  password: string;
}

export interface CodeLoginRequest {
  mobile: string;
  smsCode: string;
}

export type VerifyCodePurpose = 'Register' | 'RetrievePwd' | 'MobileLogin';

export interface VerifyCodeRequest {
  sendType: VerifyCodePurpose;
  mobileOrEmail: string;
}

export interface RegisterRequest {
  /** The mobile number or e-mail address. */
  userName: string;
  /** MD5 digest. */
  password: string;
  smsCode: string;
  /** The inviting user's id from a share link. */
  invite: number | null;
  inviteCode: string;
}

/** NoTokenApi.resetPwd: a forgotten password, set with a code. */
export interface ForgottenPwdRequest {
  userName: string;
  /** MD5 digest. */
  newPwd: string;
  smsCode: string;
}

/** UserApi.resetPwd: the logged-in user's change (both MD5 digests). */
export interface PwdChangeRequest {
  oldPwd: string;
  newPwd: string;
}

export interface CancelAccountRequest {
  /** MD5 digest. */
  pwd: string;
}

/** A request without parameters. */
export type NoParams = Record<string, never>;
