import { useCallback, useState } from 'react';

import type { Endpoint } from '../../api/endpoints';
import type { ResponseEnvelope } from '../../api/ResponseEnvelope';
import { useEndpoint } from './useEndpoint';

interface Asked<Req> {
  request: Req;
  /** Tells two asks of the same request apart, so each one reads. */
  n: number;
}

/**
 * A read the screen starts when something happens rather than when it draws. Each `run` reads,
 * even for the request asked before; an answer to an earlier run, or one arriving after the
 * screen went or after `drop`, is not handed on.
 */
export function useRead<Req, Res>(
  endpoint: Endpoint<Req, Res>,
  onReply: (reply: ResponseEnvelope<Res>) => void,
): { run: (request: Req) => void; drop: () => void } {
  const [asked, setAsked] = useState<Asked<Req> | null>(null);
  useEndpoint((a?: Asked<Req>) => endpoint(a?.request), asked, { onReply });
  const run = useCallback(
    (request: Req) => setAsked((prev) => ({ request, n: (prev?.n ?? 0) + 1 })),
    [],
  );
  const drop = useCallback(() => setAsked(null), []);
  return { run, drop };
}
