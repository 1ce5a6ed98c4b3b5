import { endpointClass, row } from './endpoints';
import type { RequestMap } from './ResponseEnvelope';
import type {
  CancelAccountRequest,
  CodeLoginRequest,
  ECoinBalance,
  ECoinPriceEntry,
  InviteCount,
  InvitedUser,
  LoginReply,
  NoParams,
  OrderInfoReply,
  OrderInfoRequest,
  PasswordLoginRequest,
  PwdChangeRequest,
  RegisterRequest,
  ResumeChange,
  ResumeRecord,
  ResumeRow,
  ResumeUid,
  SendResumeRequest,
  UserInfo,
  UserInfoUpdate,
  UserVipInfo,
} from './types';

/** Login and registration (under "/no-token") and the user's own account, resumes, orders and e-coins. */
export const UserApi = endpointClass('/account', {
  /** cancel the account (pwd: MD5 digest) */
  cancelAccount: row<CancelAccountRequest>('DELETE', 'account'),
  /** users the user invited (page, size); list type GetDirectInvites */
  getDirectInvites: row<RequestMap, InvitedUser[]>('GET', 'directInvite'),
  /** the e-coin price list: entry 0 the deposit options, entry 1 the hint, each as JSON text */
  getECoinPrice: row<NoParams, ECoinPriceEntry[]>('GET', 'eCoinPrice'),
  /** users invited by the user's invitees (page, size); list type GetIndirectInvites */
  getIndirectInvites: row<RequestMap, InvitedUser[]>('GET', 'indirectInvite'),
  /** the logged-in user's account data; reply data nickName, userName, mobile, email, avatar */
  getUserInfoByUserId: row<NoParams, UserInfo>('GET', 'info'),
  /** save the user's account data (nickName, email, mobile, avatar) */
  updateUserInfo: row<UserInfoUpdate>('PUT', 'info'),
  /** numbers of the users the user invited directly and indirectly */
  getInviteCount: row<NoParams, InviteCount>('GET', 'inviteCount'),
  /** the user's resumes; list type GetMyResume, the send-resume chooser */
  getMyResume: row<RequestMap, ResumeRow[]>('GET', 'myResume'),
  /** create a new empty resume */
  addMyResume: row<NoParams>('POST', 'myResume'),
  /** save a part of a resume: uid plus the base information (avatar, name, sex, mobile, email, startWorkDate, birthday), or plus one of advantage, resumeName, workExp, eduExp, certificate (the last three as JSON lists) */
  updateMyResume: row<ResumeChange>('PUT', 'myResume'),
  /** delete a resume (uid) */
  delMyResume: row<{ uid: ResumeUid }>('DELETE', 'myResume'),
  /** one resume of the user (uid) */
  getMyResumeInfo: row<{ uid: ResumeUid }, ResumeRecord | null>('GET', 'myResumeInfo'),
  /** the user's orders (page, size); list type GetOrderList */
  getOrderList: ['GET', 'order'],
  /** one order's detail (id, type) */
  getOrderInfo: row<OrderInfoRequest, OrderInfoReply>('GET', 'orderInfo'),
  /** change the password of the logged-in user (oldPwd, newPwd: MD5 digests) */
  resetPwd: row<PwdChangeRequest>('PUT', 'password'),
  /** send a resume to a company for a position (resumeId, positionId, companyId, form = filled template fields) */
  sendResume: row<SendResumeRequest>('POST', 'resumeToCompanyNew'),
  /** the user's e-coin balance (data.balance) */
  getUserECoin: row<RequestMap, ECoinBalance>('GET', 'userECoin'),
  /** the user's VIP state (data.vip_id, data.vipName, data.vip_expired) */
  getUserVipInfo: row<NoParams, UserVipInfo>('GET', 'userVipInfo'),
  /** whether a mobile number is already registered (mobile) */
  checkMobileIsRegister: row<{ mobile: string }>('GET', 'isRegistered', '/no-token'),
  /** log in with a password (userName, password: MD5 digest); on success data holds token, id, userName, nickName, role, avatar, company_id, isRemind */
  passwordLogin: row<PasswordLoginRequest, LoginReply>('POST', 'login', '/no-token'),
  /** log in with an SMS code (mobile, smsCode) */
  verifyCodeLogin: row<CodeLoginRequest, LoginReply>('POST', 'loginByVerifyCode', '/no-token'),
  /** register a new account (userName = the mobile number, password: MD5 digest, smsCode, inviteCode, invite = the inviting user's id from a share link) */
  register: row<RegisterRequest>('POST', 'register', '/no-token'),
});
