// A recording stand-in for the product-analytics SDK: everything the app sends stays in
// `mixpanelRecord`, on the test file's global, so it is the same whichever module registry loaded it.
type Properties = Record<string, unknown>;

const newRecord = () => ({
  /** every client made, with how it was made and whether it was initialised */
  clients: [] as { token: string; trackAutomaticEvents: boolean; initialized: boolean }[],
  /** every tracked event; `properties` is absent when the call gave none */
  events: [] as { name: string; properties?: Properties }[],
  identities: [] as string[],
  people: [] as Properties[],
  increments: [] as { property: string; by: number }[],
  timedEvents: [] as string[],
  resets: 0,
  /** the calls in the order they came, e.g. "reset", "track:user_logout" */
  calls: [] as string[],
});

export type MixpanelRecord = ReturnType<typeof newRecord>;

const holder = globalThis as { __mixpanelRecord?: MixpanelRecord };
export const mixpanelRecord: MixpanelRecord = (holder.__mixpanelRecord ??= newRecord());

/** Forgets what was sent; the clients made stay listed. */
export function resetMixpanelRecord(): void {
  const { clients } = mixpanelRecord;
  Object.assign(mixpanelRecord, newRecord(), { clients });
}

class People {
  set(properties: Properties) {
    mixpanelRecord.people.push({ ...properties });
    mixpanelRecord.calls.push('people.set');
  }
  increment(property: string, by: number) {
    mixpanelRecord.increments.push({ property, by });
    mixpanelRecord.calls.push('people.increment');
  }
}

export class Mixpanel {
  private readonly made: MixpanelRecord['clients'][number];
  private readonly people = new People();

  constructor(token: string, trackAutomaticEvents: boolean) {
    this.made = { token, trackAutomaticEvents, initialized: false };
    mixpanelRecord.clients.push(this.made);
  }

  async init() {
    this.made.initialized = true;
  }

  track(name: string, properties?: Properties) {
    mixpanelRecord.events.push(properties === undefined ? { name } : { name, properties: { ...properties } });
    mixpanelRecord.calls.push(`track:${name}`);
  }

  async identify(distinctId: string) {
    mixpanelRecord.identities.push(distinctId);
    mixpanelRecord.calls.push('identify');
  }

  getPeople() {
    return this.people;
  }

  timeEvent(name: string) {
    mixpanelRecord.timedEvents.push(name);
    mixpanelRecord.calls.push(`timeEvent:${name}`);
  }

  reset() {
    mixpanelRecord.resets += 1;
    mixpanelRecord.calls.push('reset');
  }
}
