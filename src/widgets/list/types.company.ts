/*
 * Describes how the lists of companies, staff and recruitment ask for their data. Each entry joins
 * an API call with its paging kind and, where needed, a function that builds the request keys from
 * the list's fields, the page number and the page size. The fields are general slots such as
 * `mainId` and `option`, and each entry decides which request key a slot becomes. The finished
 * table is spread into `listTypeTable` together with those of the other areas.
 */
import { CompanyApi } from '../../api/CompanyApi';
import { NameCardApi } from '../../api/NameCardApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { UserApi } from '../../api/UserApi';
import { type EmptySpec, type ListTypeTable, nul, paged, pageSize } from './listTypes';
import { MyRefreshListViewType as T } from './MyRefreshListViewType';

/**
 * Shared by many entries as one object, so a change here shows in all of their empty lists.
 */
const noContent: EmptySpec = { image: 'no_content', text: 'no_content' };
const noCompany: EmptySpec = {
  image: 'no_company',
  text: 'no_company_hint',
  button: { text: 'create_company', onPress: (_f, a) => void a.open('/addMyCompanyPage', {}) },
};

/** Companies, staff and recruitment. */
export const companyTypes: ListTypeTable = {
  [T.GetMyCompanyList]: paged({
    endpoint: 'CompanyApi.getMyCompanyList',
    call: CompanyApi.getMyCompanyList,
    paging: 'one page',
    empty: noCompany,
  }),
  [T.Enterprise]: paged({
    endpoint: 'NoTokenApi.getRandomEnterprises',
    call: NoTokenApi.getRandomEnterprises,
    paging: 'page/size',
    // The fields are ignored: a keyword or filter set on the list does not reach this request.
    keys: (_f, page, size) => pageSize(page, size),
  }),
  [T.SelectCompany]: paged({
    endpoint: 'NoTokenApi.searchCompany',
    call: NoTokenApi.searchCompany,
    paging: 'page/size',
    // Here `mainId` goes out as the exhibition id and `option` as the type, while the staff list
    // below sends the same two slots as `id` and `sort`.
    keys: (f, page, size) => ({
      exId: nul(f.mainId),
      key: nul(f.keyword),
      type: nul(f.option),
      page,
      size,
    }),
    empty: noContent,
    countEvent: 'companyCount',
  }),
  [T.GetStaff]: paged({
    endpoint: 'CompanyApi.getStaff',
    call: CompanyApi.getStaff,
    paging: 'page/size',
    keys: (f, page, size) => ({
      name: nul(f.keyword),
      page,
      size,
      id: nul(f.mainId),
      sort: nul(f.option),
    }),
    empty: noContent,
  }),
  [T.GetStaffPosition]: paged({
    endpoint: 'CompanyApi.getStaffPosition',
    call: CompanyApi.getStaffPosition,
    paging: 'page/size',
    // Needs both id slots: `mainId` carries the company and `subId` the member of staff.
    keys: (f, page, size) => ({
      title: nul(f.keyword),
      page,
      size,
      companyId: nul(f.mainId),
      staffId: nul(f.subId),
    }),
    empty: noContent,
  }),
  [T.GetCompanyPosition]: paged({
    endpoint: 'CompanyApi.getCompanyPosition',
    call: CompanyApi.getCompanyPosition,
    paging: 'page/size',
    // The keyword goes out as `title` for positions; the name card and resume lists send it as
    // `name`.
    keys: (f, page, size) => ({ title: nul(f.keyword), page, size, companyId: nul(f.mainId) }),
    empty: noContent,
  }),
  [T.GetCompanyNameCard]: paged({
    endpoint: 'CompanyApi.getCompanyNameCard',
    call: CompanyApi.getCompanyNameCard,
    paging: 'page/size',
    keys: (f, page, size) => ({ name: nul(f.keyword), page, size, companyId: nul(f.mainId) }),
    empty: noContent,
  }),
  [T.GetHistoryStaff]: paged({
    endpoint: 'CompanyApi.getStaff',
    call: CompanyApi.getStaff,
    paging: 'page/size',
    // Uses the same call as `GetStaff`; the fixed status is what tells the two requests apart, and
    // no sort is sent, so `option` has no effect here.
    keys: (f, page, size) => ({
      name: nul(f.keyword),
      page,
      size,
      id: nul(f.mainId),
      status: 'disable',
    }),
    empty: noContent,
  }),
  [T.GetTalentList]: paged({
    endpoint: 'NoTokenApi.getMarketPositions',
    call: NoTokenApi.getMarketPositions,
    paging: 'page/size',
    // The place filter is optional: without a range the four values are read as undefined and pass
    // through `nul` like the other slots.
    keys: (f, page, size) => ({
      key: nul(f.keyword),
      page,
      size,
      sort: nul(f.option),
      city: nul(f.range?.city),
      district: nul(f.range?.district),
      latitude: nul(f.range?.latitude),
      longitude: nul(f.range?.longitude),
    }),
    empty: noContent,
  }),
  [T.GetCompanyResume]: paged({
    endpoint: 'CompanyApi.getCompanyResume',
    call: CompanyApi.getCompanyResume,
    paging: 'page/size',
    keys: (f, page, size) => ({ name: nul(f.keyword), page, size, companyId: nul(f.mainId) }),
    empty: noContent,
  }),
  [T.SelectMyManageCompany]: paged({
    endpoint: 'CompanyApi.getMyManageCompany',
    call: CompanyApi.getMyManageCompany,
    paging: 'one page',
    empty: noCompany,
  }),
  [T.GetReportList]: paged({
    endpoint: 'NoTokenApi.getReport',
    call: NoTokenApi.getReport,
    paging: 'page/size',
    keys: (_f, page, size) => pageSize(page, size),
  }),
  [T.GetMyResume]: paged({
    endpoint: 'UserApi.getMyResume',
    call: UserApi.getMyResume,
    paging: 'one page',
    empty: noContent,
  }),
  [T.GetCompanyNeedPosition]: paged({
    endpoint: 'NoTokenApi.getCompanyPositionDemand',
    call: NoTokenApi.getCompanyPositionDemand,
    paging: 'one page',
    // The page and size are sent although the list is declared as one page, and the user id comes
    // from the `option` slot, not from `mainId`.
    keys: (f, page, size) => ({ page, size, uid: nul(f.option) }),
    empty: noContent,
  }),
  [T.SubAccount]: paged({
    endpoint: 'CompanyApi.getComSubAccount',
    call: CompanyApi.getComSubAccount,
    paging: 'page/size',
    keys: (f, page, size) => ({ companyId: nul(f.mainId), page, size }),
    empty: noContent,
  }),
  [T.resumeTemplate]: paged({
    endpoint: 'NameCardApi.getOrgInvitation',
    call: NameCardApi.getOrgInvitation,
    paging: 'page/size',
    keys: (f, page, size) => ({ circleId: nul(f.mainId), page, size }),
    empty: {
      ...noContent,
      button: {
        text: 'add_resume_template',
        // Sits in a spread copy of `noContent`, so the button appears for this list alone. The
        // fields arrive as an argument when it is pressed, and `void` drops what `open` returns.
        onPress: (f, a) => void a.open('/addResumeTemplate', { companyId: nul(f.mainId) }),
      },
    },
  }),
};
