import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The risk level sheet. */
export function ClientRiskModal({ route }: SignedInScreenProps<'ClientRiskModal'>) {
  const { selectedListValue, onSaveRisk, providerRole } = route.params;
  return (
    <PlaceholderScreen title="ClientRiskModal" details={{ selectedListValue, onSaveRisk, providerRole }} />
  );
}
