import { createElement } from 'react';
import * as Sentry from '@sentry/react-native';
import type { CrashGuardProps, CrashReportsPort } from './types';

export const crashReports: CrashReportsPort = {
  init: ({ dsn, environment, sendDefaultPii }) => Sentry.init({ dsn, environment, sendDefaultPii }),
  wrap: component => Sentry.wrap(component),
  setUser: user => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
  addBreadcrumb: breadcrumb => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error, details) => {
    Sentry.captureException(error, details);
  },
  captureEvent: event => {
    Sentry.captureEvent(event);
  },
};

/** Reports a rendering failure below it and draws the fallback in its place. */
export function CrashGuard(props: CrashGuardProps) {
  return createElement(Sentry.ErrorBoundary, props);
}

export type * from './types';
