/*
 * Maps the name of a row view to a function that imports the module holding it and picks out that
 * one component. Nothing is fetched when the table is created; a module starts loading when one of
 * its entries is called. Entries that name the same module share a single load, because a dynamic
 * import of a loaded module gives back the same instance. Each key repeats the name of the export
 * it picks, so renaming a component means changing both sides of its entry. The closing cast gives
 * the table the type the list loader works with, whatever the props of the single views.
 */
import type { RowViewTable } from '../widgets/list/rowViewLoader';

/**
 * The features' row views, each loaded when the first list that draws it mounts. What a list
 * draws never depends on which screens were opened before. A view takes `{ map: <its record> }`;
 * the table fits them all to the engine's row props at once.
 */
export const appRowViews = {
  // The import path has to stay a literal string in each entry: the bundler finds the modules to
  // split off by reading these calls, so a path built from the key could not be resolved.
  ApprovalExItem: () => import('../page/organiserScreens').then((m) => m.ApprovalExItem),
  // Shares its module with the entry above, so once either has loaded, the other resolves without
  // another fetch.
  ApprovalItem: () => import('../page/organiserScreens').then((m) => m.ApprovalItem),
  CenterServiceItem: () => import('../page/exhibitionScreens').then((m) => m.CenterServiceItem),
  // The contact rows come from the module of the contact screens, so a list that needs one of them
  // brings in whatever else that module holds.
  BlacklistContactItem: () => import('../page/contactScreens').then((m) => m.BlacklistContactItem),
  ChildOrgApprovalItem: () => import('../page/circleScreens').then((m) => m.ChildOrgApprovalItem),
  ChildOrgItem: () => import('../page/circleScreens').then((m) => m.ChildOrgItem),
  ContactItem: () => import('../page/contactScreens').then((m) => m.ContactItem),
  CompanyItem: () => import('../page/companyScreens').then((m) => m.CompanyItem),
  // The staff rows live in the module that the staff route table loads its screens from. When a
  // staff screen is already open, its rows therefore need no further download.
  CompanyNameCardItem: () => import('../page/staffScreens').then((m) => m.CompanyNameCardItem),
  CompanyPositionItem: () => import('../page/staffScreens').then((m) => m.CompanyPositionItem),
  CompanyResumeItem: () => import('../page/recruitmentScreens').then((m) => m.CompanyResumeItem),
  // Comes from the search screens rather than the company screens, although CompanyItem above is
  // taken from the latter. The key alone does not tell which module a row is in.
  CompanySelectItem: () => import('../page/search/screens').then((m) => m.CompanySelectItem),
  ContactGroupItem: () => import('../page/contactScreens').then((m) => m.ContactGroupItem),
  ExDemandApprovalItem: () =>
    import('../page/organiserScreens').then((m) => m.ExDemandApprovalItem),
  ExDemandItem: () => import('../page/demandScreens').then((m) => m.ExDemandItem),
  // Company rows under widgets sit in a module of their own, apart from the page modules, so a
  // list can draw them without loading a page's screens by this import.
  ExhibitorItem: () => import('../widgets/company/companyRows').then((m) => m.ExhibitorItem),
  // The offline exhibition rows are grouped in one widgets module in the same way. Loading this
  // address row also makes the other offline rows available.
  ExAddressItem: () => import('../widgets/offline/offlineRows').then((m) => m.ExAddressItem),
  ExhibitItem: () => import('../page/bearingScreens').then((m) => m.ExhibitItem),
  ExCenterSelectItem: () => import('../page/search/screens').then((m) => m.ExCenterSelectItem),
  // This row has a module to itself, so loading it does not name a whole group of screens. The
  // invite and message rows below follow the same pattern.
  FAQItem: () => import('../page/mine/faq/FAQItem').then((m) => m.FAQItem),
  FamousApprovalItem: () => import('../page/organiserScreens').then((m) => m.FamousApprovalItem),
  FamousItem: () => import('../page/exhibitionScreens').then((m) => m.FamousItem),
  MemberFeeItem: () => import('../page/circleScreens').then((m) => m.MemberFeeItem),
  HistoryStaffItem: () => import('../page/staffScreens').then((m) => m.HistoryStaffItem),
  ManagedOnlineExItem: () => import('../page/organiserScreens').then((m) => m.ManagedOnlineExItem),
  MeetingItem: () => import('../page/meetingScreens').then((m) => m.MeetingItem),
  MeetingJoinerItem: () => import('../page/meetingScreens').then((m) => m.MeetingJoinerItem),
  InvitationItem: () => import('../page/circleScreens').then((m) => m.InvitationItem),
  InviteUserItem: () => import('../page/mine/invite/InviteUserItem').then((m) => m.InviteUserItem),
  MessageItem: () => import('../page/mine/message/MessageItem').then((m) => m.MessageItem),
  MessageLikeItem: () =>
    import('../page/mine/message/MessageLikeItem').then((m) => m.MessageLikeItem),
  MessageCommentItem: () =>
    import('../page/mine/message/MessageCommentItem').then((m) => m.MessageCommentItem),
  MyApprovalProductItem: () =>
    import('../page/productScreens').then((m) => m.MyApprovalProductItem),
  MyProductItem: () => import('../page/productScreens').then((m) => m.MyProductItem),
  // The three views of the user's own exhibits, one each for approvaling, refused and showing,
  // share one module. Going from one such list to another needs no second load.
  MyApprovalingExProductItem: () =>
    import('../page/myExhibitScreens').then((m) => m.MyApprovalingExProductItem),
  MyRefusedExProductItem: () =>
    import('../page/myExhibitScreens').then((m) => m.MyRefusedExProductItem),
  MyShowingExProductItem: () =>
    import('../page/myExhibitScreens').then((m) => m.MyShowingExProductItem),
  MyCenterServiceItem: () => import('../page/exhibitionScreens').then((m) => m.MyCenterServiceItem),
  MyProductTile: () => import('../page/exhibitionScreens').then((m) => m.MyProductTile),
  MyResumeItem: () => import('../page/resumeScreens').then((m) => m.MyResumeItem),
  // The talent rows come from the same module as the screens in the talent route table, so opening
  // one of those screens has already fetched them.
  MyHRDemandItem: () => import('../page/talentScreens').then((m) => m.MyHRDemandItem),
  MyManageCompanyItem: () => import('../page/talentScreens').then((m) => m.MyManageCompanyItem),
  MarketPositionItem: () => import('../page/talentScreens').then((m) => m.MarketPositionItem),
  CompanyPositionNeedItem: () =>
    import('../page/talentScreens').then((m) => m.CompanyPositionNeedItem),
  ResumeTemplateItem: () => import('../page/recruitmentScreens').then((m) => m.ResumeTemplateItem),
  ReportItem: () => import('../page/talentScreens').then((m) => m.ReportItem),
  NameCardItem: () => import('../page/cardScreens').then((m) => m.NameCardItem),
  OnlineExhibitionItem: () =>
    import('../page/exhibitionScreens').then((m) => m.OnlineExhibitionItem),
  OrderItem: () => import('../page/payScreens').then((m) => m.OrderItem),
  OrgNoticeItem: () => import('../page/circleScreens').then((m) => m.OrgNoticeItem),
  OcrCompanyItem: () => import('../widgets/company/companyRows').then((m) => m.OcrCompanyItem),
  OfflineExItem: () => import('../widgets/offline/offlineRows').then((m) => m.OfflineExItem),
  OnlineExFromOfflineExItem: () =>
    import('../widgets/offline/offlineRows').then((m) => m.OnlineExFromOfflineExItem),
  OnlineExNewsItem: () => import('../page/exhibitionScreens').then((m) => m.OnlineExNewsItem),
  ParentOrgItem: () => import('../page/circleScreens').then((m) => m.ParentOrgItem),
  ParticipantProductItem: () =>
    import('../page/exhibitionScreens').then((m) => m.ParticipantProductItem),
  ParticipantsItem: () => import('../widgets/company/companyRows').then((m) => m.ParticipantsItem),
  PeerOrgApprovalItem: () => import('../page/circleScreens').then((m) => m.PeerOrgApprovalItem),
  PeerOrgItem: () => import('../page/circleScreens').then((m) => m.PeerOrgItem),
  PhoneContactItem: () => import('../page/contactScreens').then((m) => m.PhoneContactItem),
  SearchOfflineExItem: () =>
    import('../widgets/offline/offlineRows').then((m) => m.SearchOfflineExItem),
  SelectContactItem: () => import('../page/circleScreens').then((m) => m.SelectContactItem),
  StaffManageItem: () => import('../page/staffScreens').then((m) => m.StaffManageItem),
  StaffPositionItem: () => import('../page/staffScreens').then((m) => m.StaffPositionItem),
  SubAccountItem: () => import('../page/staffScreens').then((m) => m.SubAccountItem),
  StandardItem: () => import('../page/bearingScreens').then((m) => m.StandardItem),
  SocialCircleMember: () => import('../page/circleScreens').then((m) => m.SocialCircleMember),
  SocialCircleItem: () => import('../page/circleScreens').then((m) => m.SocialCircleItem),
  ProductClassItem: () => import('../page/productScreens').then((m) => m.ProductClassItem),
  ProductCompanyItem: () => import('../page/productScreens').then((m) => m.ProductCompanyItem),
  ProductItem: () => import('../page/productScreens').then((m) => m.ProductItem),
  // The two select rows come from the publishing screens, while the plain product rows above come
  // from the product screens. Moving a row between these modules means changing its path here.
  ProductSelectClassItem: () =>
    import('../page/publishScreens').then((m) => m.ProductSelectClassItem),
  ProductSelectItem: () => import('../page/publishScreens').then((m) => m.ProductSelectItem),
  // The task row shares the chunk the task routes load, so a task list opened by its route finds
  // the row's code already there.
  TaskItem: () => import('../page/taskScreens').then((m) => m.TaskItem),
} as RowViewTable;
