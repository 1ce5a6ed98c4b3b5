import { ApprovalApi } from '../../api/ApprovalApi';
import { CompanyApi } from '../../api/CompanyApi';
import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { ProductApi } from '../../api/ProductApi';
import {
  type EmptyButton,
  type EmptySpec,
  type ListFields,
  type ListTypeTable,
  nul,
  paged,
  pagePlusOne,
  pageSize,
} from './listTypes';
import { MyRefreshListViewType as T } from './MyRefreshListViewType';

const noContent: EmptySpec = { image: 'no_content', text: 'no_content' };
const searchNoContent: EmptySpec = { image: 'search_no_content', text: 'search_no_content' };

/** Opens a product page; a page that returns something reloads the list and says so. */
const publishButton = (
  text: string,
  route: string,
  arg: (f: Parameters<EmptyButton['onPress']>[0]) => unknown,
): EmptyButton => ({
  text,
  async onPress(f, actions) {
    actions.post({ type: 'editProduct', value: false });
    const result = await actions.open(route, arg(f));
    if (result != null) {
      actions.refresh();
      actions.post({ type: 'publishOk' });
    }
  },
});

const importProduct = publishButton('import_product', '/importProductPage', (f) => f.subId);

/** A company's products: the owner's own read, or a visitor's. */
function allProductsOf(f: ListFields) {
  const base = {
    id: nul(f.extraId),
    companyId: nul(f.mainId),
    key: nul(f.keyword),
    categoryId: nul(f.subId),
    sort: nul(f.option),
  };
  const owner = f.flag === true;
  return paged({
    endpoint: '',
    call: owner ? ProductApi.getproductList : NoTokenApi.getproductList,
    paging: 'page/size',
    keys: (_f, page, size) =>
      owner
        ? { ...base, ...pageSize(page, size) }
        : { ...base, isNotOwner: true, ...pageSize(page, size) },
    empty: {
      image: 'no_my_ex_product',
      text: 'you_have_no_product',
      // a visitor can't import into someone else's group
      button: owner && f.option === 'group' ? importProduct : undefined,
    },
  });
}

