import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The presenting-issue suggestion. */
export function SuggestPI({ route }: SignedInScreenProps<'SuggestPI'>) {
  const { meetingId } = route.params;
  return <PlaceholderScreen title="SuggestPI" details={{ meetingId }} />;
}
