/*
 * Turns one table of requests into two tests for each request, calling the route handlers directly
 * instead of going over the network. The endpoint tables supply the keys the case table must have,
 * and an entry holds either a body to send or the reason why none is sent. A test creates a state,
 * seeds it, reads its collections as text, sends the request and reads them again. Seeding has to
 * come before the first reading, or the seeded rows would pass for changes made by the request.
 */
import { tableEndpoints } from '../endpointTables';
import { routeRows } from '../routes';
import { openSession } from '../session';
import { createState } from '../state';
import type { Envelope, Row, StandinRequest, State, Verb } from '../types';

/**
 * Every write of the app's endpoint tables, sent by a second user at a record of the first: the
 * server refuses it and keeps its records as they were. The same request from the record's
 * owner is answered and changes the records, so a refusal means the right was checked, not that
 * the request named nothing.
 */

const OWNER = 10001;
/**
 * The usual sender of the refused request. In some probes, such as those for exhibition
 * invitations, the roles are swapped: this user owns the record and 10001 is the one refused.
 */
const WRITER = 10003;

/**
 * One body serves both tests, so it has to be a request the owner can really complete. A body that
 * is wrong in itself would be refused for the writer as well, and only the owner's test would
 * reveal that the refusal proved nothing.
 */
interface Probe {
  /** The request, aimed at a record of `owner`. */
  body: Row;
  /** Whose record it is (10001 unless given); the writer is another demo account. */
  owner?: number;
  /**
   * Needed where the default sender would have a claim of his own. The probe for "DELETE
   * /company/parentOrg" names circle 8101 with 10003 as owner; the default writer would be 10001,
   * whose circle 8101 is, so 10002 is sent instead.
   */
  writer?: number;
  /** Records the probe needs that the fixtures do not hold. */
  seed?: (state: State) => void;
}

/** A write that touches no one else's record, and why. */
interface Own {
  /**
   * Read by people only: no test looks at the text. The entry still counts when the keys are
   * compared with the endpoint tables.
   */
  own: string;
}

/**
 * Given to the /no-token paths, where there is no session whose rights could be compared with a
 * record's owner.
 */
const NO_TOKEN = { own: 'an account or visitor action without a session' };
/**
 * Only for requests that name no parent. Adding a department also creates a record, but it names
 * company 504, so "POST /company/department" is a probe and not one of these.
 */
const CREATES_OWN = { own: "creates a record of the writer's own, under no one's parent record" };
/**
 * Wider than switches: it also stands for the writer's own account, password, reminders and
 * messages.
 */
const OWN_TOGGLE = { own: "the writer's own collection or setting" };

/**
 * Sent as `pwd` when a sub-account is added and when it is changed.
 */
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
/**
 * JSON text and not an array, as the centre service requests send it. Other bodies differ:
 * exhibition news sends a real array.
 */
const IMAGES = '[{"FileType":"image","ImgUrl":"a.png"}]';
/**
 * Has no `id`, so the probe that changes meeting 6601 can spread it after the id without
 * overwriting it.
 */
const MEETING = {
  title: 'x',
  startDate: '2027-01-15 09:30:00',
  endDate: '2027-01-15 17:00:00',
  address: 'x',
  sponsor: 'x',
  contact: 'x',
  telephone: '137',
};

/** Circles `a` and `b` as peers. */
const peers = (a: number, b: number) => (state: State) => {
  // Sets both directions: for 8101 and 8103, the first circle gets the peer list [8103] and the
  // second gets [8101]. Each list is replaced, so any earlier peers are gone. A circle id that is
  // not in the fixtures makes the assignment throw, which fails the test at the seed.
  for (const [one, other] of [
    [a, b],
    [b, a],
  ])
    state.collections.circles!.find((c) => c.id === one)!.peerIds = [other];
};

