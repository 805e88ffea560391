// The case-note reads the forms make, cached by their arguments. Each calls the request of `api.ts`,
// which narrows the reply and keeps the store's question lists as they always were.
import type { RecordId } from '@/services/guards';
import { readResult, serviceApi, type AppDispatch, type AppThunk } from '@/store';
import { getNoteQuestionsV1, getNoteQuestionsV2, getPrefilledCasenotes } from './api';
import type { CaseNotePrefill, CaseNoteQuestion } from './records';

/** A form's questions for the role the provider holds the meeting in. */
export interface FormQuestionsArg {
  form: string;
  role: string;
}

/** The tag of a meeting's saved notes: a save invalidates it. */
export const savedNotesTag = (meetingId: RecordId) => ({ type: 'CaseNotes' as const, id: String(meetingId) });

export const caseNoteReads = serviceApi.injectEndpoints({
  endpoints: build => ({
    formQuestions: build.query<CaseNoteQuestion[], FormQuestionsArg>({
      queryFn: async ({ form, role }, api) => {
        const dispatch: AppDispatch = api.dispatch;
        return readResult(await dispatch(getNoteQuestionsV2(form, role)));
      },
    }),
    oldFormQuestions: build.query<CaseNoteQuestion[], void>({
      queryFn: async (_arg, api) => {
        const dispatch: AppDispatch = api.dispatch;
        return readResult(await dispatch(getNoteQuestionsV1()));
      },
    }),
    savedCaseNotes: build.query<CaseNotePrefill, RecordId>({
      queryFn: async (meetingId, api) => {
        const dispatch: AppDispatch = api.dispatch;
        const prefill = await dispatch(getPrefilledCasenotes(meetingId));
        return readResult(prefill.status ? prefill.prefillNotes : undefined);
      },
      providesTags: (_result, _error, meetingId) => [savedNotesTag(meetingId)],
    }),
  }),
});

export const { useFormQuestionsQuery, useOldFormQuestionsQuery } = caseNoteReads;

/**
 * Reads a meeting's saved notes afresh outside a screen (opening the form, after a save), holding no
 * subscription. Resolves with this read's notes only: a failed read gives nothing, never the notes an
 * earlier read left in the cache.
 */
export const readSavedCaseNotes =
  (meetingId: RecordId): AppThunk<Promise<CaseNotePrefill | undefined>> =>
  async dispatch => {
    const read = await dispatch(
      caseNoteReads.endpoints.savedCaseNotes.initiate(meetingId, { subscribe: false, forceRefetch: true }),
    );
    return read.isSuccess ? read.data : undefined;
  };
