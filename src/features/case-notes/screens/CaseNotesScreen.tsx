import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** A session's case notes. */
export function CaseNotesScreen({ route }: SignedInScreenProps<'CaseNotes'>) {
  const { userNotes, userId, meetingId, fromSession, providerRole, sessionCount } = route.params;
  return (
    <PlaceholderScreen
      title="CaseNotesScreen"
      details={{ userNotes, userId, meetingId, fromSession, providerRole, sessionCount }}
    />
  );
}
