import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** One helpline record. */
export function HelplineLogDetailsScreen({ route }: SignedInScreenProps<'HelplineLogDetails'>) {
  const { sessionId } = route.params;
  return <PlaceholderScreen title="HelplineLogDetailsScreen" details={{ sessionId }} />;
}
