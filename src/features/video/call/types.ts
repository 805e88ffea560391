import type { AnalyticsEventArgs } from '@/services/Analytics';
import type { CallState } from './CallState';

export type TextTable = Readonly<Record<string, string>>;

export interface CallAlert {
  title: string;
  description: string;
}

export interface CallErrorReport {
  errorType: string;
  error: string;
}

/** What the in-session screen hands the call. */
export interface VideoRoomProps {
  /** the join reply's token: Zoom's session token, Daily's room token */
  token: string;
  meetingId: number | string;
  /** Zoom's session name; Daily's room name */
  locationRef: string;
  /** the meeting type code: "6" runs on Zoom, every other on Daily */
  type?: string;
  providerRole: string;
  isProvider: boolean;
  roomName?: string;
  duration?: number;
  participants?: readonly unknown[];
  userId?: number | string;
  daily: { baseUrl: string };
  /** the Zoom service's domain */
  zoomDomain: string;
  userName: string;
  locale: TextTable;
  onAppStateChange(state: CallState): void;
  onClose(): void;
  logAnalytics(args: AnalyticsEventArgs): void;
  captureError(report: CallErrorReport): void;
  showEarlyModal(alert: CallAlert): void;
}
