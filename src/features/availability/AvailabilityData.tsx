import { createContext, useContext } from 'react';
import type { RecordId } from '@/services/guards';
import type { AvailabilityBGEvent, AvailabilityMeetingEvent } from './calendar';

/** Resync or disconnect a linked calendar. */
export type ExternalCalendarAction = 'resync_calendar' | 'unlink_calendar';

/** What the Availability tab hands everything drawn inside it. */
export interface AvailabilityDataContext {
  ProviderMeetings: AvailabilityMeetingEvent[];
  WorkingHoursBGEvents: AvailabilityBGEvent[];
  OverriddenBGEvents: AvailabilityBGEvent[];
  OnsiteBGEvents: AvailabilityBGEvent[];
  AdminBlocksAndHolidaysBGEvents: AvailabilityBGEvent[];
  ExternalBlockEvents: AvailabilityBGEvent[];
  isLoading: boolean;
  /** a read of the calendar failed: the calendar says so over what it still shows */
  loadFailed: boolean;
  /** reads again what failed */
  readAgain(): void;
  /** "YYYY-MM-DD" */
  currentDate: string;
  setCurrentDate(date: string): void;
  showToast(message: string): void;
  handleExternalCalendarAction(action: ExternalCalendarAction, calendarId: RecordId): void;
}

export const AvailabilityData = createContext<Partial<AvailabilityDataContext>>({});

/** The nearest Availability tab's data, or an empty record outside one. */
export const useAvailabilityData = () => useContext(AvailabilityData);
