import { Component, type ComponentType } from 'react';
import type { CrashGuardProps, CrashReportsPort } from './types';

// The web preview sends no crash reports: it has no project to report to.
export const crashReports: CrashReportsPort = {
  init: () => {},
  wrap: <P extends Record<string, unknown>>(component: ComponentType<P>) => component,
  setUser: () => {},
  setContext: () => {},
  addBreadcrumb: () => {},
  captureException: () => {},
  captureEvent: () => {},
};

/** Draws the fallback in place of children that failed to render, until it is reset. */
export class CrashGuard extends Component<CrashGuardProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  private readonly resetError = () => this.setState({ error: undefined, failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ error: this.state.error, resetError: this.resetError });
  }
}

export type * from './types';
