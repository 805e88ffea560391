import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The Clients tab. */
export function ClientsScreen() {
  return <PlaceholderScreen title="ClientsScreen" back={false} />;
}
