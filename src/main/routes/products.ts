import type { ScreenComponent, ScreenTable } from './types';

type ProductScreens = typeof import('../../page/productScreens');

// every company product screen comes from the one chunk of the company product screens
export const screen = (name: keyof ProductScreens) => () =>
  import('../../page/productScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The company product warehouse, its chooser and the product editor. */
export const productRoutes: ScreenTable = {
  '/addProductPage': { screen: screen('AddProductPage') },
  '/allProductPage': { screen: screen('AllProductPage') },
  '/classifyProductListPage': { screen: screen('ClassifyProductListPage') },
  '/classifyProductPage': { screen: screen('ClassifyProductPage') },
  '/importProductPage': { screen: screen('ImportProductPage') },
  '/productCompanyPage': { screen: screen('ProductCompanyPage') },
  '/productInfoPage': { screen: screen('ProductInfoPage'), needsArg: true },
};
