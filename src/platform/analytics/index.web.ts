import type { AnalyticsClient, CreateAnalyticsClient } from './types';

// The web preview sends no product analytics: it has no project to report to.
const silent: AnalyticsClient = {
  track: () => {},
  identify: () => {},
  setPeople: () => {},
  incrementPeople: () => {},
  timeEvent: () => {},
  reset: () => {},
};

export const createAnalyticsClient: CreateAnalyticsClient = () => silent;

export type * from './types';
