import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A client's assignments. */
export function ClientAssignmentsScreen({ route }: SignedInScreenProps<'ClientAssignments'>) {
  const { clientId, isUnmatched, providerName, providerId } = route.params;
  return (
    <PlaceholderScreen
      title="ClientAssignmentsScreen"
      details={{ clientId, isUnmatched, providerName, providerId }}
    />
  );
}
