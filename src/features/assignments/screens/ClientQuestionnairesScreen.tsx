import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A client's questionnaires. */
export function ClientQuestionnairesScreen({ route }: SignedInScreenProps<'ClientQuestionnaires'>) {
  const { clientId, isUnmatched } = route.params;
  return <PlaceholderScreen title="ClientQuestionnairesScreen" details={{ clientId, isUnmatched }} />;
}
