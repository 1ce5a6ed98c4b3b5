/**
 * The online exhibition screens and their rows load together, in one chunk of their own: they
 * share the exhibition records, the share dialog and the list parts, which would otherwise be
 * split out into the code loaded at start-up.
 */
export { MyProductTile } from './exhibition/MyProductTile';
export { OnlineExhibitionItem } from './exhibition/OnlineExhibitionItem';
export { OnlineExNewsItem } from './exhibition/OnlineExNewsItem';
export { default as AddExNoticePage } from './mine/my-online-ex/AddExNoticePage';
export { default as AllOnlineExPage } from './exhibition/AllOnlineExPage';
export { default as ExComplainPage } from './exhibition/ExComplainPage';
export { default as ExNewsContentPage } from './exhibition/ExNewsContentPage';
export { default as ExNewsPage } from './exhibition/ExNewsPage';
export { default as OnlineExHomePage } from './exhibition/OnlineExHomePage';
export { default as OnlineExInfoPage } from './exhibition/OnlineExInfoPage';
export { default as OnlineExPage } from './OnlineExPage';
export { default as ParticipantInfoPage } from './exhibition/company/ParticipantInfoPage';
export { default as ShareExPage } from './exhibition/ShareExPage';
