/**
 * The payment screens and their rows load together, in one chunk of their own.
 */
export { default as MyECoinPage } from './pay/MyECoinPage';
export { default as PayResultPage } from './pay/PayResultPage';
export { OrderItem } from './pay/OrderItem';
export { default as MyOrderPage } from './pay/MyOrderPage';
export { default as OrderInfoPage } from './pay/OrderInfoPage';
export { default as VipPage } from './pay/VipPage';
