import { useCallback, useEffect, useRef } from 'react';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import type { RecordId } from '@/services/guards';
import { useAppDispatch, type AppThunk } from '@/store';
import { replyAlerts } from '@/services/replyAlerts';
import { loadMeetingCaseNoteForm, type MeetingFormLoad } from './api';
import type { CaseNotesParams } from './params';
import { readSavedCaseNotes } from './reads';

const CASE_NOTES_UNAVAILABLE = "We couldn't load this session's case notes. Please try again.";

/** The meeting whose case notes open, as the screen that opens them knows it. */
export interface CaseNotesMeeting {
  meetingId: RecordId;
  /** the session's client; none for a session without participants */
  userId?: RecordId;
  /** the role in which the provider holds the meeting */
  providerRole: string;
  /** opened from the in-session screen, which stays under the form */
  fromSession?: boolean;
}

/** Why a meeting's notes did not open: something failed to load, or a later opening took over. */
export type CaseNotesNotOpened = Exclude<MeetingFormLoad, 'loaded'>;

// each opening is numbered: the one tapped last opens, whatever its form and whichever loads first
let openings = 0;

/**
 * The meeting's form with its questions, then its saved answers; the route's parameters only when
 * all of them came, so a meeting's notes never open in another meeting's form.
 */
export const loadCaseNotes =
  (meeting: CaseNotesMeeting): AppThunk<Promise<CaseNotesParams | CaseNotesNotOpened>> =>
  async dispatch => {
    const { meetingId, userId, providerRole, fromSession = false } = meeting;
    const opening = ++openings;
    const form = await dispatch(loadMeetingCaseNoteForm(meetingId, providerRole));
    if (form !== 'loaded') return form;
    const prefill = await dispatch(readSavedCaseNotes(meetingId));
    if (opening !== openings) return 'superseded';
    if (!prefill) return 'failed';
    const { caseNotes, meeting: counted } = prefill;
    return {
      userNotes: caseNotes,
      userId,
      meetingId,
      fromSession,
      providerRole,
      sessionCount: counted.count,
    };
  };

/**
 * Opens a meeting's case notes: resolves true once the form opens. When anything fails to load it
 * says so and the calling screen stays; a second call while one is loading does nothing, and an
 * opening overtaken by another meeting's, or whose screen has gone meanwhile, ends quietly.
 * `beforeOpen` runs after the loads, just before the form opens (a sheet closes itself there).
 */
export function useOpenCaseNotes() {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationUtils();
  const opening = useRef(false);
  // the provider may leave the screen while its loads run: nothing then opens over another screen
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    async (meeting: CaseNotesMeeting, beforeOpen?: () => void): Promise<boolean> => {
      if (opening.current) return false;
      opening.current = true;
      const { showError } = replyAlerts();
      try {
        const params = await dispatch(loadCaseNotes(meeting));
        if (params === 'superseded' || !shown.current) return false;
        if (params === 'failed') {
          showError(CASE_NOTES_UNAVAILABLE);
          return false;
        }
        beforeOpen?.();
        navigate('CaseNotes', params);
        return true;
      } finally {
        opening.current = false;
      }
    },
    [dispatch, navigate],
  );
}
