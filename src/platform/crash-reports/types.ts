import type { ComponentType, ReactElement, ReactNode } from 'react';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashContext = Record<string, unknown>;

export interface CrashReportOptions {
  /** where reports go; an empty DSN sends nothing */
  dsn: string;
  environment: string;
  /** whether the SDK may attach personal data (IP address, device name...) by itself */
  sendDefaultPii: boolean;
}

export interface CrashBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: CrashLevel;
  data?: CrashContext;
}

/** What may be attached to one report. */
export interface CrashDetails {
  tags?: Record<string, string>;
  extra?: CrashContext;
  level?: CrashLevel;
}

/** The scope of the report a rendering failure is about to send. */
export interface CrashScope {
  setTag(key: string, value: string): void;
  setLevel(level: CrashLevel): void;
  setContext(name: string, context: CrashContext | null): void;
}

export interface CrashFallbackProps {
  error: unknown;
  resetError(): void;
}

export interface CrashGuardProps {
  children?: ReactNode;
  /** drawn in place of the children after they failed to render */
  fallback: (props: CrashFallbackProps) => ReactElement;
  /** offer the reporter's own dialog after a failure, where the platform has one */
  showDialog?: boolean;
  beforeCapture?: (scope: CrashScope, error: unknown, componentStack?: string) => void;
}

export interface CrashReportsPort {
  init(options: CrashReportOptions): void;
  /** the root component with the reporter's own instrumentation around it */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: { id: string } | null): void;
  setContext(name: string, context: CrashContext | null): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureException(error: unknown, details?: CrashDetails): void;
  /** an event with a message; the reporter makes its id */
  captureEvent(event: { message: string; extra?: CrashContext }): void;
}
