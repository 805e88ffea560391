// What other features may use of availability.
export * from './slots';
export * from './timezone';
export { getMeetingDetail } from './api';
export type { MeetingDetail } from './api';
