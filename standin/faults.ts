// Network faults a test can set on the running stand-in: a service (or one record of it) that
// fails, answers late or not at all, for a while or for a number of requests.

export const FAULT_SERVICES = ['cms', 'feed', 'push', 'videos'] as const;
export const FAULT_KINDS = [
  'fail',
  'error-body',
  'stall',
  'slow',
  'echo-secret',
  'deep-bio',
] as const;

export type FaultService = (typeof FAULT_SERVICES)[number];
// fail: an HTTP error (the feed's 502 page, the CMS's 500); error-body: status 200 with the
// service's error body; stall: no answer until the fault is lifted; slow: answered `delayMs` late;
// echo-secret: the error body quotes the request's credentials; deep-bio: answered as usual with
// every biography 1,600 levels deep.
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  service: FaultService;
  kind: FaultKind;
  // One record only: a game-centre tab ("preview", "gamesummary", "clock") or a modulekit view
  // ("schedule", "statviewtype", "player") of the feed, or a CMS operation name ("singleGame").
  record?: string;
  // For "slow": how much later than usual the answer comes.
  delayMs?: number;
  // How long the fault holds, from the moment it is set, on the stand-in's clock.
  forMs?: number;
  // How many matching requests it hits, in the order they arrive (one "slow" makes an earlier
  // request answer after a later one).
  count?: number;
}

// A fault as the state reports it: `until` is the instant it ends, `left` the requests it still hits.
export interface ActiveFault extends Omit<Fault, 'forMs' | 'count'> {
  until: number | null;
  left: number | null;
}

// A stalled request never waits longer than this, so a forgotten fault cannot hold sockets forever.
const LONGEST_STALL_MS = 10 * 60_000;

export class FaultError extends Error {}

function positive(value: unknown, name: string, allowZero: boolean): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || (!allowZero && !value)) {
    throw new FaultError(`${name} must be a number${allowZero ? ', 0 or more' : ' above 0'}.`);
  }
  return value;
}

// Checks one fault of a control request; anything else in it is refused.
export function parseFault(value: unknown): Fault {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new FaultError('Each fault must be a JSON object.');
  }
  const fields = value as Record<string, unknown>;
  const service = fields.service as FaultService;
  const kind = fields.kind as FaultKind;
  if (!FAULT_SERVICES.includes(service)) {
    throw new FaultError(`A fault's service is one of ${FAULT_SERVICES.join(', ')}.`);
  }
  if (!FAULT_KINDS.includes(kind)) {
    throw new FaultError(`A fault's kind is one of ${FAULT_KINDS.join(', ')}.`);
  }
  const fault: Fault = { service, kind };
  for (const [key, field] of Object.entries(fields)) {
    if (key === 'service' || key === 'kind') continue;
    if (key === 'record') {
      if (typeof field !== 'string' || field === '') {
        throw new FaultError("A fault's record must be a non-empty text.");
      }
      fault.record = field;
    } else if (key === 'delayMs') fault.delayMs = positive(field, 'delayMs', true);
    else if (key === 'forMs') fault.forMs = positive(field, 'forMs', false);
    else if (key === 'count') {
      if (!Number.isInteger(field)) throw new FaultError('count must be a whole number.');
      fault.count = positive(field, 'count', false);
    } else throw new FaultError(`Unknown fault setting "${key}".`);
  }
  if (kind === 'slow' && fault.delayMs === undefined) {
    throw new FaultError('A "slow" fault needs delayMs.');
  }
  return fault;
}

export function parseFaults(value: unknown): Fault[] {
  if (!Array.isArray(value)) throw new FaultError('faults must be a list.');
  return value.map(parseFault);
}

export class FaultBook {
  private active: ActiveFault[] = [];
  private stalled = new Set<() => void>();

  constructor(private readonly clock: () => number) {}

  // Replaces every fault; requests stalled by the old ones are let go.
  set(faults: readonly Fault[]): void {
    const now = this.clock();
    this.active = faults.map(({ forMs, count, ...fault }) => ({
      ...fault,
      until: forMs === undefined ? null : now + forMs,
      left: count ?? null,
    }));
    for (const release of [...this.stalled]) release();
  }

  list(): ActiveFault[] {
    return this.current().map((fault) => ({ ...fault }));
  }

  // The fault that hits a request of this service and record, if any; it uses up one of its count.
  take(service: FaultService, record: string | undefined): ActiveFault | undefined {
    const fault = this.current().find(
      (candidate) =>
        candidate.service === service &&
        (candidate.record === undefined || candidate.record === record),
    );
    if (fault?.left) fault.left -= 1;
    return fault && { ...fault };
  }

  // Drops the faults whose time or count has run out.
  private current(): ActiveFault[] {
    const now = this.clock();
    this.active = this.active.filter(
      (fault) => (fault.until === null || fault.until > now) && fault.left !== 0,
    );
    return this.active;
  }

  // Holds a request until its fault ends (its time runs out or the faults are set anew).
  stall(fault: ActiveFault): Promise<void> {
    const wait = Math.min(
      fault.until === null ? LONGEST_STALL_MS : Math.max(0, fault.until - this.clock()),
      LONGEST_STALL_MS,
    );
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.stalled.delete(release);
        resolve();
      };
      const timer = setTimeout(release, wait);
      this.stalled.add(release);
    });
  }
}
