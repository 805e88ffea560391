import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The clinic sheet. */
export function ClinicModal({ route }: SignedInScreenProps<'ClinicModal'>) {
  const { selectedListValue, onSave } = route.params;
  return <PlaceholderScreen title="ClinicModal" details={{ selectedListValue, onSave }} />;
}
