import { createAnalyticsClient, type AnalyticsClient, type AnalyticsProperties } from '@/platform/analytics';
import type { AuthUser } from '@/store/types';
import { log } from '@/utils/log';

import { Config } from './Config';
import { SentryClient } from './SentryClient';

export type { AnalyticsProperties };

/** The properties of a named event: the three fixed fields, then the caller's extra fields. */
export interface AnalyticsEventProps {
  eventAction: string;
  eventLabel: string;
  eventCategory: string;
  [field: string]: unknown;
}

/** Further properties of an event, or the empty text for none. */
export type AnalyticsExtra = AnalyticsProperties | '';

/** One event as the argument list of `Analytics.logEvent`: name, action, label, category, extra. */
export type AnalyticsEventArgs = [
  eventName: string,
  eventAction: string,
  eventLabel: string,
  eventCategory: string,
  extra: AnalyticsExtra,
];

export interface TimeTrackEventArgs {
  eventName: string;
  startEvent?: boolean;
  endEvent?: boolean;
}

const shown = (properties: unknown) => (properties === undefined ? '' : ` ${JSON.stringify(properties)}`);

/** The one product-analytics client, and the only place that decides what reaches it. */
export class MixPanelAnalytics {
  private readonly client: AnalyticsClient;

  constructor(token: string) {
    this.client = createAnalyticsClient(token);
  }

  trackEvent(eventName: string, properties?: AnalyticsProperties): void {
    this.client.track(eventName, properties);
  }

  // Only the id and the account's creation time: never the name or the e-mail address. The people
  // properties are written at a sign-in only: a launch that starts signed in names the user again.
  setUser({ id, createdAt }: AuthUser, atSignIn = true): void {
    const userId = String(id);
    this.client.identify(userId);
    if (atSignIn)
      this.client.setPeople({ Created: new Date().toISOString(), UserCreatedAt: createdAt ?? '', userId });
  }

  timeEvent(eventName: string): void {
    this.client.timeEvent(eventName);
  }

  timeTrackEvent({ eventName, startEvent, endEvent }: TimeTrackEventArgs): void {
    if (startEvent) this.client.timeEvent(eventName);
    if (endEvent) this.client.track(eventName);
  }

  setProperty(properties: AnalyticsProperties): void {
    this.client.setPeople(properties);
  }

  removeUser(): void {
    this.client.reset();
  }

  incrementEvent(property: string, amount: number): void {
    this.client.incrementPeople(property, amount);
  }
}

/**
 * What screens report. The build's switch is read at each call: while it is off, events go to the
 * debug console instead (identity reset and increments always reach the client).
 */
class AnalyticsService {
  private readonly mixPanel = new MixPanelAnalytics(Config.keys.mixPanel);

  private get enabled(): boolean {
    return Config.analyticsEnabled;
  }

  trackEvent(eventName: string, eventData?: AnalyticsProperties): void {
    if (this.enabled) this.mixPanel.trackEvent(eventName, eventData);
    else log.debug(`trackEvent ${eventName}${shown(eventData)}`);
  }

  logEvent(
    eventName: string,
    eventAction: string,
    eventLabel: string,
    eventCategory: string,
    extra?: AnalyticsExtra,
  ): void {
    const properties: AnalyticsEventProps = {
      eventAction,
      eventLabel,
      eventCategory,
      ...(extra === '' ? undefined : extra),
    };
    if (this.enabled) this.mixPanel.trackEvent(eventName, properties);
    else log.debug(`trackEvent new ${eventName}${shown(properties)}`);
  }

  trackScreen(screen: string, properties?: AnalyticsProperties): void {
    if (!this.enabled) {
      log.debug(`trackScreen ${screen}${shown(properties)}`);
      return;
    }
    SentryClient.addBreadCrumb({ type: 'navigation', screen });
    this.mixPanel.trackEvent(`screen:${screen}`, properties);
  }

  // A reply without an id identifies nobody: it must not merge every such sign-in into one profile.
  setUser(user: AuthUser | null | undefined, atSignIn = true): void {
    if (!this.enabled || user?.id === undefined || user.id === null) return;
    SentryClient.setUser(user.id);
    this.mixPanel.setUser(user, atSignIn);
  }

  timeEvent(eventName: string): void {
    if (this.enabled) this.mixPanel.timeEvent(eventName);
  }

  timeTrackEvent(args: TimeTrackEventArgs): void {
    if (this.enabled) this.mixPanel.timeTrackEvent(args);
    else log.debug(`TrackTimeEvent - ${args.eventName} ${args.startEvent ? 'START' : 'END'}`);
  }

  setProperty(properties: AnalyticsProperties): void {
    if (this.enabled) this.mixPanel.setProperty(properties);
  }

  removeUser(): void {
    this.mixPanel.removeUser();
  }

  incrementEvent(property: string, amount: number): void {
    this.mixPanel.incrementEvent(property, amount);
  }
}

export const Analytics = new AnalyticsService();

/** The event tables' helper: note that the category comes before the label here, unlike `logEvent`. */
export function trackEvent(
  eventName: string,
  eventAction: string,
  eventCategory: string,
  eventLabel: string,
  extra?: AnalyticsExtra,
): void {
  Analytics.logEvent(eventName, eventAction, eventLabel, eventCategory, extra);
}

/** Sends a ready-made argument list; nothing for none. */
export function logAnalytics(args: AnalyticsEventArgs | null | undefined | ''): void {
  if (args) Analytics.logEvent(...args);
}
