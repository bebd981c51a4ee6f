// A phone's HTTP client opens at most five connections to one host; a sixth request waits for a
// whole round trip of one before it. Requests through `fetchWithin` take one of five slots per
// host, so the app never leans on more, and whatever asks beyond that waits here in order.

export const MAX_REQUESTS_PER_HOST = 5;

type Slots = { out: number; waiting: (() => void)[] };

const hosts = new Map<string, Slots>();

/** The host (name and port) a request goes to; '' for an address that does not parse. */
export function hostOf(input: RequestInfo | URL): string {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

function slotsOf(host: string): Slots {
  let slots = hosts.get(host);
  if (!slots) {
    slots = { out: 0, waiting: [] };
    hosts.set(host, slots);
  }
  return slots;
}

/**
 * Resolves, once one of the host's slots is free, with the function that frees it again (later
 * calls of it do nothing). Rejects with the signal's reason if it aborts while waiting.
 */
export function takeSlot(host: string, signal?: AbortSignal): Promise<() => void> {
  const slots = slotsOf(host);
  let freed = false;
  const free = () => {
    if (freed) return;
    freed = true;
    const next = slots.waiting.shift();
    // The slot passes straight to the next in line.
    if (next) next();
    else if (--slots.out === 0) hosts.delete(host);
  };
  if (slots.out < MAX_REQUESTS_PER_HOST) {
    slots.out += 1;
    return Promise.resolve(free);
  }
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      slots.waiting.splice(slots.waiting.indexOf(start), 1);
      reject(signal?.reason);
    };
    const start = () => {
      signal?.removeEventListener('abort', onAbort);
      resolve(free);
    };
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    slots.waiting.push(start);
    signal?.addEventListener('abort', onAbort);
  });
}
