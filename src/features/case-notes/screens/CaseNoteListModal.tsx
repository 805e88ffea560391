import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The presenting-issue picker sheet. */
export function CaseNoteListModal({ route }: SignedInScreenProps<'CaseNoteListModal'>) {
  const { onSelectItem, issueArray, maxSelection, defaultSelected, casenoteVersion, meetingId } =
    route.params;
  return (
    <PlaceholderScreen
      title="CaseNoteListModal"
      details={{ onSelectItem, issueArray, maxSelection, defaultSelected, casenoteVersion, meetingId }}
    />
  );
}
