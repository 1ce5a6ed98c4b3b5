import type { TaskRecord } from '../../../api/replies';
import { reportRequestFailure } from '../../../api/requestFailure';
import { Nav } from '../../../common/Nav';
import { writeRecord } from '../../../utils/records';
import { useSubmit } from '../../../widgets/screen';
import { existingTaskBody, isNewTask, newTaskBody, storeTask } from './taskService';

const SAVED_KEYS = ['StartDate', 'ReminderDate', 'EndDate', 'Message', 'Important'] as const;

/**
 * The editor's save: each tap sends, except that a new task waits for its answer (a second send
 * would store it twice); a stored task goes into the opener's record and closes the editor ("ok"
 * for a new one, the record for an existing one). A refusal or a failed request leaves every
 * edit in place and says nothing, so the user can save again.
 */
export function useTaskSave(record: TaskRecord, draft: TaskRecord) {
  return useSubmit(
    async () => {
      const body = isNewTask(draft) ? newTaskBody(draft) : existingTaskBody(draft);
      try {
        return await storeTask(body);
      } catch (e) {
        reportRequestFailure(e);
        return { code: 0, msg: '', data: null };
      }
    },
    {
      guard: false,
      overlap: !isNewTask(record),
      whileShown: true,
      onRefused: () => undefined,
      onSuccess: () => {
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
