import type { TaskRecord } from '../../../api/replies';
import { Nav } from '../../../common/Nav';
import { writeRecord } from '../../../utils/records';
import { useRecordWrite } from '../../../widgets/screen';
import {
  existingTaskBody,
  isNewTask,
  newTaskBody,
  newTaskCheck,
  storeTask,
  UnreadableTaskReply,
} from './taskService';

const SAVED_KEYS = ['StartDate', 'ReminderDate', 'EndDate', 'Message', 'Important'] as const;

/**
 * The editor's save: each tap sends, except that a new task waits for its answer (a second send
 * would store it twice); a stored task goes into the opener's record and closes the editor ("ok"
 * for a new one, the record for an existing one). A refusal leaves every edit in place without a
 * word, a failed request says the network failed; either way the user can save again. A new task whose answer was lost is not sent blind again: the plan is read first.
 */
export function useTaskSave(record: TaskRecord, draft: TaskRecord) {
  const creating = isNewTask(draft);
  return useRecordWrite(
    async () => {
      try {
        return await storeTask(creating ? newTaskBody(draft) : existingTaskBody(draft));
      } catch (e) {
        // a new task may have been stored (the plan is asked next time); an edit counts as refused
        if (creating || !(e instanceof UnreadableTaskReply)) throw e;
        return { code: 0, msg: '', data: null };
      }
    },
    creating ? () => newTaskCheck(draft) : undefined,
    {
      guard: false,
      creates: isNewTask(record),
      refusal: 'nothing',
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
