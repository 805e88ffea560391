import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The weekly working-hours editor. */
export function WorkingHours() {
  return <PlaceholderScreen title="WorkingHours" />;
}
