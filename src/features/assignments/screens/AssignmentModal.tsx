import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The assign dialog. */
export function AssignmentModal({ route }: SignedInScreenProps<'AssignmentModal'>) {
  const { addCustomAssignment, assignAssignment, assignment, assignmentType } = route.params;
  return (
    <PlaceholderScreen
      title="AssignmentModal"
      details={{ addCustomAssignment, assignAssignment, assignment, assignmentType }}
    />
  );
}
