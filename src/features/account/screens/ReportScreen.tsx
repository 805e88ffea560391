import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The problem report. */
export function ReportScreen() {
  return <PlaceholderScreen title="ReportScreen" />;
}
