/** The screens on which a visitor joins an offline exhibition, loaded together in one chunk. */
export { default as BeExhibitorPage } from './join/BeExhibitorPage';
export { default as ExJoinHistoryPage } from './join/ExJoinHistoryPage';
export { default as ExRolePreviewPage } from './join/ExRolePreviewPage';
export { default as InputBoothPage } from './join/InputBoothPage';
export { default as InputDemandPage } from './join/InputDemandPage';
export { default as InputExRoleInfoPage } from './join/InputExRoleInfoPage';
export { default as SelectExRolePage } from './join/SelectExRolePage';
