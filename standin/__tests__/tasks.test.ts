/*
 * Tests the task service: reading an account's tasks, adding and changing them, and refusing a bad
 * session or another user's task. Both operations answer with a `ResultCode` inside an object
 * named after the operation, which `result` unwraps. Success is the number 0 on a read but the
 * text '0' on an update, and a refusal is the number 1 in both; `toBe` is strict, so the tests
 * hold the service to these types.
 */
import { TaskApi } from '../../src/api/TaskApi';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(() => freshGlobal());

const MAIN = 10001;
const OTHER = 10003;

const as = (userId: number) => Global.prefs.setString('token', standin.current.sessionFor(userId));
/**
 * The operation's name plus "Result" is the key of the reply, so 'SynTaskGet' is read from
 * `SynTaskGetResult`.
 */
const result = (body: unknown, op: string) =>
  (body as Record<string, { ResultCode: unknown; Data: unknown }>)[`${op}Result`];

async function planOf() {
  return result(await TaskApi.getTaskList({}), 'SynTaskGet');
}

describe('the task service', () => {
  it('reads each user his own seeded tasks with ResultCode 0 as a number, without the owner', async () => {
    as(MAIN);
    const plan = await planOf();
    expect(plan.ResultCode).toBe(0);
    const tasks = plan.Data as Record<string, unknown>[];
    expect(tasks.map((t) => t.Important).sort()).toEqual(['General', 'Important', 'VeryImportant']);
    expect(tasks.filter((t) => t.Status === 'Finish')).toHaveLength(1);
    // Looks for the key itself, so an owner field sent with a null value would fail too.
    expect(tasks.every((t) => !('user_id' in t))).toBe(true);
    as(OTHER);
    expect(((await planOf()).Data as unknown[]).length).toBe(1);
  });

  it.each([
    ['an empty', ''],
    ['an unknown', 'no-such-session'],
  ])('refuses %s sessionKey with ResultCode 1 on read and update', async (_n, key) => {
    // The token preference is what goes out as the sessionKey, so a bad key is simply written
    // there.
    Global.prefs.setString('token', key);
    expect((await planOf()).ResultCode).toBe(1);
    const update = await TaskApi.addTask({ tasks: [{ Message: 'x' }] });
    expect(result(update, 'SynTaskUpdate').ResultCode).toBe(1);
  });

  it('stores a new task and a change with "0" as text; another user\'s task is refused', async () => {
    as(MAIN);
    // A null TaskId asks for a new task. It is sent without a status and is expected to read back
    // as 'Doing'.
    const added = await TaskApi.addTask({ tasks: [{ TaskId: null, Message: 'New one' }] });
    expect(result(added, 'SynTaskUpdate').ResultCode).toBe('0');
    const changed = await TaskApi.addTask({ tasks: [{ TaskId: 5501, Status: 'Finish' }] });
    expect(result(changed, 'SynTaskUpdate').ResultCode).toBe('0');
    const tasks = (await planOf()).Data as Record<string, unknown>[];
    expect(tasks.find((t) => t.Message === 'New one')).toMatchObject({ Status: 'Doing' });
    expect(tasks.find((t) => t.TaskId === 5501)).toMatchObject({ Status: 'Finish' });
    // Task 5504 is not one of the caller's, so changing it is refused although the session is
    // valid.
    const foreign = await TaskApi.addTask({ tasks: [{ TaskId: 5504, Status: 'Finish' }] });
    expect(result(foreign, 'SynTaskUpdate').ResultCode).toBe(1);
  });
});