/** Two companies linked to the first user's card 9001. */
const cardLinks = (state: State) => {
  // Replaces the whole collection, so these two are the only links. Their order matters to the
  // probe for "PUT /name-card/nameCardRelateOrder": it lists 3902 before 3901, the reverse of the
  // sorts 1 and 2 given here, so the owner's request has something to change.
  state.collections.cardLinks = [
    { id: 3901, name_card_id: 9001, other_name_card_id: 9031, sort: 1 },
    { id: 3902, name_card_id: 9001, other_name_card_id: 9002, sort: 2 },
  ];
};

/** The login behind sub-account 3701 of company 504. */
const subAccountLogin = (state: State) => {
  // The two steps belong together: the user row is the login, and the `userId` set on the
  // sub-account is what ties 3701 to it.
  state.collections.users!.push({ id: 20501, userName: 'varo_sub01', passwordMd5: '' });
  state.collections.subAccounts!.find((a) => a.id === 3701)!.userId = 20501;
};

/**
 * A key is the verb, one space and the path, spelled as in the endpoint tables, because it is both
 * compared with them and split again to find the route. To add a write endpoint, add its entry
 * here, or the completeness test fails. A probe's values must differ from what the fixtures hold,
 * since the owner's request has to leave a visible change. The shape of a field follows its
 * endpoint: `ids` is an array for the batch refusal of products and text for that of demands.
 */
