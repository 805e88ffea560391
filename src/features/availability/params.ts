// The parameters of the availability routes, for the route table.
import type { RecordId } from '@/services/guards';
import type { ExternalCalendarAction } from './AvailabilityData';
import type { ClinicOption, SessionTypeOption } from './pickers';

/**
 * Functions travel in these params, here and in the routes below, so they would not survive being
 * written out as JSON.
 */
export type CalendarOptionsParams = {
  handleExternalCalendarAction(action: ExternalCalendarAction, calendarId: RecordId): void;
};

export type OtherCalendarParams = {
  /** "manage_calendar" or "disconnect_calendar" */
  type: string;
  email?: string;
  /**
   * Takes no calendar id, unlike the handler above, so whoever opens this route must bind the
   * calendar first.
   */
  handleExternalCalendarAction(action: ExternalCalendarAction): void;
};

export type SessionTypeParams = {
  selectedListValue: SessionTypeOption[];
  onSave(option: SessionTypeOption): void;
  onInPersonCall(): void;
};

export type ClinicParams = {
  selectedListValue: ClinicOption[];
  /**
   * Hands over one option per call, not the whole list.
   */
  onSave(option: ClinicOption): void;
};

export type UpdateAvailabilityParams = { title: string; description: string };
