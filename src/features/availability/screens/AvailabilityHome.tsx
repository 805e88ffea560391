import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The Availability tab: the calendar of sessions and overrides. */
export function AvailabilityHome() {
  return <PlaceholderScreen title="AvailabilityHome" back={false} />;
}
