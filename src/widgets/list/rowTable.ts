/*
 * Turns a page of fetched records into rows: a table keyed by list type names the row view and any
 * change to the record, and `assembleRows` runs the page through the entry for its type. For a
 * record, `prepare` comes first, then the choice of view, then the props, so the last two see the
 * prepared record. Many `prepare` functions write into the record they are given, so the caller's
 * own objects change. `viewsOf` and `typesOnGenericRow` read the same table with no record at
 * hand, which is why entries that choose their view also list the possible names.
 */
import type { ListFields, ListRecord } from './listTypes';
import { MyRefreshListViewType as T } from './MyRefreshListViewType';
import type { RowViewName } from './rowNames';
import { hasRowView } from './rowViewLoader';

export type { RowProps, RowViewName } from './rowNames';

/**
 * A `view` function needs `choices` beside it, because `viewsOf` has no record to run it with;
 * without them the type reports no views and counts as drawing the generic row. Without `prepare`
 * the record goes on as it came, and without `props` the row gets an empty object.
 */
export interface RowEntry {
  /** The row view, fixed or chosen by the record and the fields. */
  view: RowViewName | ((r: ListRecord, f: ListFields) => RowViewName);
  /** Every view a chosen `view` can give. */
  choices?: RowViewName[];
  /** Values handed to the row after the record. */
  props?: (f: ListFields, bottom: readonly unknown[], r: ListRecord) => Record<string, unknown>;
  /** Keys written into the record; null skips the record; a new map replaces it. */
  prepare?: (r: ListRecord, f: ListFields) => ListRecord | null | void;
  /** The row keeps this record key as its identity when dragged. */
  keyBy?: string;
}

/**
 * 0, false and the empty string count as set; a record whose name is '' therefore still passes as
 * a named one.
 */
const isSet = (v: unknown) => v !== undefined && v !== null;
/**
 * The list is handed on by reference, not copied, so a row holds the same object as the screen; a
 * missing one becomes null.
 */
const sel = (f: ListFields) => ({ selectedList: f.selectedList ?? null });
const selectable = (f: ListFields) => ({
  selectable: !!f.selectable,
  selectedList: f.selectedList ?? null,
});
const noBox = { selectable: false };
/**
 * The company is not tested here: `yellowPage`, which uses this, drops records with neither name
 * nor company in its `prepare`, and that runs first.
 */
const nameOrCompany = (r: ListRecord): RowViewName =>
  isSet(r.name) ? 'ParticipantsItem' : 'OcrCompanyItem';
/**
 * Returns a `prepare` function bound to one type string. It overwrites a type the record came
 * with, and returns nothing so that the same record goes on.
 */
const showExName = (type: string) => (r: ListRecord, f: ListFields) => {
  r.type = type;
  r.isShowExName = f.flag ?? null;
};
/**
 * This entry and the three after it are shared objects: a change to `onlineEx`, for instance,
 * reaches all five list types that point at it.
 */
const onlineEx: RowEntry = { view: 'OnlineExhibitionItem' };
const offlineEx: RowEntry = { view: 'OfflineExItem' };
const participants: RowEntry = { view: 'ParticipantsItem', props: () => noBox };
const contact: RowEntry = {
  view: 'ContactItem',
  // The groups are the page's whole `bottom` array, the same one for each contact row, not
  // something read from the record.
  props: (f, bottom) => ({ selectable: !!f.selectable, groups: bottom }),
};
/**
 * Matched as whole strings against `option2` by `SelectNameCard`; a path with anything appended
 * would not match.
 */
const joinRoutes = ['/inputDemandPage', '/inputBoothPage', '/beExhibitorPage'];

