import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A client's credits. */
export function CreditDetails({ route }: SignedInScreenProps<'ClientCredit'>) {
  const { clientName, clientId } = route.params;
  return <PlaceholderScreen title="CreditDetails" details={{ clientName, clientId }} />;
}
