/** Reply and record shapes by domain, in the server's spelling. */
export type * from './account';
export type * from './contact';
export type * from './contactGroup';
export type * from './address';
export type * from './exhibition';
export type * from './feedback';
export type * from './form';
export type * from './home';
export type * from './message';
export type * from './search';
export type * from './nameCard';
export type * from './onlineExHall';
export type * from './order';
export type * from './pay';
export type * from './product';
export type * from './share';
export type * from './vip';
