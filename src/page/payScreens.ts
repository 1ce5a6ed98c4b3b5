/**
 * The payment screens and their rows load together, in one chunk of their own.
 */
export { default as MyECoinPage } from './pay/MyECoinPage';
export { default as PayResultPage } from './pay/PayResultPage';