/** Online exhibitions and what belongs to them. */
export const onlineTypes: ListTypeTable = {
  [T.GetExhibitionProductList]: paged({
    endpoint: 'NoTokenApi.getOnlineExProduct',
    call: NoTokenApi.getOnlineExProduct,
    paging: 'page/size',
    keys: (f, page, size) => ({
      exId: nul(f.mainId),
      nameCardId: nul(f.subId),
      key: nul(f.keyword),
      page,
      size,
      categoryId: nul(f.option2),
      sort: nul(f.option),
    }),
    empty: { image: 'no_my_ex_product', text: 'no_ex_product', heightFactor: 1.5 },
    countEvent: 'productCount',
  }),
  [T.GetOnlineExhibitions]: paged({
    endpoint: 'NoTokenApi.searchOnlineEx',
    call: NoTokenApi.searchOnlineEx,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword) }),
    empty: searchNoContent,
    countEvent: 'onlineExCount',
  }),
  [T.MyExProduct]: paged({
    endpoint: 'ExhibitionApi.getMyProductByExId',
    call: ExhibitionApi.getMyProductByExId,
    paging: 'page/size',
    keys: (f, page, size) => ({
      exId: nul(f.mainId),
      type: nul(f.option),
      key: nul(f.keyword),
      page,
      size,
    }),
    empty: { image: 'no_my_ex_product', text: 'no_publish_ex_product' },
  }),
  [T.GetAllProduct]: {
    paging: 'page/size',
    endpoint: 'ProductApi.getproductList | NoTokenApi.getproductList',
    load: (ctx) => allProductsOf(ctx.fields).load(ctx),
    firstPage: (f, size) => allProductsOf(f).firstPage(f, size),
  },
  [T.GetMyProductClass]: paged({
    endpoint: 'NoTokenApi.getClassList',
    call: NoTokenApi.getClassList,
    paging: 'one page',
    keys: (f) => ({ companyId: nul(f.mainId), key: nul(f.keyword) }),
    empty: { image: 'no_my_ex_product', text: 'you_have_no_product_group' },
  }),
  [T.SelectProductClass]: paged({
    endpoint: 'ProductApi.getClassList',
    call: ProductApi.getClassList,
    paging: 'one page',
    keys: (f) => ({ nameCardId: nul(f.mainId), exId: nul(f.subId), key: nul(f.keyword) }),
  }),
  [T.SelectProduct]: paged({
    endpoint: 'ProductApi.getUnPubProductList',
    call: ProductApi.getUnPubProductList,
    paging: 'page/size',
    keys: (f, page, size) => ({
      exId: nul(f.mainId),
      companyId: nul(f.subId),
      key: nul(f.keyword),
      categoryId: nul(f.categoryId),
      page,
      size,
    }),
    empty: {
      image: 'no_my_ex_product',
      imageHeight: 200,
      text: 'you_have_no_product',
      button: publishButton('add_product', '/addProductPage', (f) => ({
        companyId: nul(f.subId),
        categoryId: nul(f.categoryId),
      })),
    },
  }),
  [T.Participants]: paged({
    endpoint: 'NoTokenApi.searchCompany',
    call: NoTokenApi.searchCompany,
    paging: 'page/size',
    keys: (f, page, size) => ({ exId: nul(f.mainId), key: nul(f.keyword), page, size }),
    empty: searchNoContent,
    countEvent: 'companyCount',
  }),
  [T.ParticipantsCollection]: paged({
    endpoint: 'CompanyApi.getCollectedCompany',
    call: CompanyApi.getCollectedCompany,
    paging: 'page/size',
    keys: (f, page, size) => ({ key: nul(f.keyword), page, size }),
    empty: { image: 'no_content', text: 'you_have_no_collected_company' },
  }),
  [T.ProductCollection]: paged({
    endpoint: 'ProductApi.getCollectedProduct',
    call: ProductApi.getCollectedProduct,
    paging: 'page/size',
    keys: (f, page, size) => ({ key: nul(f.keyword), page, size }),
    empty: { image: 'no_content', text: 'you_have_no_collected_product' },
  }),
  [T.ExhibitionCollection]: paged({
    endpoint: 'ExhibitionApi.getCollectExhibition',
    call: ExhibitionApi.getCollectExhibition,
    paging: 'page/size',
    keys: (f, page, size) => ({ key: nul(f.keyword), page, size }),
    empty: { image: 'no_content', text: 'you_have_no_collected_ex' },
  }),
  [T.GetExhibitionCompanyList]: paged({
    endpoint: 'NoTokenApi.getOnlineExCompanys',
    call: NoTokenApi.getOnlineExCompanys,
    paging: 'page/size',
    keys: (f, page, size) => ({
      exId: nul(f.mainId),
      key: nul(f.keyword),
      sort: nul(f.option),
      categoryId: nul(f.option2),
      page,
      size,
      ocr: 'Y',
    }),
    empty: { image: 'no_company', text: 'no_ex_company' },
  }),
  [T.GetMyApprovalList]: paged({
    endpoint: 'ApprovalApi.getApprovalProductList',
    call: ApprovalApi.getApprovalProductList,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, ex_id: nul(f.mainId) }),
    empty: noContent,
  }),
  [T.GetMyApprovalExList]: paged({
    endpoint: 'ApprovalApi.getApprovalExList',
    call: ApprovalApi.getApprovalExList,
    paging: 'page/size',
    keys: (_f, page, size) => pageSize(page, size),
  }),
  [T.GetNewOnlineEx]: paged({
    endpoint: 'NoTokenApi.getOnlineExByNew',
    call: NoTokenApi.getOnlineExByNew,
    paging: 'page/size',
    keys: (_f, page, size) => pageSize(page, size),
  }),
  [T.GetRecommendOnlineEx]: paged({
    endpoint: 'NoTokenApi.getOnlineExByRecommend',
    call: NoTokenApi.getOnlineExByRecommend,
    paging: 'page/size',
    keys: (_f, page, size) => pageSize(page, size),
  }),
  [T.SelectProductCompany]: paged({
    endpoint: 'CompanyApi.getProductCompany',
    call: CompanyApi.getProductCompany,
    paging: 'one page',
  }),
  [T.GetMyProduct]: paged({
    endpoint: 'ProductApi.getMyProductList',
    call: ProductApi.getMyProductList,
    paging: 'page/size',
    keys: (f, page, size) => ({ companyId: nul(f.mainId), type: nul(f.option), page, size }),
    empty: {
      image: 'no_my_ex_product',
      imageHeight: 200,
      text: 'you_have_no_product',
      gapAfterText: true,
    },
  }),
  [T.GetExFamous]: paged({
    endpoint: 'NoTokenApi.getExFamous',
    call: NoTokenApi.getExFamous,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword), exId: nul(f.mainId) }),
    empty: noContent,
  }),
  [T.OnlineExNews]: paged({
    endpoint: 'NoTokenApi.getOnlineExNews',
    call: NoTokenApi.getOnlineExNews,
    paging: 'page/size',
    keys: (f, page, size) => ({ exId: nul(f.mainId), type: nul(f.option), page, size }),
    empty: { image: 'no_content', text: 'no_news' },
  }),
  [T.GetMyOnlineExList]: paged({
    endpoint: 'ExhibitionApi.getMyOnlineExList',
    call: ExhibitionApi.getMyOnlineExList,
    paging: 'page/size',
    keys: (_f, page, size) => pageSize(page, size),
    empty: {
      image: 'no_content',
      text: 'you_have_no_online_ex',
      button: {
        text: 'apply_for_ex_manager',
        tight: true,
        onPress: (_f, a) => void a.open('/addMyExPage'),
      },
    },
  }),
  [T.ExInvitation]: paged({
    endpoint: 'ExhibitionApi.getExInvitation',
    call: ExhibitionApi.getExInvitation,
    paging: 'page/size',
    keys: (f, page, size) => ({ exId: nul(f.mainId), page, size }),
    empty: {
      ...noContent,
      button: {
        text: 'add_invitation',
        onPress: (f, a) => void a.open('/addExInvitationPage', { exId: nul(f.mainId) }),
      },
    },
  }),
  [T.OnlineExForManage]: paged({
    endpoint: 'ExhibitionApi.getOnlineExForManage',
    call: ExhibitionApi.getOnlineExForManage,
    paging: 'page/size',
    keys: (f, page, size) => ({ key: nul(f.keyword), page, size }),
    empty: {
      ...noContent,
      button: {
        text: 'create_online_ex',
        onPress: (_f, a) => void a.open('/applyForOnlineExPage'),
      },
    },
  }),
  [T.GetSearchProduct]: paged({
    endpoint: 'NoTokenApi.getproductList',
    call: NoTokenApi.getproductList,
    paging: 'page/size',
    keys: (f, page, size) => ({ key: nul(f.keyword), page, size }),
    empty: searchNoContent,
  }),
  [T.ExFamousApproval]: paged({
    endpoint: 'ApprovalApi.getFamousApproval',
    call: ApprovalApi.getFamousApproval,
    paging: 'page+1/limit',
    records: 'data.items',
    keys: (f, page, size) => ({ exId: nul(f.mainId), ...pagePlusOne(page, size) }),
    empty: noContent,
  }),
  [T.ExStarCompanyApproval]: paged({
    endpoint: 'ApprovalApi.getStarComApproval',
    call: ApprovalApi.getStarComApproval,
    paging: 'page+1/limit',
    records: 'data.items',
    keys: (f, page, size) => ({ exId: nul(f.mainId), ...pagePlusOne(page, size) }),
    empty: noContent,
  }),
};
