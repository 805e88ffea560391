import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** Privacy and security. */
export function PrivacyScreen() {
  return <PlaceholderScreen title="PrivacyScreen" />;
}