/** Row assembly: for each list type the row view and what the record becomes first. */
export const rowTable: Record<T, RowEntry> = {
  [T.GetExhibitionProductList]: {
    view: 'MyProductTile',
    props: () => ({ flagA: false, flagB: false }),
    // Only the number 1 becomes true. It must run once per record, since a second pass would
    // compare true with 1 and give false.
    prepare: (r) => {
      r.isCollected = r.isCollected === 1;
    },
  },
  [T.GetOnlineExhibitions]: onlineEx,
  [T.MyExProduct]: {
    choices: ['MyApprovalingExProductItem', 'MyRefusedExProductItem', 'MyShowingExProductItem'],
    // An option other than the two named, or none at all, falls through to the showing view.
    view: (_r, f) =>
      f.option === 'approvaling'
        ? 'MyApprovalingExProductItem'
        : f.option === 'refused'
          ? 'MyRefusedExProductItem'
          : 'MyShowingExProductItem',
    props: (f) => ({ ...sel(f), flag: f.flag ?? null }),
  },
  [T.GetOfflineExhibitions]: { view: 'SearchOfflineExItem' },
  [T.GetMyCompanyList]: { view: 'CompanyItem', props: () => noBox, keyBy: 'id' },
  [T.GetAllProduct]: {
    choices: ['MyProductItem', 'ParticipantProductItem'],
    // Strictly true is asked for, and `props` below makes the same test: the two must agree, so
    // that only `MyProductItem` receives the selection values.
    view: (_r, f) => (f.flag === true ? 'MyProductItem' : 'ParticipantProductItem'),
    props: (f) => (f.flag === true ? selectable(f) : {}),
  },
  [T.GetMyProductClass]: {
    view: 'ProductClassItem',
    props: (f) => ({ flag: f.flag ?? null }),
    prepare: (r, f) => {
      // An id must be a number above zero: 0, -1 and the string '5' leave no row.
      if (!(typeof r.id === 'number' && r.id > 0)) return null;
      // the group's products list the company the groups were listed for
      if (isSet(f.mainId)) r.companyId = f.mainId;
    },
  },
  [T.SelectNameCard]: {
    view: 'NameCardItem',
    props: (f) => ({ option: f.option ?? null, option2: f.option2 ?? null }),
    prepare: (r, f) => {
      // Written before the branches, so it is there whatever `option2` is; with an `option2` that
      // none of them names, it is the only key added.
      r.name_card_id = r.id;
      // The empty object lets the branches read from a missing range: each value then comes out
      // undefined and is stored as null.
      const range = f.range ?? {};
      if (f.option2 === '/addProductPage') {
        r.companyId = r.company_id;
        r.directPublish = true;
      } else if (f.option2 && joinRoutes.includes(f.option2)) {
        // The four values are written even when the range lacks them, so null replaces whatever
        // the record held under those keys.
        r.role = range.role ?? null;
        r.exId = range.exId ?? null;
        r.isEntrance = range.isEntrance ?? null;
        r.ex_entrance_id = range.ex_entrance_id ?? null;
      } else if (f.option2 === '/addCenterService') {
        r.centerId = range.id ?? null;
      } else if (f.option2 === '/publishDemandPage') {
        // a demand goes into the exhibition of the centre the chooser was opened from
        r.exId = range.exId ?? null;
        r.offlineExId = range.offlineExId ?? null;
      } else if (f.option2 === '/publishHRDemandPage') {
        r.exId = range.exId ?? null;
      }
    },
  },
  [T.SelectProductClass]: { view: 'ProductSelectClassItem', props: sel },
  [T.SelectProduct]: { view: 'ProductSelectItem', props: sel },
  [T.Participants]: participants,
  [T.ParticipantsCollection]: {
    view: 'ParticipantsItem',
    props: (f) => ({ selectable: !!f.selectable }),
  },
  [T.ProductCollection]: {
    view: 'ProductItem',
    props: (f) => ({
      selectable: !!f.selectable,
      flag: false,
      selectedList: f.selectedList ?? null,
    }),
  },
  [T.ExhibitionCollection]: onlineEx,
  [T.GetMyNameCard]: { view: 'NameCardItem' },
  [T.GetContactGroup]: {
    view: 'ContactGroupItem',
    prepare: (r, f) => {
      // With no `mainId` the record keeps its own `TaskId`, where entries that write `?? null`
      // would overwrite it.
      if (isSet(f.mainId)) r.TaskId = f.mainId;
    },
  },
  [T.GetTaskList]: { view: 'TaskItem', props: selectable },
  [T.GetPhoneContactItems]: { view: 'PhoneContactItem' },
  [T.GetOfflineExhibitionsByAddress]: { view: 'ExAddressItem' },
  [T.GetExpiredOfflineExhibitions]: offlineEx,
  [T.GetExhibitionCompanyList]: {
    choices: ['ParticipantsItem', 'OcrCompanyItem', 'ExhibitorItem'],
    // The order decides: a record with both name and company is a `ParticipantsItem`, and one with
    // neither still gets a row, as an `ExhibitorItem`.
    view: (r) =>
      isSet(r.name) ? 'ParticipantsItem' : isSet(r.company) ? 'OcrCompanyItem' : 'ExhibitorItem',
    props: (_f, _b, r) => (isSet(r.name) ? noBox : {}),
  },
  [T.GetOfflineExhibitionsUnderAddress]: offlineEx,
  [T.GetMyApprovalList]: { view: 'ApprovalItem', props: sel },
  [T.GetMyApprovalExList]: {
    view: 'ApprovalExItem',
    // Undefined keeps the record unchanged, while null drops it; the two results must not be
    // swapped.
    prepare: (r) => (isSet(r.ex_name) ? undefined : null),
  },
  [T.GetMessages]: {
    choices: ['MessageItem', 'MessageLikeItem', 'MessageCommentItem'],
    view: (_r, f) =>
      f.option === 'like'
        ? 'MessageLikeItem'
        : f.option === 'comment'
          ? 'MessageCommentItem'
          : 'MessageItem',
    // Looks at the option and not at the record, so an option outside these three drops all the
    // messages of the page.
    prepare: (_r, f) =>
      f.option === 'system' || f.option === 'like' || f.option === 'comment' ? undefined : null,
  },
  [T.GetOfflineExhibitionsByDate]: offlineEx,
  [T.Enterprise]: participants,
  [T.GetJoinExHistory]: onlineEx,
  [T.GetNewOnlineEx]: onlineEx,
  [T.GetRecommendOnlineEx]: onlineEx,
  [T.GetAllContacts]: contact,
  [T.GetNewContacts]: contact,
  [T.SelectCompany]: { view: 'CompanySelectItem' },
  [T.GetDirectInvites]: { view: 'InviteUserItem' },
  [T.GetIndirectInvites]: { view: 'InviteUserItem' },
  [T.SelectProductCompany]: {
    view: 'ProductCompanyItem',
    prepare: (r, f) => {
      r.isOwner = true;
      r.useType = f.option ?? null;
      r.nameCardId = f.mainId ?? null;
    },
  },
  [T.GetMyProduct]: {
    choices: ['MyApprovalProductItem', 'MyProductItem'],
    // `props` repeats this test: approval rows get an empty object, the others a fixed false for
    // `selectable`.
    view: (_r, f) => (f.option === 'approvaling' ? 'MyApprovalProductItem' : 'MyProductItem'),
    props: (f) =>
      f.option === 'approvaling' ? {} : { selectable: false, selectedList: f.selectedList ?? null },
    keyBy: 'id',
  },
  [T.GetMySocialCircle]: { view: 'SocialCircleItem' },
  [T.GetAllCircleMember]: {
    view: 'SocialCircleMember',
    props: (f) => ({ creatorId: f.subId ?? null, manage: f.flag ?? null, pickMode: !!f.pickMode }),
  },
  [T.GetUnJoinCircleContacts]: { view: 'SelectContactItem', props: sel },
  [T.GetFAQList]: { view: 'FAQItem' },
  [T.GetExFamous]: { view: 'FamousItem' },
  [T.GetOrderList]: { view: 'OrderItem' },
  [T.OnlineExNews]: {
    view: 'OnlineExNewsItem',
    prepare: (r, f) => {
      r.isManager = f.flag ?? null;
    },
  },
  [T.SelectExCenter]: { view: 'ExCenterSelectItem' },
  [T.GetDemandList]: {
    view: 'ExDemandItem',
    prepare: (r, f) => {
      // The helper returns a function, called here at once on this record; the exhibition id is
      // then added, which the other demand lists do not need from it.
      showExName('exDemand')(r, f);
      r.offlineExId = f.subId ?? null;
    },
  },
  [T.GetMyDemandList]: { view: 'ExDemandItem', prepare: showExName('myDemand') },
  [T.GetMeetingList]: { view: 'MeetingItem' },
  [T.GetMeetingJoiner]: { view: 'MeetingJoinerItem' },
  [T.GetBlacklistContacts]: { view: 'BlacklistContactItem' },
  [T.GetHRDemandList]: { view: 'ExDemandItem', prepare: showExName('exHRDemand') },
  [T.GetMyHRDemandList]: { view: 'MyHRDemandItem' },
  [T.GetHallFromEx]: { view: 'OnlineExFromOfflineExItem' },
  [T.GetMyApprovalDemand]: { view: 'ExDemandItem', prepare: showExName('myDemand') },
  [T.GetMyApprovalHRDemand]: { view: 'ExDemandItem', prepare: showExName('myHRDemand') },
  [T.OrgInvitation]: {
    view: 'InvitationItem',
    prepare: (r, f) => {
      r.circleId = f.mainId ?? null;
      r.circleName = f.option ?? null;
    },
  },
  [T.OrgNotice]: { view: 'OrgNoticeItem' },
  [T.GetMyOnlineExList]: { view: 'ApprovalExItem' },
  [T.ExInvitation]: {
    view: 'InvitationItem',
    // Draws the same view as `OrgInvitation`, but stores `mainId` and `option` under the
    // exhibition keys instead of the circle ones.
    prepare: (r, f) => {
      r.exId = f.mainId ?? null;
      r.exName = f.option ?? null;
    },
  },
  [T.OnlineExForManage]: { view: 'ManagedOnlineExItem' },
  [T.GetStaff]: { view: 'StaffManageItem', props: (f) => ({ flag: f.flag ?? false }) },
  [T.GetStaffPosition]: {
    view: 'StaffPositionItem',
    prepare: (r, f) => {
      r.staffId = f.subId ?? null;
      r.staffName = f.option ?? null;
    },
  },
  [T.GetCompanyPosition]: {
    view: 'CompanyPositionItem',
    props: (f) => ({ ...sel(f), pageState: f.range ?? null }),
  },
  [T.GetCompanyNameCard]: { view: 'CompanyNameCardItem' },
  [T.GetHistoryStaff]: { view: 'HistoryStaffItem' },
  [T.GetTalentList]: { view: 'MarketPositionItem' },
  [T.GetCompanyResume]: { view: 'CompanyResumeItem' },
  [T.GetSearchProduct]: {
    view: 'ProductItem',
    props: () => ({ selectable: false, flag: false, selectedList: null }),
  },
  [T.SelectMyManageCompany]: { view: 'MyManageCompanyItem' },
  [T.GetReportList]: {
    view: 'ReportItem',
    prepare: (r, f) => {
      r.positionId = f.mainId ?? null;
    },
  },
  [T.GetMyResume]: { view: 'MyResumeItem' },
  [T.GetCompanyNeedPosition]: { view: 'CompanyPositionNeedItem' },
  [T.ExDemandApproval]: { view: 'ExDemandApprovalItem', props: selectable },
  [T.SelectDemandCompany]: {
    view: 'CompanyItem',
    props: () => noBox,
    // `CompanyItem` is shared by several list types; `itemType` marks the records of this one, and
    // `starApproval` marks those of `ExStarCompanyApproval`.
    prepare: (r) => {
      r.itemType = 'demand';
    },
  },
  [T.ExFamousApproval]: {
    view: 'FamousApprovalItem',
    props: selectable,
    prepare: (r) => {
      r.itemType = 'approval';
    },
  },
  [T.ExStarCompanyApproval]: {
    view: 'CompanyItem',
    props: selectable,
    // Builds a new record, so keys not named here do not reach the row. The ids change places: a
    // record with id 9 and company_id 4 becomes id 4 with approvalId 9.
    prepare: (r) => ({
      id: r.company_id,
      itemType: 'starApproval',
      name: r.companyName,
      business: r.business,
      approvalId: r.id,
    }),
  },
  [T.SubAccount]: { view: 'SubAccountItem' },
  [T.yellowPage]: {
    choices: ['ParticipantsItem', 'OcrCompanyItem'],
    view: nameOrCompany,
    props: (_f, _b, r) => (isSet(r.name) ? noBox : {}),
    // A name or a company is enough to stay; this keeps the fallback of `nameOrCompany` for
    // records that do have a company.
    prepare: (r) => (isSet(r.name) || isSet(r.company) ? undefined : null),
  },
  [T.childOrg]: { view: 'ChildOrgItem' },
  [T.parentOrg]: { view: 'ParentOrgItem' },
  [T.childOrgApproval]: { view: 'ChildOrgApprovalItem' },
  [T.peerOrg]: { view: 'PeerOrgItem' },
  [T.peerOrgApproval]: { view: 'PeerOrgApprovalItem' },
  [T.MemberFee]: { view: 'MemberFeeItem' },
  [T.exCenterService]: { view: 'CenterServiceItem' },
  [T.myCenterService]: {
    view: 'MyCenterServiceItem',
    // the edit form asks for the centre's categories: the row carries the centre it was listed for
    prepare: (r, f) => {
      r.centerId = f.mainId ?? null;
    },
  },
  [T.bearingExhibits]: { view: 'ExhibitItem' },
  [T.standard]: { view: 'StandardItem' },
  [T.resumeTemplate]: { view: 'ResumeTemplateItem' },
};

