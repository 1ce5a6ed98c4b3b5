import { BaseApi } from './BaseApi';
import type { RequestMap } from './ResponseEnvelope';

const BASE = '/no-token';

export const NoTokenApi = {
  /** {title, content, deviceInfo, systemInfo} */
  postLog: (data: RequestMap) => BaseApi.baseRequest(BASE, 'log', data, 'POST'),
};
