/*
 * Ties each path to a dynamic import, so a screen's module is requested when its `screen` function
 * is called, not when this table is loaded. Guard flag, argument kind and first reads sit beside
 * the loader.
 */
import type { MessageListArg } from '../../common/routeArgs';
import { firstPage, type ScreenTable } from './types';

/** Tab frame, home, mine and message centre. */
export const homeRoutes: ScreenTable = {
  '/indexPage': { screen: () => import('../../page/IndexPage'), guarded: false, arg: 'none' },
  '/homePage': { screen: () => import('../../page/HomePage'), guarded: false, arg: 'none' },
  '/newsPage': { screen: () => import('../../page/NewsPage'), guarded: false, arg: 'map' },
  '/messageListPage': {
    // The mapper's argument is optional: without one, or with a null `type`, `option` becomes null
    // instead of the mapper throwing.
    screen: () => import('../../page/mine/message/MessageListPage'),
    guarded: true,
    arg: 'map',
    firstReads: [
      firstPage('GetMessages', (arg?: MessageListArg) => ({ option: arg?.type ?? null })),
    ],
  },
  '/replyProdCommentPage': {
    screen: () => import('../../page/mine/message/ReplyProdCommentPage'),
    guarded: true,
    arg: 'map',
    needsArg: true,
  },
};
