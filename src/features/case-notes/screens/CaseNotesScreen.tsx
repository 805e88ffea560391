import React from 'react';
import type { SignedInScreenProps } from '@/app/routes';
import { CaseNoteFormType } from '@/constants/enums';
import { selectCaseNotesData, useAppSelector } from '@/store';
import { CaseNoteV1 } from '../parts/CaseNoteV1';
import { CaseNoteV2 } from '../parts/CaseNoteV2';

/** A meeting's case notes, in the generation of form the service keeps for it. */
export function CaseNotesScreen({ route }: SignedInScreenProps<'CaseNotes'>) {
  const form = useAppSelector(selectCaseNotesData)?.form ?? CaseNoteFormType.OLD_CASENOTE;
  return form === CaseNoteFormType.OLD_CASENOTE ? (
    <CaseNoteV1 {...route.params} />
  ) : (
    <CaseNoteV2 {...route.params} />
  );
}
