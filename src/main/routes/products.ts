import type { ProductGroupRecord } from '../../api/types';
import { toInt } from '../../api/ResponseEnvelope';
import { groupCompanyOf, storedProductIdOf } from '../../common/productEditorArg';
import type {
  AllProductArg,
  ClassifyProductArg,
  ProductEditorArg,
  ProductInfoArg,
} from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type ProductScreens = typeof import('../../page/productScreens');

/** A whole number as the product screens read their ids; null for anything else. */
const wholeOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The stored product an edit or a copy opens on; null for a new one. */
function storedProduct(arg?: ProductEditorArg) {
  const productId = storedProductIdOf(arg ?? {});
  return productId === null ? null : { productId };
}

// every company product screen comes from the one chunk of the company product screens
export const screen = (name: keyof ProductScreens) => () =>
  import('../../page/productScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The company product warehouse, its chooser and the product editor. */
export const productRoutes: ScreenTable = {
  // the groups are of the card's or the product's company, else of the one chosen in the session
  '/addProductPage': {
    screen: screen('AddProductPage'),
    firstReads: [
      firstRead('ProductApi', 'getClassList', (arg: ProductEditorArg | undefined, opening) => ({
        companyId: groupCompanyOf(arg ?? {}, opening.selectedCompanyId),
      })),
      firstRead('ProductApi', 'getProductClass', storedProduct),
      firstRead('ProductApi', 'getProductInfo', storedProduct),
    ],
  },
  '/allProductPage': {
    screen: screen('AllProductPage'),
    firstReads: [
      firstPage('GetMyProduct', (arg?: AllProductArg) => ({
        mainId: typeof arg?.companyId === 'number' ? arg.companyId : null,
        option: null,
      })),
    ],
  },
  '/classifyProductListPage': {
    screen: screen('ClassifyProductListPage'),
    // a group listed for no company shows the one chosen in the session
    firstReads: [
      firstPage('GetAllProduct', (arg: ProductGroupRecord | undefined, { selectedCompanyId }) => ({
        mainId: wholeOrNull(arg?.companyId) ?? selectedCompanyId ?? null,
        subId: wholeOrNull(arg?.id) ?? 0,
        option: 'group',
        flag: arg?.isOwner === true,
      })),
    ],
  },
  '/classifyProductPage': {
    screen: screen('ClassifyProductPage'),
    firstReads: [
      firstPage('GetMyProductClass', (arg?: ClassifyProductArg) => ({
        mainId: wholeOrNull(arg?.companyId),
        flag: arg?.isOwner !== undefined && arg.isOwner !== null,
      })),
    ],
  },
  // the groups and products are of the company chosen in the session; the argument is the target
  '/importProductPage': {
    screen: screen('ImportProductPage'),
    firstReads: [
      firstRead('ProductApi', 'getClassList', (_arg, { selectedCompanyId }) => ({
        companyId: selectedCompanyId ?? null,
      })),
      firstPage('GetAllProduct', (_arg, { selectedCompanyId }) => ({
        keyword: '',
        mainId: selectedCompanyId ?? null,
        subId: 0,
        flag: true,
      })),
    ],
  },
  '/productCompanyPage': {
    screen: screen('ProductCompanyPage'),
    firstReads: [firstPage('SelectProductCompany')],
  },
  '/productInfoPage': {
    screen: screen('ProductInfoPage'),
    needsArg: true,
    firstReads: [
      firstRead('NoTokenApi', 'getProductInfo', (arg: ProductInfoArg) => ({
        puid: typeof arg.uid === 'string' && arg.uid !== '' ? arg.uid : null,
        productId: toInt(arg.product_id) ?? null,
        shareId: toInt(arg.shareId) ?? null,
      })),
      firstRead('ApprovalApi', 'getRefuseReasons', () => ({})),
    ],
  },
};
