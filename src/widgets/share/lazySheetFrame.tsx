export { SheetFrame } from './SheetFrame';
