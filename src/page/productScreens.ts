/**
 * The company product screens and their rows load together, in one chunk of their own.
 */
export { default as AddProductPage } from './product/AddProductPage';
export { default as ProductInfoPage } from './product/ProductInfoPage';
export { ProductItem } from './product/ProductItem';
