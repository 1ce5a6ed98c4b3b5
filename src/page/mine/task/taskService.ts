import { readLegacy, type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { TaskPriority, TaskRecord } from '../../../api/replies';
import { TaskApi } from '../../../api/TaskApi';
import { MyPalette } from '../../../style/MyColors';
import { type ListRow, listCheck, type RecordCheck } from '../../../widgets/screen';

/** A task the service has not stored yet has no id. */
export const isNewTask = (task: TaskRecord) => task.TaskId === undefined || task.TaskId === null;

// a key the record lacks goes as null: the service reads every key of the body
const valueOf = (task: TaskRecord, key: string) => (task[key] === undefined ? null : task[key]);
const pick = (task: TaskRecord, keys: readonly string[]): TaskRecord =>
  Object.fromEntries(keys.map((k) => [k, valueOf(task, k)]));

const NEW_TASK_KEYS = ['StartDate', 'ReminderDate', 'EndDate', 'Message', 'Important'] as const;
const TASK_KEYS = [
  'TaskId',
  'StartDate',
  'ReminderDate',
  'EndDate',
  'Message',
  'Status',
  'Important',
] as const;

/** What a new task carries, in the order the service reads it. */
export const newTaskBody = (task: TaskRecord) => pick(task, NEW_TASK_KEYS);

/** What a stored task carries, in the order the service reads it. */
export const existingTaskBody = (task: TaskRecord) => pick(task, TASK_KEYS);

/**
 * Stores one task. The service's wrapped answer reads as an envelope (code 10000 when its
 * "ResultCode" is "0"), so the submit hook can tell success from refusal; its message is never
 * shown. An answer of neither shape rejects: the task may have been stored all the same.
 */
/** The task service answered in no shape it has: the write may or may not be stored. */
export class UnreadableTaskReply extends Error {
  constructor() {
    super('the task service answered in no shape it has');
  }
}

export async function storeTask(body: TaskRecord): Promise<ResponseEnvelope<null>> {
  const reading = readLegacy(await TaskApi.addTask({ tasks: [body] }), 'SynTaskUpdate');
  if (!reading) throw new UnreadableTaskReply();
  return { code: reading.ok ? SUCCESS : 0, msg: '', data: null };
}

/** The user's stored tasks; rejects when the service does not tell them. */
async function storedTasks(): Promise<ListRow[]> {
  const reading = readLegacy<unknown>(await TaskApi.getTaskList({}), 'SynTaskGet');
  if (!reading?.ok || !Array.isArray(reading.data)) throw new Error('the tasks could not be read');
  return reading.data.filter((t): t is ListRow => typeof t === 'object' && t !== null);
}

/** A new task whose answer was lost is looked for among the plan's new tasks, by all it carries. */
export const newTaskCheck = (draft: TaskRecord): RecordCheck =>
  listCheck(storedTasks, newTaskBody(draft), 'TaskId');

export const isDone = (task: TaskRecord) => task.Status === 'Finish';

/** A priority the service may spell otherwise, read as one of the three. */
export function priorityOf(task: TaskRecord): TaskPriority {
  return task.Important === 'Important' || task.Important === 'VeryImportant'
    ? task.Important
    : 'General';
}

export const PRIORITY_COLORS: Record<TaskPriority, string> = {
  General: MyPalette.mint,
  Important: MyPalette.orange,
  VeryImportant: MyPalette.red,
};

/** The title of a task in the plan: its description up to the first line break. */
export const firstLine = (message: unknown) =>
  typeof message === 'string' ? (message.split('\n')[0] ?? '') : '';
