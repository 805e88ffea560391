import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The availability notice sheet. */
export function UpdateAvailabilityModal({ route }: SignedInScreenProps<'UpdateAvailabilityModal'>) {
  const { title, description } = route.params;
  return <PlaceholderScreen title="UpdateAvailabilityModal" details={{ title, description }} />;
}
