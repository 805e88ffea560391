import { Mixpanel } from 'mixpanel-react-native';
import { errorText, log } from '@/utils/log';
import type { AnalyticsClient, CreateAnalyticsClient } from './types';

const guarded = (step: string, call: () => void) => {
  try {
    call();
  } catch (error) {
    log.warn(`analytics ${step} failed: ${errorText(error)}`);
  }
};

export const createAnalyticsClient: CreateAnalyticsClient = token => {
  const mixpanel = new Mixpanel(token, true);
  mixpanel.init().catch(error => log.warn(`analytics init failed: ${errorText(error)}`));
  const client: AnalyticsClient = {
    track: (eventName, properties) =>
      guarded('track', () =>
        properties ? mixpanel.track(eventName, properties) : mixpanel.track(eventName),
      ),
    identify: distinctId =>
      guarded('identify', () => {
        mixpanel
          .identify(distinctId)
          .catch(error => log.warn(`analytics identify failed: ${errorText(error)}`));
      }),
    setPeople: properties => guarded('people', () => mixpanel.getPeople().set(properties)),
    incrementPeople: (property, by) =>
      guarded('increment', () => mixpanel.getPeople().increment(property, by)),
    timeEvent: eventName => guarded('timeEvent', () => mixpanel.timeEvent(eventName)),
    reset: () => guarded('reset', () => mixpanel.reset()),
  };
  return client;
};

export type * from './types';
