/**
 * The company product screens and their rows load together, in one chunk of their own.
 */
export { default as AddProductPage } from './product/AddProductPage';
export { MyApprovalProductItem } from './product/MyApprovalProductItem';
export { MyProductItem } from './product/MyProductItem';
export { ProductClassItem } from './product/ProductClassItem';
export { ProductCompanyItem } from './product/ProductCompanyItem';
export { default as AllProductPage } from './product/AllProductPage';
export { default as ClassifyProductListPage } from './product/ClassifyProductListPage';
export { default as ClassifyProductPage } from './product/ClassifyProductPage';
export { default as ImportProductPage } from './product/ImportProductPage';
export { default as ProductCompanyPage } from './product/ProductCompanyPage';
export { default as ProductInfoPage } from './product/ProductInfoPage';
export { ProductItem } from './product/ProductItem';
