import { CompanyApi } from '../../api/CompanyApi';
import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { type EmptySpec, type ListTypeTable, nul, paged, pageSize } from './listTypes';
import { MyRefreshListViewType as T } from './MyRefreshListViewType';

const noContent: EmptySpec = { image: 'no_content', text: 'no_content' };

/** Offline exhibitions, centres, demands and the bearing hall. */
export const offlineTypes: ListTypeTable = {
  [T.GetOfflineExhibitions]: paged({
    endpoint: 'NoTokenApi.searchOfflineEx',
    call: NoTokenApi.searchOfflineEx,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword), address: f.option ?? '' }),
    empty: { image: 'search_no_content', text: 'search_no_content' },
    countEvent: 'offlineExCount',
  }),
  [T.GetOfflineExhibitionsByAddress]: paged({
    endpoint: 'NoTokenApi.getExAddress',
    call: NoTokenApi.getExAddress,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword) }),
  }),
  [T.GetExpiredOfflineExhibitions]: paged({
    endpoint: 'NoTokenApi.getOfflineExHistory',
    call: NoTokenApi.getOfflineExHistory,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword) }),
  }),
  [T.GetOfflineExhibitionsUnderAddress]: paged({
    endpoint: 'NoTokenApi.searchOfflineEx',
    call: NoTokenApi.searchOfflineEx,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword), address: nul(f.option) }),
  }),
  [T.GetOfflineExhibitionsByDate]: paged({
    endpoint: 'NoTokenApi.searchOfflineEx',
    call: NoTokenApi.searchOfflineEx,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword) }),
  }),
  [T.GetJoinExHistory]: paged({
    endpoint: 'ExhibitionApi.getJoinExHistory',
    call: ExhibitionApi.getJoinExHistory,
    paging: 'page/size',
    keys: (_f, page, size) => pageSize(page, size),
    empty: { image: 'no_my_ex_product', text: 'no_join_ex', heightFactor: 1.0 },
  }),
  [T.SelectExCenter]: paged({
    endpoint: 'ExhibitionApi.getExCenter',
    call: ExhibitionApi.getExCenter,
    paging: 'page/size',
    keys: (f, page, size) => ({ key: nul(f.keyword), page, size }),
    empty: {
      image: 'no_content',
      text: 'no_ex_center',
      button: { text: 'add_ex_center', onPress: (_f, a) => void a.open('/applyForExCenterPage') },
    },
  }),
  [T.GetDemandList]: paged({
    endpoint: 'NoTokenApi.getExDemand',
    call: NoTokenApi.getExDemand,
    paging: 'page/size',
    keys: (f, page, size) => ({
      exId: nul(f.mainId),
      key: nul(f.keyword),
      companyId: nul(f.subId),
      page,
      size,
    }),
    empty: { image: 'no_content', text: 'no_demand_now' },
  }),
  [T.GetMyDemandList]: paged({
    endpoint: 'ExhibitionApi.getExDemand',
    call: ExhibitionApi.getExDemand,
    paging: 'page/size',
    keys: (f, page, size) => ({ companyId: nul(f.mainId), status: nul(f.option), page, size }),
    empty: { image: 'no_content', text: 'no_my_demand_now' },
  }),
  [T.GetHRDemandList]: paged({
    endpoint: 'NoTokenApi.getExHRDemand',
    call: NoTokenApi.getExHRDemand,
    paging: 'page/size',
    keys: (f, page, size) => ({ exId: nul(f.mainId), page, size }),
    empty: { image: 'no_content', text: 'no_demand_now' },
  }),
  [T.GetMyHRDemandList]: paged({
    endpoint: 'CompanyApi.getMyHRDemand',
    call: CompanyApi.getMyHRDemand,
    paging: 'page/size',
    keys: (_f, page, size) => pageSize(page, size),
    empty: {
      image: 'no_content',
      text: 'no_my_demand_now',
      button: {
        text: 'publish_position',
        tight: true,
        onPress: (_f, a) => void a.open('/selectPositionCompanyPage'),
      },
    },
  }),
  [T.GetHallFromEx]: paged({
    endpoint: 'NoTokenApi.getHallFromEx',
    call: NoTokenApi.getHallFromEx,
    paging: 'page/size',
    keys: (f, page, size) => ({ exId: nul(f.mainId), page, size }),
    empty: { image: 'no_content', text: 'no_bind_hall' },
  }),
  [T.GetMyApprovalDemand]: paged({
    endpoint: 'ExhibitionApi.getExDemandByApproval',
    call: ExhibitionApi.getExDemandByApproval,
    paging: 'page/size',
    keys: (f, page, size) => ({ companyId: nul(f.mainId), status: nul(f.option), page, size }),
    empty: noContent,
  }),
  [T.GetMyApprovalHRDemand]: paged({
    endpoint: 'ExhibitionApi.getExHRDemandByApproval',
    call: ExhibitionApi.getExHRDemandByApproval,
    paging: 'page/size',
    keys: (f, page, size) => ({ status: nul(f.option), page, size }),
    empty: noContent,
  }),
  [T.ExDemandApproval]: paged({
    endpoint: 'ExhibitionApi.getExDemandApproval',
    call: ExhibitionApi.getExDemandApproval,
    paging: 'page/size',
    keys: (f, page, size) => ({ exId: nul(f.mainId), page, size }),
    empty: noContent,
  }),
  [T.SelectDemandCompany]: paged({
    endpoint: 'CompanyApi.getDemandCompany',
    call: CompanyApi.getDemandCompany,
    paging: 'one page',
    empty: { image: 'no_company', text: 'no_company_hint' },
  }),
  [T.exCenterService]: paged({
    endpoint: 'NoTokenApi.getExCenterService',
    call: NoTokenApi.getExCenterService,
    paging: 'page/size',
    keys: (f, page, size) => ({
      id: nul(f.mainId),
      categoryId: nul(f.option2),
      sort: nul(f.option),
      key: nul(f.keyword),
      page,
      size,
    }),
    empty: noContent,
  }),
  [T.myCenterService]: paged({
    endpoint: 'ExhibitionApi.getMyCenterService',
    call: ExhibitionApi.getMyCenterService,
    paging: 'page/size',
    keys: (f, page, size) => ({ id: nul(f.mainId), page, size }),
    empty: noContent,
  }),
  [T.bearingExhibits]: paged({
    endpoint: 'NoTokenApi.getBearingExhibits',
    call: NoTokenApi.getBearingExhibits,
    paging: 'page/size',
    keys: (f, page, size) => ({
      page,
      size,
      key: nul(f.keyword),
      sort: nul(f.option2),
      categoryId: nul(f.option),
      range: nul(f.range),
      channel: nul(f.channel),
    }),
    empty: { image: 'no_my_ex_product', text: 'no_product' },
  }),
  [T.standard]: paged({
    endpoint: 'NoTokenApi.getBearingStandard',
    call: NoTokenApi.getBearingStandard,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword) }),
    empty: noContent,
  }),
};
