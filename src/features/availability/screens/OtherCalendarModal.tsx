import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The external calendar sheet. */
export function OtherCalendarModal({ route }: SignedInScreenProps<'OtherCalendarModal'>) {
  const { type, email, handleExternalCalendarAction } = route.params;
  return (
    <PlaceholderScreen title="OtherCalendarModal" details={{ type, email, handleExternalCalendarAction }} />
  );
}
