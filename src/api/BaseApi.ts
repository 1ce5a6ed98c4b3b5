import { HttpUtils, jsonBody } from './HttpUtils';
import type { RequestMap, RequestOptions, ResponseEnvelope, Verb } from './ResponseEnvelope';

const VERBS: readonly Verb[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** The request frame: base + "/" + name on the server root, the map as query (GET) or JSON body. */
export const BaseApi = {
  async baseRequest<T = unknown>(
    base: string,
    name: string,
    data: RequestMap = {},
    verb: Verb | Lowercase<Verb> = 'GET',
    options: RequestOptions = {},
  ): Promise<ResponseEnvelope<T>> {
    const upper = verb.toUpperCase() as Verb;
    if (!VERBS.includes(upper)) throw new Error(`unknown verb ${verb}`);
    const http = HttpUtils.getInstance();
    const description = { path: `${base}/${name}`, data, ...options };
    const reply =
      upper === 'GET'
        ? await http.httpGetByParam(description)
        : upper === 'POST'
          ? await http.httpPost(description)
          : upper === 'PUT'
            ? await http.httpPut(description)
            : await http.httpDelete(description);
    // the body as decoded, whatever its code: callers test it themselves
    return jsonBody(reply, `${upper} ${base}/${name}`) as ResponseEnvelope<T>;
  },
};
