import type { TaskRecord } from '../../../api/replies';
import { Nav } from '../../../common/Nav';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { useSubmit } from '../../../widgets/screen';
import { existingTaskBody, isNewTask, newTaskBody, storeTask } from './taskService';

const SAVED_KEYS = ['StartDate', 'ReminderDate', 'EndDate', 'Message', 'Important'] as const;

/**
 * The editor's save: one request at a time; a stored task goes into the opener's record and
 * closes the editor ("ok" for a new one, the record for an existing one). A refusal or a failed
 * request says so and leaves every edit in place, so the user can save again; the service's own
 * words are never shown.
 */
export function useTaskSave(record: TaskRecord, draft: TaskRecord) {
  return useSubmit(
    () => storeTask(isNewTask(draft) ? newTaskBody(draft) : existingTaskBody(draft)),
    {
      guard: false,
      whileShown: true,
      refusedText: text('save_fail'),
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
