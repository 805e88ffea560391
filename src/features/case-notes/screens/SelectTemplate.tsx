import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The case-note template sheet. */
export function SelectTemplate({ route }: SignedInScreenProps<'SelectTemplate'>) {
  const { formType, onSelectFormType } = route.params;
  return <PlaceholderScreen title="SelectTemplate" details={{ formType, onSelectFormType }} />;
}
