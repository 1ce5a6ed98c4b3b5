import { Config } from '../common/Config';
import { appState } from '../common/appState';
import { HttpUtils } from './HttpUtils';
import type { TaskRecord } from './replies';
import type { RequestMap, RequestOptions } from './ResponseEnvelope';

/** The task service answers in the legacy shape ({SynTaskGetResult: {ResultCode, ResultMsg, Data}}). */
export const TaskApi = {
  /** POST to "/Task.svc/<name>?sessionKey=<token>"; the token is URL-encoded ("" when none). */
  async taskBaseRequest(
    name: string,
    data: RequestMap = {},
    options: RequestOptions = {},
  ): Promise<unknown> {
    const token = appState.prefs?.getString('token') ?? '';
    const c = Config.get();
    const reply = await HttpUtils.getInstance().httpPost({
      basePath: c.taskServiceRoot ?? c.serverRoot,
      path: `/Task.svc/${name}?sessionKey=${encodeURIComponent(token)}`,
      data,
      ...options,
    });
    return reply.data;
  },

  /** the user's task plan (empty map); read with readLegacy(body, "SynTaskGet") */
  getTaskList: (data: RequestMap = {}, options?: RequestOptions) =>
    TaskApi.taskBaseRequest('SynTaskGet', data, options),

  /** create or change a task ({tasks: [one task]}); read with readLegacy(body, "SynTaskUpdate") */
  addTask: (data: { tasks: TaskRecord[] }, options?: RequestOptions) =>
    TaskApi.taskBaseRequest('SynTaskUpdate', data, options),
};