/** Every row view a list type can draw. */
export function viewsOf(type: T): RowViewName[] {
  // A fixed view gives a list of one name; a chosen one gives its `choices`, or an empty list
  // where the entry has none.
  const entry = rowTable[type];
  return typeof entry.view === 'function' ? (entry.choices ?? []) : [entry.view];
}

/** The types some of whose rows still draw the generic row (a row view of theirs has not landed). */
export function typesOnGenericRow(): T[] {
  // The answer depends on the installed table of views: asked before `installRowViews` has run, it
  // names every type. One missing view among several choices is enough to include a type.
  return (Object.keys(rowTable) as T[]).filter((type) => {
    const views = viewsOf(type);
    return views.length === 0 || views.some((v) => !hasRowView(v));
  });
}

/** One assembled row: the (prepared) record, its view and the values handed to it. */
export interface AssembledRow {
  /**
   * Not yet the key a `Pager` keeps: it puts its generation and a counter in front, so 'id7' can
   * become '1.0.id7'.
   */
  key: string;
  record: ListRecord;
  view: RowViewName;
  props: Record<string, unknown>;
}

/**
 * Shared by all lists and not reset between pages, so the generated keys of two pages or two lists
 * do not collide.
 */
let rowSeq = 0;

/** Walks a page's records in order and builds the rows of `type`; skipped records leave no row. */
export function assembleRows(
  type: T,
  records: ListRecord[],
  fields: ListFields,
  bottom: readonly unknown[],
): AssembledRow[] {
  const entry = rowTable[type];
  const rows: AssembledRow[] = [];
  for (const original of records) {
    let record = original;
    // header records of contact lists pass as they are
    if (!('letter' in record && Object.keys(record).length === 1)) {
      // Three outcomes: null skips the record, an object takes its place, and undefined keeps the
      // original, including whatever `prepare` wrote into it. A skipped record still counts for
      // the `Pager`, which compares the number of records, not rows, with its page size: 20
      // records with 5 skipped give 15 rows and do not end the list.
      const prepared = entry.prepare?.(record, fields);
      if (prepared === null) continue;
      if (prepared) record = prepared;
    }
    // Header records reach this line too, so a view function must cope with a record that holds
    // nothing but a letter.
    const view = typeof entry.view === 'function' ? entry.view(record, fields) : entry.view;
    // Reads the prepared record, so a key set by `prepare` would count. An id of 7 gives 'id7' and
    // 0 gives 'id0'; a missing id, or an entry without `keyBy`, takes the next number, such as
    // 'r12'.
    const key =
      entry.keyBy && isSet(record[entry.keyBy])
        ? `id${String(record[entry.keyBy])}`
        : `r${rowSeq++}`;
    rows.push({ key, record, view, props: entry.props?.(fields, bottom, record) ?? {} });
  }
  return rows;
}
