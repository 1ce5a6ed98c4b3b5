import type { AllProductArg, ClassifyProductArg } from '../../common/routeArgs';
import { firstPage, type ScreenComponent, type ScreenTable } from './types';

type ProductScreens = typeof import('../../page/productScreens');

// every company product screen comes from the one chunk of the company product screens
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
  '/classifyProductListPage': { screen: screen('ClassifyProductListPage') },
  '/classifyProductPage': {
    screen: screen('ClassifyProductPage'),
    firstReads: [
      firstPage('GetMyProductClass', (arg?: ClassifyProductArg) => ({
        mainId: Number.isInteger(arg?.companyId) ? arg?.companyId : null,
        flag: arg?.isOwner !== undefined && arg.isOwner !== null,
      })),
    ],
  },
  '/importProductPage': { screen: screen('ImportProductPage') },
  '/productCompanyPage': {
    screen: screen('ProductCompanyPage'),
    firstReads: [firstPage('SelectProductCompany')],
  },
  '/productInfoPage': { screen: screen('ProductInfoPage') },
};
