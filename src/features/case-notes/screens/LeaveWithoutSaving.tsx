import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The leave-without-saving sheet. */
export function LeaveWithoutSaving({ route }: SignedInScreenProps<'LeaveWithoutSaving'>) {
  const { formType, switchWithSave, switchWithoutSave } = route.params;
  return (
    <PlaceholderScreen title="LeaveWithoutSaving" details={{ formType, switchWithSave, switchWithoutSave }} />
  );
}
