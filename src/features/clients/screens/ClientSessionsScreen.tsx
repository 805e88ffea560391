import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A client's sessions. */
export function ClientSessionsScreen({ route }: SignedInScreenProps<'ClientSessions'>) {
  const { clientId, providerRole } = route.params;
  return <PlaceholderScreen title="ClientSessionsScreen" details={{ clientId, providerRole }} />;
}
