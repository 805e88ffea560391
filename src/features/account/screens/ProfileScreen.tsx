import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The provider's public profile. */
export function ProfileScreen() {
  return <PlaceholderScreen title="ProfileScreen" />;
}
