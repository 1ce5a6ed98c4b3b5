/*
 * Holds the texts sent back to people and picks one of them per request. An entry of the table
 * pairs a zh and an en text under one key, and the key type is derived from the table itself. A
 * route handler passes its request and a key to msgOf, which asks languageOf for the language and
 * indexes the entry with the answer. No language is remembered between calls, so two requests of
 * one user can be answered in different languages. Texts are returned whole, with no placeholders:
 * figures in them, such as 200 characters or ten groups, are plain words that do not follow a
 * limit changed in code.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** The texts the stand-in answers to people, in the two languages the platform server speaks. */
export const MESSAGES = {
  notLoggedIn: { zh: '未登录或登录已过期', en: 'not logged in' },
  badPath: { zh: '请求地址有误', en: 'Malformed request path' },
  recordNotFound: { zh: '记录不存在', en: 'record not found' },
  noExhibitNamed: { zh: '请选择展品', en: 'No exhibit was named' },
  reportTooMany: { zh: '举报过于频繁，请稍后再试', en: 'Too many reports, try again later' },
  reportIncomplete: { zh: '举报信息不完整', en: 'The report is incomplete' },
  resumeNotOwned: { zh: '请选择您的简历', en: 'Choose one of your resumes' },

  wrongLogin: { zh: '账号或密码错误', en: 'Incorrect account name or password' },
  wrongCode: { zh: '验证码错误或已过期', en: 'The verification code is wrong or has expired' },
  noCodeTarget: { zh: '请输入手机号或邮箱', en: 'Please enter a mobile number or e-mail address' },
  registered: { zh: '该账号已注册', en: 'This account is already registered' },
  notRegistered: { zh: '该账号尚未注册', en: 'No account is registered under this name' },
  unknownCodePurpose: { zh: '未知的验证码用途', en: 'Unknown purpose' },
  incompleteRegistration: { zh: '注册信息不完整', en: 'Incomplete registration' },
  wrongOldPassword: { zh: '原密码错误', en: 'The old password is incorrect' },
  invalidNewPassword: { zh: '新密码无效', en: 'Invalid new password' },
  wrongPassword: { zh: '密码错误', en: 'Incorrect password' },
  remindValue: { zh: 'isRemind 只能是 "Y" 或 "N"', en: 'isRemind must be "Y" or "N"' },
  inviteCodeHint: { zh: '邀请码（选填）', en: 'Invitation code (optional)' },

  noLoginRecorded: { zh: '暂无登录记录', en: 'no login recorded' },
  noFilePart: { zh: '未收到文件', en: 'no file part' },
  uploadRefused: { zh: '上传被拒绝', en: 'upload refused' },
  uploadType: { zh: '不支持的文件类型', en: 'This type of file is not accepted' },
  imageNotFound: { zh: '图片不存在', en: 'image not found' },
  noSessionKey: { zh: '缺少会话密钥', en: 'no session key' },
  badTask: { zh: '任务不存在', en: 'no such task' },
  payTypeRequired: { zh: '请选择支付方式', en: 'type is required' },
  payQuantityInvalid: { zh: '购买数量有误', en: 'Invalid quantity' },
  refreshSettingsInvalid: { zh: '刷新设置有误', en: 'Invalid refresh settings' },
  payArgInvalid: { zh: '未指定购买对象', en: 'Nothing to pay for was named' },
  companyAuthTaken: {
    zh: '该企业已认证或正在审核中',
    en: 'This company is already authenticated or under review',
  },
  ecoinShort: { zh: 'E币余额不足', en: 'Not enough e-coins' },
  noShareInfo: { zh: '暂无分享信息', en: 'No share information yet' },

  newsTitleRequired: { zh: '请输入资讯标题', en: 'Please enter a news title' },
  newsImagesNotList: { zh: '资讯图片格式有误', en: 'images must be a list' },
  newsNotFound: { zh: '资讯不存在', en: 'This news item does not exist' },
  applicationIncomplete: { zh: '申请信息不完整', en: 'The application is incomplete' },
  exNotFound: { zh: '展会不存在', en: 'This exhibition does not exist' },
  nothingToPublish: { zh: '请选择要发布的产品', en: 'Choose the products to publish' },
  notExPublisher: {
    zh: '只有展会发布者可以发布公告',
    en: "Only the exhibition's publisher may publish its notices",
  },
  messageNotFound: { zh: '消息不存在', en: 'This message does not exist' },
  commentNotFound: { zh: '评论不存在', en: 'This comment does not exist' },
  replyEmpty: { zh: '回复内容不能为空', en: 'The reply cannot be empty' },
  commentEmpty: { zh: '评论内容不能为空', en: 'The comment cannot be empty' },
  commentTooLong: { zh: '评论最多200字', en: 'A comment holds at most 200 characters' },
  formNameRequired: { zh: '请输入表单名称', en: 'name required' },
  formNotFound: { zh: '表单不存在', en: 'form not found' },
  feedbackContentRequired: { zh: '反馈内容不能为空', en: 'The feedback needs a text' },

  cardNameMobile: { zh: '姓名和手机不能为空', en: 'A name card needs a name and a mobile' },
  linkRefused: { zh: '不能关联该名片', en: 'This card cannot be linked' },
  ownCard: { zh: '不能添加自己的名片', en: 'This is your own card' },
  contactRequested: { zh: '已发送好友申请', en: 'Contact request sent' },
  notCompanyOwner: { zh: '只有公司的创建者可以修改', en: 'Only the company owner can change this' },
  companyNameMissing: { zh: '请输入公司名称', en: 'The company name is missing' },
  accountNotFound: { zh: '该账号不存在', en: 'No account has this name' },
  noStaffRights: {
    zh: '只有公司的创建者、管理员和人事可以管理员工',
    en: 'Only the owner, managers and HR of the company manage its staff',
  },
  staffNameMissing: { zh: '请输入员工姓名', en: 'The staff member needs a name' },
  noDepartmentRights: {
    zh: '您没有权限修改部门',
    en: 'You may not change these departments',
  },
  departmentNotFound: { zh: '部门不存在', en: 'This department does not exist' },
  subAccountNameMissing: { zh: '请输入账号', en: 'The sub-account needs a name' },
  staffNotBound: { zh: '请先绑定账号', en: 'Bind an account to the staff member first' },
  positionHeld: { zh: '该职位已有人任职', en: 'Someone else holds this position' },
  positionTitleRequired: { zh: '请输入职位名称', en: 'A position needs a title' },
  publishChanged: { zh: '发布状态已更新', en: 'The publish state was changed' },
  rateInvalid: { zh: '评分须在0到10之间', en: 'A rating runs from 0 to 10' },
  positionNotHeld: { zh: '该员工未任此职位', en: 'The staff member does not hold this position' },
  badCompanySort: { zh: '排序有误', en: 'The order names companies that are not yours' },
  greetingImageRequired: { zh: '请上传贺卡图片', en: 'A greeting card needs a picture' },
  greetingNotFound: { zh: '贺卡不存在', en: 'This greeting card does not exist' },

  groupNameRequired: { zh: '请输入分组名称', en: 'Please enter a group name' },
  groupNameTaken: { zh: '分组名称已存在', en: 'A group of this name exists already' },
  groupLimit: { zh: '最多添加10个分组', en: 'At most ten groups' },
  groupNotFound: { zh: '分组不存在', en: 'This group does not exist' },

  productNameRequired: { zh: '请输入产品名称', en: 'Enter a product name' },
  productCompanyRequired: { zh: '请选择产品所属公司', en: 'A product needs its company' },
  productNotFound: { zh: '产品不存在', en: 'This product does not exist' },
  groupCompanyRequired: { zh: '请选择分组所属公司', en: 'A group needs its company' },
  groupProductsUnnamed: { zh: '请选择产品', en: 'No products were named' },

  centreServiceIncomplete: { zh: '服务信息不完整', en: 'The service is incomplete' },
  centreServiceNotFound: { zh: '服务不存在', en: 'This service does not exist' },
  meetingIncomplete: { zh: '会议信息不完整', en: 'The meeting is incomplete' },
  meetingNotFound: { zh: '会议不存在', en: 'This meeting does not exist' },
  notExManager: { zh: '您不是该展会的管理员', en: 'You do not manage this exhibition' },
  demandContentRequired: { zh: '请输入需求内容', en: 'Please enter the demand' },
  demandNotShown: { zh: '该需求未在展示中', en: 'This demand is not shown' },
  displayInvalid: { zh: 'display 只能是 "Y" 或 "N"', en: 'display must be "Y" or "N"' },
  cardNotShared: { zh: '发布者未公开名片', en: 'the publisher has not shared a card' },
  noDemandRight: { zh: '您无权管理该公司的需求', en: "You cannot manage this company's demands" },
  refusalInvalid: { zh: '拒绝原因有误', en: 'Invalid refusal' },

  notYourCard: { zh: '该名片不属于您', en: 'This name card is not yours' },
  circleNameRequired: { zh: '圈子名称不能为空', en: 'A circle needs a name' },
  notCircleOwner: { zh: '只有圈子的创建者可以修改', en: 'Only the circle creator can change this' },
  notCircleMember: { zh: '您不是该圈子的成员', en: 'You are not a member of this circle' },
  circleJoinedAlready: { zh: '您已是该圈子的成员', en: 'You are a member already' },
  noticeTitleRequired: { zh: '请输入公告标题', en: 'A notice needs a title' },
  notNoticeAuthor: { zh: '只有公告的作者可以修改', en: 'Only the author can change this notice' },
  roleAppliedAlready: { zh: '您已提交过申请，请等待审核', en: 'You have applied already' },
  membersHidden: { zh: '您无权查看该圈子的成员', en: "You may not see this circle's members" },
  memberAdded: { zh: '已通过', en: 'Passed' },
  memberRefused: { zh: '已拒绝', en: 'Refused' },
  requestDecided: { zh: '该申请已处理', en: 'This request was decided already' },
  linkAsked: { zh: '申请已发送', en: 'Request sent' },
  linkPassed: { zh: '已同意', en: 'Accepted' },
  circleLinkRefused: { zh: '已拒绝', en: 'Refused' },
  feeDeleted: { zh: '删除成功', en: 'Deleted' },
  feeSaved: { zh: '修改成功', en: 'Saved' },
  feeInvalid: { zh: '请输入金额', en: 'Enter an amount' },
  ownerUnknown: { zh: '该成员没有账号', en: 'This member has no account' },
  themeRequired: { zh: '请输入主题', en: 'An invitation needs a theme' },
  noProductRights: {
    zh: '只有公司的创建者和管理员可以管理产品',
    en: "Only the company's owner and managers manage its products",
  },
  notGreetingSender: { zh: '该贺卡不是您发出的', en: 'You did not send this greeting card' },
  notYourContact: { zh: '该联系人不在您的名片夹中', en: 'This contact is not in your holder' },
} as const satisfies Record<string, { zh: string; en: string }>;

