import { reportTransport } from './connectivity';
import { requestEnded, requestStarted } from './requestsOut';

// A request that has not answered in time ends as this error, so a stalled network never leaves
// a screen waiting for good.
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

// Statuses whose Response may not carry a body.
const NO_BODY = new Set([101, 103, 204, 205, 304]);

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('The request was aborted');
}

// A fetch that gives up after `ms`, body included: the answer is read whole inside the time and
// handed back as a fresh Response. On time-out the request is aborted and the promise rejects
// with TimeoutError; a caller's own signal still ends it at once, with the caller's reason. The
// outcome does not rely on the platform's fetch honouring the signal.
export function fetchWithin(ms: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let passOn: (() => void) | undefined;
    const gate = new Promise<never>((_, reject) => {
      passOn = () => {
        reject(abortReason(outer as AbortSignal));
        controller.abort(outer?.reason);
      };
      if (outer?.aborted) passOn();
      else outer?.addEventListener('abort', passOn);
      timer = setTimeout(() => {
        reject(new TimeoutError(ms));
        controller.abort();
      }, ms);
    });
    requestStarted();
    const answer = (async () => {
      let response: Response;
      try {
        response = await fetch(input, { ...init, signal: controller.signal });
      } catch (error) {
        // A request given up (time-out or caller) says nothing about the network.
        if (!controller.signal.aborted) reportTransport(false);
        throw error;
      }
      reportTransport(true);
      const body = await response.text();
      return new Response(NO_BODY.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    })();
    // Whichever side loses the race has its rejection answered here rather than reported.
    answer.catch(() => undefined);
    gate.catch(() => undefined);
    try {
      return await Promise.race([answer, gate]);
    } finally {
      requestEnded();
      clearTimeout(timer);
      if (passOn) outer?.removeEventListener('abort', passOn);
    }
  };
}
