import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A client's helpline records. */
export function ClientHelplineLogsScreen({ route }: SignedInScreenProps<'ClientHelplineLogs'>) {
  const { clientId } = route.params;
  return <PlaceholderScreen title="ClientHelplineLogsScreen" details={{ clientId }} />;
}
