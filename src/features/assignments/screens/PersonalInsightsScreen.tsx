import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A client's personal-insights report. */
export function PersonalInsightsScreen({ route }: SignedInScreenProps<'PersonalInsights'>) {
  const { isUnmatched, piData } = route.params;
  return <PlaceholderScreen title="PersonalInsightsScreen" details={{ isUnmatched, piData }} />;
}
