import { firstPage, type ScreenComponent, type ScreenTable } from './types';

type TaskScreens = typeof import('../../page/taskScreens');

// every task screen comes from the one chunk of the task screens
export const screen = (name: keyof TaskScreens) => () =>
  import('../../page/taskScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The personal task plan, the task editor and a child task's members. */
export const taskRoutes: ScreenTable = {
  '/myTaskPage': { screen: screen('MyTaskPage'), firstReads: [firstPage('GetTaskList')] },
  '/taskItemInfoPage': { screen: screen('TaskItemInfoPage') },
  '/taskItemMemberPage': { screen: screen('TaskItemMemberPage') },
};
