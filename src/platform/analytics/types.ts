export type AnalyticsProperties = Record<string, unknown>;

/** One product-analytics project. Its calls never throw: a failing SDK only loses the event. */
export interface AnalyticsClient {
  /** sends the event; without properties it carries none */
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  setPeople(properties: AnalyticsProperties): void;
  incrementPeople(property: string, by: number): void;
  /** starts the event's timer; the next `track` of it carries the time since */
  timeEvent(eventName: string): void;
  /** forgets the identity */
  reset(): void;
}

/** Creates and initialises the client of the project with this token, automatic events on. */
export type CreateAnalyticsClient = (token: string) => AnalyticsClient;
