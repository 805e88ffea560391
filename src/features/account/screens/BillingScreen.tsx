import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The monthly billing history. */
export function BillingScreen() {
  return <PlaceholderScreen title="BillingScreen" />;
}