const CASES: Record<string, Probe | Own> = {
  // the organiser of exhibition 1203 answers its applications
  'POST /approval/appProdBatchRefuse': {
    body: { ids: [9311], refuseReasons: [3], refuseMsg: 'no' },
  },
  'POST /approval/demandBatchRefuse': { body: { ids: '12', refuseReasons: [3], refuseMsg: 'no' } },
  'POST /approval/demandPass': { body: { id: 12 } },
  'POST /approval/demandRefuse': { body: { id: 12, refuseReasons: [3], refuseMsg: 'no' } },
  'DELETE /approval/exDemandApproval': { body: { id: 8104 } },
  'DELETE /approval/exHRDemandApproval': { body: { id: 8203 } },
  'DELETE /approval/exProductApproval': {
    body: { exId: 1201, type: 'approvaling', listId: '8311' },
  },
  'POST /approval/famousBatchRefuse': { body: { ids: '21', refuseReasons: [3], refuseMsg: 'no' } },
  'POST /approval/famousPass': { body: { id: 21 } },
  'POST /approval/famousRefuse': { body: { id: 21, refuseReasons: [3], refuseMsg: 'no' } },
  'POST /approval/memberPass': { body: { id: 8601 } },
  'POST /approval/memberRefuse': { body: { id: 8601 } },
  'POST /approval/orgJoinPass': { body: { id: 8604 } },
  'POST /approval/orgJoinRefuse': { body: { id: 8604 } },
  'POST /approval/peerOrgJoinPass': { body: { id: 8602 } },
  'POST /approval/peerOrgJoinRefuse': { body: { id: 8602 } },
  'POST /approval/prodPass': { body: { productId: 7001, ex_id: 1203, ex_product_class_id: 33 } },
  'POST /approval/prodRefuse': { body: { id: 9311, refuseReasons: [3], refuseMsg: 'no' } },
  'POST /approval/refusedProd': { body: { id: 8321 } },
  'POST /approval/starCompanyBatchRefuse': {
    body: { ids: '31', refuseReasons: [3], refuseMsg: 'no' },
  },
  'POST /approval/starCompanyPass': { body: { id: 31 } },
  'POST /approval/starCompanyRefuse': { body: { id: 31, refuseReasons: [3], refuseMsg: 'no' } },

  // circles: 8101 is the first user's, 8102-8104 the second's
  'POST /company/childOrg': { body: { id: 8101, parentId: 8103 } },
  'DELETE /company/childOrg': { body: { id: 8102 }, owner: WRITER, writer: 10002 },
  'PUT /company/childOrgVisible': {
    body: { id: 8102, isVisible: 'N' },
    owner: WRITER,
    writer: 10002,
  },
  'DELETE /company/parentOrg': { body: { id: 8101 }, owner: WRITER, writer: 10002 },
  'POST /company/peerOrg': { body: { id: 8101, peerId: 8103 } },
  'DELETE /company/peerOrg': { body: { id: 8103 }, seed: peers(8101, 8103) },
  'POST /company/joinOrg': { body: { id: 8104, name_card_id: 9001 } },
  'PUT /company/memberDepart': { body: { id: 8302, departId: 3811 } },
  'DELETE /company/memberDepart': { body: { id: 8302 } },
  'POST /company/memberFee': { body: { id: 8302, fee: '100', duration: '2026' } },
  'PUT /company/memberFee': { body: { id: 8801, fee: '100', duration: '2026' } },
  'DELETE /company/memberFee': { body: { id: 8801 } },
  'POST /company/memberImport': { body: { id: 8101, name: 'Wu', mobile: '13700000000' } },
  'DELETE /name-card/joinedSocialCircle': { body: { id: 8101 }, owner: WRITER, writer: 10002 },
  'POST /name-card/orgInvitation': { body: { circleId: 8101, theme: 'Join us', intro: '' } },
  'PUT /name-card/orgInvitation': { body: { id: 8701, theme: 'Join us', intro: '' } },
  'DELETE /name-card/orgInvitation': { body: { id: 8701 } },
  'POST /name-card/orgNotice': { body: { circleId: 8101, title: 'Notice', images: '[]' } },
  'PUT /name-card/orgNotice': { body: { id: 8401, title: 'Notice', images: '[]' } },
  'DELETE /name-card/orgNotice': { body: { id: 8401 } },
  'POST /name-card/socialCircle': CREATES_OWN,
  'PUT /name-card/socialCircle': { body: { id: 8101, name: 'Renamed' } },
  'DELETE /name-card/socialCircle': { body: { id: 8101 } },
  'POST /name-card/socialCircleMember': { body: { circleId: 8101, name_card_id: '9202' } },
  'PUT /name-card/socialCircleMember': { body: { id: 8302, remarks: 'changed' } },
  // a kick names the card's membership, not the membership
  'DELETE /name-card/socialCircleMember': { body: { id: 8402 } },
  'PUT /name-card/socialCircleOwner': { body: { id: 8101, userId: WRITER } },

  // company 504 is the first user's
  'POST /company/collectCompany': OWN_TOGGLE,
  'POST /company/company': CREATES_OWN,
  'PUT /company/company': { body: { CompanyId: 504, CompanyName: 'Taken over' } },
  'DELETE /company/company': { body: { companyId: 504 } },
  'PUT /company/companyField': { body: { id: 504, intro: 'changed' } },
  'DELETE /company/companyNameCard': { body: { id: 3601 } },
  'PUT /company/companyNameCardPass': { body: { id: 3601 } },
  'POST /company/companyPosition': { body: { company_id: 504, title: 'Welder' } },
  'PUT /company/companyPosition': { body: { id: 4406, title: 'Welder' } },
  'DELETE /company/companyPosition': { body: { id: 4406 } },
  'PUT /company/positionPublishState': { body: { id: 4406, publish: 'N' } },
  'PUT /company/companyResume': { body: { id: 3301, rate: 5 } },
  'DELETE /company/companyResume': { body: { id: 3301 } },
  'POST /company/companyResumePass': { body: { id: 3301 } },
  'POST /company/companySort': OWN_TOGGLE,
  'POST /company/companyTrans': { body: { id: 504, to: '13900139000' } },
  'PUT /company/demand': { body: { id: 8101, uid: 'dm8101', display: 'N' } },
  'POST /company/department': { body: { id: 504, name: 'Sales' } },
  'PUT /company/department': { body: { id: 3801, name: 'Renamed' } },
  'DELETE /company/department': { body: { id: 3801 } },
  'PUT /company/historyStaff': { body: { id: 3404 } },
  'DELETE /company/historyStaff': { body: { id: 3404 } },
  'POST /company/staff': { body: { companyId: 504, name: 'Wu' } },
  'PUT /company/staff': { body: { id: 3402, name: 'Wu' } },
  'DELETE /company/staff': { body: { id: 3402 } },
  'PUT /company/staffAccount': { body: { id: 3402, userName: '13900139000' } },
  'PUT /company/staffDepart': { body: { id: 3402, departId: 3801 } },
  'DELETE /company/staffDepart': { body: { id: 3401 } },
  'POST /company/staffPosition': { body: { id: 3501, staffId: 3402, isRelate: true } },
  'PUT /company/staffRole': { body: { id: 3401, role: 'hr' } },
  'POST /company/subAccount': { body: { companyId: 504, userName: 'taken01', pwd: DIGEST } },
  'PUT /company/subAccount': { body: { id: 3701, pwd: DIGEST }, seed: subAccountLogin },
  'DELETE /company/subAccount': { body: { id: 3701 } },
  'POST /company/subAccountStaff': { body: { subAccountId: 3701, name: 'Wu', mobile: '137' } },

  // exhibitions: 1203 is managed by the first user, 3001 is his offline exhibition
  'POST /exhibition/centerService': {
    body: { centerId: 301, nameCardId: 9001, categoryId: 31, title: 'x', images: IMAGES },
  },
  'PUT /exhibition/centerService': {
    body: { id: 7101, categoryId: 31, title: 'x', images: IMAGES },
    owner: 10002,
  },
  'DELETE /exhibition/centerService': { body: { id: 7101 }, owner: 10002 },
  'POST /exhibition/collectCenterService': OWN_TOGGLE,
  'POST /exhibition/collectExCenter': OWN_TOGGLE,
  'POST /exhibition/collectOnlineEx': OWN_TOGGLE,
  'POST /exhibition/exCenter': CREATES_OWN,
  'DELETE /exhibition/exDemand': { body: { uid: 'dm8101', joinerId: 7001 } },
  'DELETE /exhibition/exDemandByManager': { body: { uid: 'dm8101' }, owner: WRITER, writer: OWNER },
  'POST /exhibition/exDemandToApproval': {
    body: { exId: 3001, joinerId: 7001, nameCardId: 9001, title: 'x', content: 'x' },
  },
  'PUT /exhibition/exDemandToApproval': { body: { uid: 'dm8106', title: 'x', content: 'x' } },
  'DELETE /exhibition/exFamous': { body: { id: 804 } },
  'PUT /exhibition/exFamousSort': { body: { id: 804, sort: 9 } },
  'PUT /exhibition/exFamousTag': { body: { id: 804, tags: 'x' } },
  'POST /exhibition/exHRDemand': {
    body: { exId: 1201, nameCardId: 9001, title: 'x', content: 'x' },
  },
  'PUT /exhibition/exHRDemand': { body: { uid: 'hr8203', title: 'x', content: 'x' } },
  'DELETE /exhibition/exHRDemand': { body: { uid: 'hr8203' } },
  'POST /exhibition/exInvitation': {
    body: { exId: 1201, theme: 'x', intro: '', images: '[]', form_id: 0, prodNum: 1 },
    owner: WRITER,
    writer: OWNER,
  },
  'PUT /exhibition/exInvitation': {
    body: { id: 8702, theme: 'x', intro: '', images: '[]', form_id: 0, prodNum: 1 },
    owner: WRITER,
    writer: OWNER,
  },
  'POST /exhibition/exNews': {
    body: { exId: 3001, type: 'offline', title: 'x', content: 'x', images: [] },
  },
  'DELETE /exhibition/exNews': { body: { id: 501 } },
  'POST /exhibition/famousAuth': { body: { exId: 1201, nameCardId: 9001 } },
  'POST /exhibition/meeting': CREATES_OWN,
  'PUT /exhibition/meeting': { body: { id: 6601, ...MEETING } },
  'DELETE /exhibition/meeting': { body: { id: 6601 } },
  'POST /exhibition/meetingJoiner': CREATES_OWN,
  'DELETE /exhibition/myExProduct': { body: { exId: 1201, listId: '8301' } },
  'POST /exhibition/offlineEx': CREATES_OWN,
  'POST /exhibition/oldOnlineEx': {
    body: { id: 1202, type: 'company', name_card_id: 9001, businessLicense: 'a', idCard: 'b' },
  },
  'POST /exhibition/onlineEx': CREATES_OWN,
  'PUT /exhibition/onlineExCategory': { body: { exId: 1203, category: [] } },
  'PUT /exhibition/onlineExProduct': {
    body: { id: 5101, ex_product_class_id: 32 },
    owner: WRITER,
    writer: OWNER,
  },
  'DELETE /exhibition/onlineExProduct': { body: { id: 5101 }, owner: WRITER, writer: OWNER },
  'PUT /exhibition/prodCommentReply': { body: { id: 7001, content: 'x' } },
  'PUT /exhibition/prodRefresh': { body: { id: 8302, type: 'close' } },
  'PUT /exhibition/prodTop': { body: { id: 8301 } },
  'DELETE /exhibition/productApproval': { body: { exId: 1203, productId: 7002 } },
  'POST /exhibition/productComment': CREATES_OWN,
  'DELETE /exhibition/productComment': { body: { id: 7001 } },
  'DELETE /exhibition/productEx': { body: { productId: 7102, companyId: 504 } },
  'POST /exhibition/starComAuth': { body: { exId: 1201, companyId: 504, nameCardId: 9031 } },
  'DELETE /exhibition/starCompany': { body: { id: 506, exId: 1203 } },
  'PUT /exhibition/starCompanySort': { body: { id: 506, exId: 1203, sort: 9 } },

  'POST /greeting/greeting': CREATES_OWN,
  'PUT /greeting/greeting': { body: { id: 351, image: 'x.jpg', msg: 'x', isOpen: 'Y' } },
  'DELETE /greeting/greeting': { body: { id: 351 } },
  'PUT /greeting/sendGreetingMsg': { body: { sn: '0351-9001', msg: 'x' } },

  // the first user's holder, cards and forms
  'POST /name-card/contact': { body: { from: 9001, to: 9202 } },
  'DELETE /name-card/contact': { body: { id: 9301 } },
  'POST /name-card/contactBlacklist': { body: { id: 9201 } },
  'DELETE /name-card/contactBlacklist': { body: { id: 9501 } },
  'PUT /name-card/contactGroup': { body: { id: 9301, name_card_group_id: 2 } },
  'POST /name-card/customForm': CREATES_OWN,
  'PUT /name-card/customForm': { body: { id: 7301, name: 'x', type: 'resume', content: '[]' } },
  'DELETE /name-card/customForm': { body: { id: 7301 } },
  'PUT /name-card/exchangeNameCard': { body: { id: 9306 } },
  'POST /name-card/joiner': {
    body: { exId: 3001, name_card_id: 9001, joinerId: 7001, booth: 'B9' },
  },
  'POST /name-card/joinExInfo': CREATES_OWN,
  'POST /name-card/joinExRecord': { body: { exJoinerId: 7001, exId: 3001, ex_entrance_id: 3801 } },
  'POST /name-card/myContactGroup': CREATES_OWN,
  'PUT /name-card/myContactGroup': { body: { id: 1, groupName: 'x' } },
  'DELETE /name-card/myContactGroup': { body: { id: 1 } },
  'POST /name-card/nameCard': CREATES_OWN,
  'PUT /name-card/nameCard': { body: { id: 9001, name: 'x', mobile: '137' } },
  'DELETE /name-card/nameCard': { body: { id: 9001 } },
  'PUT /name-card/nameCardProdCategory': { body: { id: 9001, product_category: 'x' } },
  'POST /name-card/nameCardRelateCompany': { body: { id: 9001, name_card_id: 9031, sort: 1 } },
  'DELETE /name-card/nameCardRelateCompany': { body: { id: 3901 }, seed: cardLinks },
  'PUT /name-card/nameCardRelateOrder': {
    body: { name_card_id: 9001, companyList: [{ id: 3902 }, { id: 3901 }] },
    seed: cardLinks,
  },
  'POST /name-card/newContact': CREATES_OWN,
  'PUT /name-card/newContact': { body: { id: 9401 } },
  'DELETE /name-card/newContact': { body: { id: 9401 } },

  'POST /no-token/feedback': NO_TOKEN,
  'POST /no-token/log': NO_TOKEN,
  'POST /no-token/logout': NO_TOKEN,
  'PUT /no-token/password': NO_TOKEN,
  'POST /no-token/report': NO_TOKEN,
  'POST /no-token/verifyCode': NO_TOKEN,
  'POST /no-token/login': NO_TOKEN,
  'POST /no-token/loginByVerifyCode': NO_TOKEN,
  'POST /no-token/register': NO_TOKEN,

  'POST /wxpay/transaction': { own: "the writer's own order" },
  // the authentication of the first user's company 501, the second user able to pay for it
  'POST /wxpay/payOrder': {
    body: { type: 'comAut', arg: 501, platform: 'app', quantity: 1 },
    // Without a balance the second user could be turned down for lack of money, and the refusal
    // would say nothing about his right to pay for company 501. `push` returns the new length,
    // which the seed's void type lets pass unused.
    seed: (state) => state.collections.eCoinBalances!.push({ userId: WRITER, balance: 1280 }),
  },

  // the first user's products, of his company 504
  'POST /product/exProduct': {
    body: {
      exId: 1201,
      name_card_id: 9031,
      companyId: 504,
      listId: '7101',
      ex_product_class_id: 31,
    },
  },
  'POST /product/groupProduct': {
    body: { categoryId: 22, fromCategoryId: 21, companyId: 504, productIds: [7101] },
  },
  'DELETE /product/groupProduct': { body: { classId: 21, listId: '7101' } },
  'POST /product/product': { body: { companyId: 504, name: 'x' } },
  'PUT /product/product': { body: { id: 7101, companyId: 504, name: 'x' } },
  'DELETE /product/product': { body: { companyId: 504, listId: '7101' } },
  'POST /product/productCollect': OWN_TOGGLE,
  'POST /product/productGroup': { body: { companyId: 504, className: 'x' } },
  'PUT /product/productGroup': { body: { id: 21, name: 'x' } },
  'DELETE /product/productGroup': { body: { id: 21 } },
  'PUT /product/productOpen': { body: { id: 7002 } },
  'PUT /product/productOrder': { body: { tiles: [7102, 7101] } },
  'PUT /product/productPrice': { body: { id: 7101, price: '9', priceUnit: 'rmb' } },
  'PUT /product/productSort': { body: { id: 7101, sort: '9' } },

  'DELETE /system/allMessage': OWN_TOGGLE,
  'DELETE /system/messageRed': { body: { id: 9001 } },
  'PUT /system/remind': OWN_TOGGLE,

  'DELETE /account/account': OWN_TOGGLE,
  'PUT /account/info': OWN_TOGGLE,
  'POST /account/myResume': CREATES_OWN,
  'PUT /account/myResume': { body: { uid: 'rs6001', resumeName: 'x' } },
  'DELETE /account/myResume': { body: { uid: 'rs6001' } },
  'PUT /account/password': OWN_TOGGLE,
  'POST /account/resumeToCompanyNew': {
    body: { resumeId: 6001, positionId: 4405, companyId: 503, form: '[]' },
  },
};

