import type { TaskRecord } from '../../../api/replies';
import { reportRequestFailure } from '../../../api/requestFailure';
import { Nav } from '../../../common/Nav';
import { writeRecord } from '../../../utils/records';
import { useRecordWrite } from '../../../widgets/screen';
import { existingTaskBody, isNewTask, newTaskBody, newTaskCheck, storeTask } from './taskService';

const SAVED_KEYS = ['StartDate', 'ReminderDate', 'EndDate', 'Message', 'Important'] as const;

/**
 * The editor's save: one request at a time; a stored task goes into the opener's record and
 * closes the editor ("ok" for a new one, the record for an existing one). A refusal or a failed
 * request leaves every edit in place and says nothing, so the user can save again. A new task
 * whose answer was lost is not sent blind again: the plan is read first (and the failure said).
 */
export function useTaskSave(record: TaskRecord, draft: TaskRecord) {
  const creating = isNewTask(draft);
  return useRecordWrite(
    async () => {
      const body = creating ? newTaskBody(draft) : existingTaskBody(draft);
      try {
        return await storeTask(body);
      } catch (e) {
        if (creating) throw e;
        reportRequestFailure(e);
        return { code: 0, msg: '', data: null };
      }
    },
    creating ? newTaskCheck : undefined,
    {
      guard: false,
      whileShown: true,
      onRefused: () => undefined,
      onStored: () => {
        const isNew = isNewTask(record);
        writeRecord(
          record,
          Object.fromEntries(SAVED_KEYS.filter((k) => k in draft).map((k) => [k, draft[k]])),
        );
        Nav.close(isNew ? 'ok' : record);
      },
    },
  );
}
