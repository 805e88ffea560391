import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The session-type sheet. */
export function SessionTypeModal({ route }: SignedInScreenProps<'SessionTypeModal'>) {
  const { selectedListValue, onSave, onInPersonCall } = route.params;
  return (
    <PlaceholderScreen title="SessionTypeModal" details={{ selectedListValue, onSave, onInPersonCall }} />
  );
}
