/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from './types';

/** Tab frame, home, mine and message centre. */
export const homeRoutes: ScreenTable = {
  '/indexPage': { screen: () => require('../../page/IndexPage').default, guarded: false, arg: 'none' },
  '/homePage': { screen: () => require('../../page/HomePage').default, guarded: false, arg: 'none' },
  '/newsPage': { screen: () => require('../../page/NewsPage').default, guarded: false, arg: 'map' },
  '/replyProdCommentPage': {
    screen: () => require('../../page/mine/message/ReplyProdCommentPage').default,
    guarded: true,
    arg: 'map',
  },
};
