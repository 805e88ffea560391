// What other features may use of availability.
export * from './slots';
export * from './timezone';
export { AvailabilityHome } from './screens/AvailabilityHome';
export { WorkingHours } from './screens/WorkingHours';
export { SessionTypeModal } from './screens/SessionTypeModal';
export { ClinicModal } from './screens/ClinicModal';
export { CalendarOptionsModal } from './screens/CalendarOptionsModal';
export { UpdateAvailabilityModal } from './screens/UpdateAvailabilityModal';
export { OtherCalendarModal } from './screens/OtherCalendarModal';
export { getMeetingDetail } from './api';
export type { MeetingDetail } from './api';
