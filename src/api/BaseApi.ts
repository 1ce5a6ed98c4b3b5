import axios from 'axios';

import { Config } from '../common/Config';
import type { RequestMap, ResponseEnvelope, Verb } from './ResponseEnvelope';

/** Joins base and name into a path and sends the request (the full client replaces this). */
export const BaseApi = {
  async baseRequest<T = unknown>(
    base: string,
    name: string,
    data: RequestMap = {},
    verb: Verb = 'GET',
  ): Promise<ResponseEnvelope<T>> {
    const url = `${Config.get().serverRoot}${base}/${name}`;
    const reply = await axios.request<ResponseEnvelope<T>>({
      url,
      method: verb,
      timeout: 15000,
      ...(verb === 'GET' ? { params: data } : { data }),
    });
    return reply.data;
  },
};
