import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The password change. */
export function ChangePasswordScreen() {
  return <PlaceholderScreen title="ChangePasswordScreen" />;
}
