import { BaseApi } from '../../../api/BaseApi';
import type { RequestMap } from '../../../api/ResponseEnvelope';
import type { LoginReply } from './session';

// Stop-gap until the request layer's endpoint classes land: the same names, paths and verbs,
// so callers only change their import.

export const UserApi = {
  /** {userName, password: digest} */
  passwordLogin: (data: RequestMap) => BaseApi.baseRequest<LoginReply>('/no-token', 'login', data, 'POST'),
  /** {mobile, smsCode} */
  verifyCodeLogin: (data: RequestMap) =>
    BaseApi.baseRequest<LoginReply>('/no-token', 'loginByVerifyCode', data, 'POST'),
  /** {mobile} */
  checkMobileIsRegister: (data: RequestMap) => BaseApi.baseRequest('/no-token', 'isRegistered', data, 'GET'),
  /** {userName, password: digest, smsCode, invite, inviteCode} */
  register: (data: RequestMap) => BaseApi.baseRequest('/no-token', 'register', data, 'POST'),
  /** {newPwd, oldPwd: digests} */
  resetPwd: (data: RequestMap) => BaseApi.baseRequest('/account', 'password', data, 'PUT'),
  /** {pwd: digest} */
  cancelAccount: (data: RequestMap) => BaseApi.baseRequest('/account', 'account', data, 'DELETE'),
  getUserInfoByUserId: (data: RequestMap) =>
    BaseApi.baseRequest<Record<string, unknown> | null>('/account', 'info', data, 'GET'),
  /** {avatar, nickName, mobile, email} */
  updateUserInfo: (data: RequestMap) => BaseApi.baseRequest('/account', 'info', data, 'PUT'),
};

export const NoTokenApi = {
  /** {sendType: "MobileLogin" | "Register" | "RetrievePwd", mobileOrEmail} */
  sendVerifyCode: (data: RequestMap) => BaseApi.baseRequest('/no-token', 'verifyCode', data, 'POST'),
  getInviteCodeHint: (data: RequestMap) =>
    BaseApi.baseRequest<string | null>('/no-token', 'inviteCodeHint', data, 'GET'),
  /** {userName, newPwd: digest, smsCode} */
  resetPwd: (data: RequestMap) => BaseApi.baseRequest('/no-token', 'password', data, 'PUT'),
  logout: (data: RequestMap) => BaseApi.baseRequest('/no-token', 'logout', data, 'POST'),
};

export const NameCardApi = {
  getDefaultNameCard: (data: RequestMap) =>
    BaseApi.baseRequest<Record<string, unknown> | null>('/name-card', 'defaultNameCard', data, 'GET'),
};

export const SystemApi = {
  /** {isRemind} */
  setRemind: (data: RequestMap) => BaseApi.baseRequest('/system', 'remind', data, 'PUT'),
};