/**
 * The tables may name the same verb and path more than once; the Set keeps one of each, as an
 * object can hold only one entry per key. Reads are left out because only writes are probed.
 */
const writes = [
  ...new Set(tableEndpoints.filter((e) => e.verb !== 'GET').map((e) => `${e.verb} ${e.path}`)),
];

/**
 * The presence of `body` alone tells the two kinds apart, so an entry with a reason must not be
 * given a body as well.
 */
const isProbe = (c: Probe | Own): c is Probe => 'body' in c;
/**
 * The type predicate narrows the whole pair, so the tests receive a `Probe` without a cast.
 * Entries that only give a reason drop out here and are not sent.
 */
const probes = Object.entries(CASES).filter((e): e is [string, Probe] => isProbe(e[1]));

function rowFor(verb: Verb, path: string) {
  // The `!` only quiets the compiler. For a path without a route `find` gives undefined, and the
  // test then fails in `send` when the handler is read from it.
  return routeRows.find((r) => r.verb === verb && r.path === path)!;
}

/**
 * Sends one request as `userId` and gives back the handler's envelope. It opens a new session in
 * the given state for every call, so the user has to be known by id only and no login is needed
 * beforehand.
 */
async function send(state: State, key: string, userId: number, body: Row): Promise<Envelope> {
  // The cast is unchecked; it relies on the keys having exactly one space.
  const [verb, path] = key.split(' ') as [Verb, string];
  // The body is cloned because the same `CASES` object is sent by both tests: a handler that
  // altered its input would otherwise change what the next test sends. The query is empty, so a
  // handler finds the target record through the body.
  const req: StandinRequest = {
    verb,
    path,
    query: {},
    body: structuredClone(body),
    headers: { 'x-token': openSession(state, userId) },
    raw: Buffer.alloc(0),
  };
  // `await` accepts a handler that returns its envelope directly as well as one that returns a
  // promise.
  return (await rowFor(verb, path).handler(req, state)) as Envelope;
}

