/**
 * The payment screens and their rows load together, in one chunk of their own.
 */
export { OrderItem } from './pay/OrderItem';
export { default as MyOrderPage } from './pay/MyOrderPage';
export { default as OrderInfoPage } from './pay/OrderInfoPage';
export { default as VipPage } from './pay/VipPage';
