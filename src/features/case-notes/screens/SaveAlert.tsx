import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The save reminder sheet. */
export function SaveAlert({ route }: SignedInScreenProps<'SaveAlert'>) {
  const { onConfirm, formType } = route.params;
  return <PlaceholderScreen title="SaveAlert" details={{ onConfirm, formType }} />;
}
