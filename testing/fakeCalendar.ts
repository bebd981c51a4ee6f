// A phone's calendars in memory, standing in for expo-calendar in Jest (jest.setup.js). Tests set
// the fan's answer to the permission question and read the events the app wrote.

type Answer = 'granted' | 'denied';
type EventDetails = Record<string, unknown>;

type FakeCalendarInfo = {
  id: string;
  title: string;
  allowsModifications: boolean;
  isPrimary?: boolean;
  isVisible?: boolean;
};

const state = {
  answer: 'granted' as Answer,
  requests: 0,
  nextId: 1,
  calendars: [] as FakeCalendarInfo[],
  events: new Map<string, EventDetails & { calendarId: string }>(),
};

class FakeEvent {
  constructor(readonly id: string) {}

  async update(details: EventDetails): Promise<void> {
    const held = state.events.get(this.id);
    if (!held) throw new Error(`Event with id ${this.id} could not be found`);
    state.events.set(this.id, { ...held, ...details });
  }

  static async get(eventId: string): Promise<FakeEvent> {
    if (!state.events.has(eventId)) throw new Error(`Event with id ${eventId} could not be found`);
    return new FakeEvent(eventId);
  }
}

class FakeCalendar {
  constructor(readonly info: FakeCalendarInfo) {
    Object.assign(this, info);
  }

  async createEvent(details: EventDetails): Promise<FakeEvent> {
    if (!this.info.allowsModifications) throw new Error('This calendar is read-only');
    const id = String(state.nextId++);
    state.events.set(id, { ...details, calendarId: this.info.id });
    return new FakeEvent(id);
  }
}

const permission = (): object => ({
  status: state.answer,
  granted: state.answer === 'granted',
  canAskAgain: state.answer === 'granted',
  expires: 'never',
});

/** The module the app imports as expo-calendar. */
export const fakeCalendarModule = {
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  ExpoCalendarEvent: FakeEvent,
  requestCalendarPermissions: async () => {
    state.requests += 1;
    return permission();
  },
  getCalendarPermissions: async () => permission(),
  getCalendars: async () => state.calendars.map((info) => new FakeCalendar(info)),
};

/** The phone's side: calendars on it, the fan's answer, and what was written. */
export const fakeCalendar = {
  /** A phone with a read-only holiday calendar and the fan's own calendar. */
  reset(): void {
    state.answer = 'granted';
    state.requests = 0;
    state.nextId = 1;
    state.events.clear();
    state.calendars = [
      { id: 'holidays', title: 'Holidays', allowsModifications: false, isVisible: true },
      { id: 'own', title: 'Fan', allowsModifications: true, isPrimary: true, isVisible: true },
    ];
  },
  answer(answer: Answer): void {
    state.answer = answer;
  },
  setCalendars(calendars: FakeCalendarInfo[]): void {
    state.calendars = calendars;
  },
  /** Times the app asked for the permission. */
  requests: (): number => state.requests,
  events: () => [...state.events.entries()].map(([id, details]) => ({ id, ...details })),
  /** The fan deletes an event in the calendar app. */
  deleteEvent(id: string): void {
    state.events.delete(id);
  },
};
