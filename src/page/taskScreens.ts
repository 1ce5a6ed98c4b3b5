/**
 * The task plan, its editor and the child task's members load together, in one chunk of their own.
 */
export { default as MyTaskPage } from './mine/MyTaskPage';
export { TaskItem } from './mine/TaskItem';
export { default as TaskItemInfoPage } from './mine/task/TaskItemInfoPage';
export { default as TaskItemMemberPage } from './mine/task/TaskItemMemberPage';
