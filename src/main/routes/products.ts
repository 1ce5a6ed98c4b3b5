import type { ProductGroupRecord } from '../../api/types';
import { toInt } from '../../api/ResponseEnvelope';
import type { AllProductArg, ClassifyProductArg, ProductInfoArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type ProductScreens = typeof import('../../page/productScreens');

// every company product screen comes from the one chunk of the company product screens
/** A whole number as the product screens read their ids; null for anything else. */
const wholeOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

export const screen = (name: keyof ProductScreens) => () =>
  import('../../page/productScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The company product warehouse, its chooser and the product editor. */
export const productRoutes: ScreenTable = {
  '/addProductPage': { screen: screen('AddProductPage') },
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
    // a group listed for no company shows the current company's: read on mount
    firstReads: [
      firstPage('GetAllProduct', (arg?: ProductGroupRecord) => {
        const companyId = wholeOrNull(arg?.companyId);
        return companyId === null
          ? null
          : {
              mainId: companyId,
              subId: wholeOrNull(arg?.id) ?? 0,
              option: 'group',
              flag: arg?.isOwner === true,
            };
      }),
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
  '/importProductPage': { screen: screen('ImportProductPage') },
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
