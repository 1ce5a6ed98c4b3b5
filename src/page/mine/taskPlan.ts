import { createContext, useContext } from 'react';

export interface TaskPlanState {
  /** 1 while the plan is in selection mode: a row first shown then starts in it. */
  editMode: 0 | 1;
  /** Builds the plan's list anew, from the service. */
  reload: () => void;
}

export const TaskPlanContext = createContext<TaskPlanState>({
  editMode: 0,
  reload: () => undefined,
});

export const useTaskPlan = () => useContext(TaskPlanContext);
