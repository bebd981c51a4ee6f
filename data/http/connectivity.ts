type Listener = () => void;

let failing = false;
const listeners = new Set<Listener>();

/**
 * Whether the latest request failed for want of a network (no answer at all), as opposed to a
 * server that answered with an error. Fed by every outside request (`fetchWithin`).
 */
export function transportFailing(): boolean {
  return failing;
}

export function reportTransport(answered: boolean): void {
  if (failing === !answered) return;
  failing = !answered;
  listeners.forEach((listener) => listener());
}

export function subscribeTransport(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
