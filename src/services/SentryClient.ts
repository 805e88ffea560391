import type { ComponentType } from 'react';
import { crashReports } from '@/platform/crash-reports';
import { errorText } from '@/utils/log';
import { Config, isStaging } from './Config';

export interface CaptureErrorArgs {
  /** a short name of the failure's kind, e.g. "ZoomError" */
  errorType: string;
  error: unknown;
}

export interface CaptureEventArgs {
  msg: string;
  /** context of the request: never its body, a token or a password */
  reqData?: unknown;
  /** the service's error message */
  resData?: unknown;
}

/** Crash reporting: the one place that decides what a report carries. */
class SentryReporter {
  isInitialized = false;

  init(): void {
    crashReports.init({
      dsn: Config.keys.sentryDsn,
      environment: isStaging ? 'development' : 'production',
      sendDefaultPii: false,
    });
    this.isInitialized = true;
  }

  wrapper<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    return this.isInitialized ? crashReports.wrap(component) : component;
  }

  setUser(id: string | number): void {
    crashReports.setUser({ id: String(id) });
  }

  addBreadCrumb({ type, screen }: { type: string; screen: string }): void {
    crashReports.addBreadcrumb({ type, category: type, data: { screen } });
  }

  // Only the failure's message travels: an error object may hold a request with its token and body.
  captureError({ errorType, error }: CaptureErrorArgs): void {
    crashReports.captureException(new Error(`${errorType}:${errorText(error)}`));
  }

  captureEvent({ msg, reqData, resData }: CaptureEventArgs): void {
    crashReports.captureEvent({ message: msg, extra: { request: reqData, response: resData } });
  }
}

export const SentryClient = new SentryReporter();
