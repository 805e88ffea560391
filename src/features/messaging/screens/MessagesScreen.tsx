import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The Messages tab: the provider's conversations. */
export function MessagesScreen() {
  return <PlaceholderScreen title="MessagesScreen" back={false} />;
}