/** The records as they stand, by collection; sessions and the request log aside. */
const records = (state: State): Record<string, string> =>
  Object.fromEntries(Object.entries(state.collections).map(([k, v]) => [k, JSON.stringify(v)]));

/** The collections that differ between two readings. */
function changed(before: Record<string, string>, after: Record<string, string>): string[] {
  // Names from both readings are joined, so a collection that the request created or dropped is
  // compared too.
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  // A missing collection counts as an empty one. If a handler merely creates an empty list, the
  // readings are undefined and "[]", which compare as equal; undefined against "[{"id":1}]" is a
  // change. The comparison is of JSON text, so rows in a different order also count as changed.
  return [...names].filter(
    (n) => before[n] !== after[n] && (before[n] ?? '[]') !== (after[n] ?? '[]'),
  );
}

describe('writes at another user’s records', () => {
  it('has a case for every write endpoint of the app’s tables, and none besides', () => {
    // Sorting makes the order of the table irrelevant. `writes` is copied first because `sort`
    // works in place. The comparison runs both ways: an endpoint without an entry fails, and so
    // does an entry whose endpoint is gone.
    expect(Object.keys(CASES).sort()).toEqual([...writes].sort());
  });

  // Jest spreads each pair into `key` and `probe`, and the single %s in the title takes the key.
  it.each(probes)('%s by the second user is refused and changes nothing', async (key, probe) => {
    const state = createState();
    probe.seed?.(state);
    const before = records(state);
    // An explicit writer wins. Otherwise a record of 10003 is tried by 10001, and any other record
    // by 10003: with no owner given the sender is 10003, and for the centre service of 10002 it is
    // 10003 too.
    const writer = probe.writer ?? (probe.owner === WRITER ? OWNER : WRITER);
    const reply = await send(state, key, writer, probe.body);
    // Any code but 10000 passes, since endpoints may refuse with different codes.
    expect(reply.code).not.toBe(10000);
    // Catches a handler that answers with a refusal after it has already altered a record. An
    // empty list is expected, so on failure Jest prints the names of the collections touched.
    expect(changed(before, records(state))).toEqual([]);
  });

  it.each(probes)('%s by the record’s owner is answered and stored', async (key, probe) => {
    const state = createState();
    probe.seed?.(state);
    const before = records(state);
    // The body is the one the writer sent; only the session differs. That makes the pair of tests
    // meaningful, as the sender is the one thing that can explain the different outcome.
    const reply = await send(state, key, probe.owner ?? OWNER, probe.body);
    expect(reply).toMatchObject({ code: 10000 });
    // Some collection must differ, but which one is not laid down. A success code without a stored
    // change fails here.
    expect(changed(before, records(state))).not.toEqual([]);
  });
});
