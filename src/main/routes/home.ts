import type { ScreenTable } from './types';

/** Tab frame, home, mine and message centre. */
export const homeRoutes: ScreenTable = {
  '/indexPage': { screen: () => import('../../page/IndexPage'), guarded: false, arg: 'none' },
  '/homePage': { screen: () => import('../../page/HomePage'), guarded: false, arg: 'none' },
  '/newsPage': { screen: () => import('../../page/NewsPage'), guarded: false, arg: 'map' },
  '/messageListPage': {
    screen: () => import('../../page/mine/message/MessageListPage'),
    guarded: true,
    arg: 'map',
  },
  '/replyProdCommentPage': {
    screen: () => import('../../page/mine/message/ReplyProdCommentPage'),
    guarded: true,
    arg: 'map',
    needsArg: true,
  },
};
