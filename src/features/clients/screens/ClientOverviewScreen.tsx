import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A client's overview. */
export function ClientOverviewScreen({ route }: SignedInScreenProps<'ClientOverview'>) {
  const { userDetails, providerRole, providerName } = route.params;
  return (
    <PlaceholderScreen title="ClientOverviewScreen" details={{ userDetails, providerRole, providerName }} />
  );
}
