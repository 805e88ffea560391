/*
 * Gives a function that takes a finished call to its case notes form. It loads the meeting's form
 * into the store, then fetches the prefilled notes, and navigates only when both have succeeded.
 * The two requests run one after the other, so a failed form load shows an error and the second is
 * never sent.
 */
import { useCallback } from 'react';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { getPrefilledCasenotes, loadMeetingCaseNoteForm } from '@/features/sessions';
import { ProviderEvents } from '@/services/ProviderEvents';
import { useAppDispatch } from '@/store';
import { showError } from '@/utils/showError';

const CASE_NOTES_UNAVAILABLE = "We couldn't load this session's case notes. Please try again.";

interface OpenArgs {
  meetingId: number | string;
  providerRole: string;
  participants?: readonly unknown[];
}

/**
 * Takes the id of the first participant if it is a number or a string. A missing or empty list, or
 * another kind of id, gives undefined, which the caller below turns into an empty string.
 */
const clientIdOf = (participants: readonly unknown[] | undefined) => {
  const first = participants?.[0] as { userId?: unknown } | undefined;
  const id = first?.userId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/** Opens the call's meeting notes above the in-session screen, which stays beneath them. */
export function useOpenMeetingCaseNotes() {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationUtils();
  return useCallback(
    async ({ meetingId, providerRole, participants }: OpenArgs) => {
      ProviderEvents.Home.CLICK_CASENOTE({ source: 'post_session' });
      const loaded = await dispatch(loadMeetingCaseNoteForm(meetingId, providerRole));
      if (!loaded) {
        showError(CASE_NOTES_UNAVAILABLE);
        return;
      }
      const prefill = await dispatch(getPrefilledCasenotes(meetingId));
      if (!prefill.status) return;
      const { caseNotes, meeting } = prefill.prefillNotes;
      navigate('CaseNotes', {
        userNotes: Array.isArray(caseNotes) && caseNotes.length > 0 ? caseNotes : [],
        userId: clientIdOf(participants) ?? '',
        meetingId,
        fromSession: true,
        providerRole,
        sessionCount: meeting?.count ? meeting.count : 0,
      });
    },
    [dispatch, navigate],
  );
}
