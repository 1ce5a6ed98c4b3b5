import { useCallback, useRef, useState } from 'react';

import type { Endpoint } from '../../api/endpoints';
import type { RequestOptions, ResponseEnvelope } from '../../api/ResponseEnvelope';

/**
 * A read that may leave before the screen's `useEndpoint` asks for it (say, from the reply it
 * follows, ahead of the draw that makes its request): hand `call` to `useEndpoint` in place of
 * the endpoint; its next read of the very request `send` sent takes that reply over.
 */
export function useSentAhead<Req, Res>(endpoint: Endpoint<Req, Res>) {
  const ahead = useRef<{ key: string; reply: Promise<ResponseEnvelope<Res>> } | undefined>(
    undefined,
  );
  const [call] = useState<Endpoint<Req, Res>>(() => (data?: Req, options?: RequestOptions) => {
    const sent = ahead.current;
    ahead.current = undefined;
    return sent && sent.key === JSON.stringify(data) ? sent.reply : endpoint(data, options);
  });
  /**
   * Sends `request` ahead. Nothing goes when it is null, or the same as `held`, the request the
   * read holds now: its next draw would ask nothing new.
   */
  const send = useCallback(
    (request: Req | null, held: Req | null = null) => {
      if (request === null) return;
      const key = JSON.stringify(request);
      if (held !== null && JSON.stringify(held) === key) return;
      const reply = endpoint(request);
      // a reply no read takes over is dropped unheard
      reply.catch(() => undefined);
      ahead.current = { key, reply };
    },
    [endpoint],
  );
  return { call, send };
}