/**
 * Derived from the table, so a new entry extends this union by itself, while a typed call that
 * still uses a removed or renamed key stops compiling. This relies on the table being checked with
 * "satisfies" instead of being annotated as a Record: an annotation would widen the keys to
 * string, and a misspelt key such as 'wrongLogn' would then compile and throw at run time, when
 * msgOf reads a language of undefined. The same check demands both zh and en in an entry, which is
 * why msgOf needs no fallback text.
 */
export type MessageKey = keyof typeof MESSAGES;
/**
 * The two values double as the property names inside a table entry, because msgOf uses the result
 * of languageOf directly as an index. They must therefore stay spelt exactly like the entries'
 * keys. A third language takes three changes together: this union, the shape demanded by the
 * table's "satisfies" clause with a text in every entry, and a branch in languageOf. Widening the
 * union alone compiles only until languageOf really returns the new value, since msgOf would then
 * index a property the entries lack.
 */
export type Language = 'zh' | 'en';

/** The request's language by its header "local": "zh" is Chinese, anything else English. */
export function languageOf(req: { headers: IncomingHttpHeaders }): Language {
  // Node lower-cases incoming header names, so the lower-case property finds the header however
  // the client spelt it. "local" is not a standard header, so its type is string, string array or
  // undefined, and the next line has to cope with all three. Node joins repeated headers of this
  // kind into one string: sending zh and then en arrives as "zh, en", which is not equal to "zh"
  // and so selects English.
  const local = req.headers.local;
  // The comparison is exact and case-sensitive: "zh" gives Chinese, while "ZH", "zh-CN" and an
  // empty text give English. Of an array only the first element counts, so ['zh', 'en'] is Chinese
  // and ['en', 'zh'] is English. A missing header and an empty array both leave undefined here,
  // which also ends in English. The function thus returns one of the two languages for any header
  // value, and callers need no check for an absent one.
  return (Array.isArray(local) ? local[0] : local) === 'zh' ? 'zh' : 'en';
}

/** The text under `key` in the request's language. */
export const msgOf = (req: { headers: IncomingHttpHeaders }, key: MessageKey): string =>
  MESSAGES[key][languageOf(req)];
