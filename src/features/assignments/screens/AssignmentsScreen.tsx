import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The Assignments tab, also a card of its own. */
export function AssignmentsScreen() {
  return <PlaceholderScreen title="AssignmentsScreen" back={false} />;
}
