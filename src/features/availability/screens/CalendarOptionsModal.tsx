import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The calendar's options sheet. */
export function CalendarOptionsModal({ route }: SignedInScreenProps<'CalendarOptionsModal'>) {
  const { servicesAndClinics, handleExternalCalendarAction } = route.params;
  return (
    <PlaceholderScreen
      title="CalendarOptionsModal"
      details={{ servicesAndClinics, handleExternalCalendarAction }}
    />
  );
}
