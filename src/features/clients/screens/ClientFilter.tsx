import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The client status filter sheet. */
export function ClientFilter({ route }: SignedInScreenProps<'ClientsFilter'>) {
  const { selectedListValue, onSave } = route.params;
  return <PlaceholderScreen title="ClientFilter" details={{ selectedListValue, onSave }} />;
}
