import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A questionnaire's answers. */
export function QuestionnariesResult({ route }: SignedInScreenProps<'QuestionnairesResult'>) {
  const { clientId, assignmentId, title } = route.params;
  return <PlaceholderScreen title="QuestionnariesResult" details={{ clientId, assignmentId, title }} />;
}
