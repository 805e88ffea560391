// The case-note requests of a meeting: its form type, the form's questions, the saved answers, saving
// and presenting-issue suggestions. The client records offer them with the rest of the client API;
// they live here because the session detail sheet opens a meeting's notes with them.
import { CaseNoteFormType } from '@/constants/enums';
import { ApiClient, getResponseBody, type ApiResult } from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { setCaseNotesData, type AppThunk } from '@/store';

type Id = number | string;
type Role = string | number;

export interface CaseNoteFormInfo {
  form: CaseNoteFormType | string;
  [field: string]: unknown;
}

export interface CaseNoteOption {
  id: number;
  question?: string;
  type?: number;
  children?: CaseNoteOption[];
  [field: string]: unknown;
}

export interface CaseNoteQuestion {
  id: number;
  question?: string;
  type?: number;
  children?: CaseNoteOption[];
  [field: string]: unknown;
}

export interface SavedCaseNote {
  questionId: number;
  note: string;
  [field: string]: unknown;
}

export interface CaseNotePrefill {
  caseNotes?: SavedCaseNote[];
  meeting?: { count?: number };
  [field: string]: unknown;
}

export interface CaseNoteSavePayloadV2 {
  meetingId: Id;
  userId: Id;
  caseNotes: SavedCaseNote[];
  formType?: CaseNoteFormType | string;
}

export interface CaseNoteSavePayloadV1 {
  meetingId: Id;
  userId: Id;
  caseNotes: unknown[];
}

export interface PresentingIssueSuggestion {
  meetingId: Id;
  topic: string;
  description: string;
}

/** the body's `data` is present: not absent, null, false, 0 or "" (an empty list or record counts) */
const payloadOf = (result: ApiResult): unknown => {
  const data = getResponseBody(result);
  return data ? data : undefined;
};

/** Loads the question list of a form (with each question's options) into the store. */
export const getNoteQuestionsV2 =
  (form: string, role: Role): AppThunk<Promise<void>> =>
  async dispatch => {
    const payload = payloadOf(await ApiClient.get(Config.api.pevio.notes.questionsV2(form, role)));
    if (payload) dispatch(setCaseNotesData({ caseNoteQuestionsV2: payload as CaseNoteQuestion[] }));
  };

export const getNoteQuestionsV1 = (): AppThunk<Promise<void>> => async dispatch => {
  const payload = payloadOf(await ApiClient.get(Config.api.pevio.notes.questions));
  if (payload) dispatch(setCaseNotesData({ caseNoteQuestionsV1: payload as CaseNoteQuestion[] }));
};

/**
 * Stores the meeting's case-note form and then loads that form's questions. Always resolves true;
 * a failed request leaves the store as it was.
 */
export const getCaseNoteFormType =
  (meetingId: Id, role: Role): AppThunk<Promise<true>> =>
  async dispatch => {
    const payload = payloadOf(await ApiClient.get(Config.api.pevio.notes.formType(meetingId))) as
      CaseNoteFormInfo | undefined;
    if (payload) {
      dispatch(setCaseNotesData({ form: payload.form }));
      await dispatch(getNoteQuestionsV2(payload.form, role));
    }
    return true;
  };

/**
 * Loads a meeting's case-note form for opening it: clears what an earlier meeting left in the store,
 * then stores this meeting's form and its questions. True only when both arrived, so a form is never
 * opened with another meeting's questions.
 */
export const loadMeetingCaseNoteForm =
  (meetingId: Id, role: Role): AppThunk<Promise<boolean>> =>
  async dispatch => {
    dispatch(
      setCaseNotesData({
        form: CaseNoteFormType.OLD_CASENOTE,
        caseNoteQuestionsV1: [],
        caseNoteQuestionsV2: [],
      }),
    );
    const info = payloadOf(await ApiClient.get(Config.api.pevio.notes.formType(meetingId))) as
      Partial<CaseNoteFormInfo> | undefined;
    if (typeof info?.form !== 'string' || info.form === '') return false;
    // the old form reads the old question list; every other form its own list
    const isOldForm = info.form === CaseNoteFormType.OLD_CASENOTE;
    const path = isOldForm
      ? Config.api.pevio.notes.questions
      : Config.api.pevio.notes.questionsV2(info.form, role);
    const questions = payloadOf(await ApiClient.get(path));
    if (!Array.isArray(questions)) return false;
    dispatch(
      setCaseNotesData(
        isOldForm
          ? { form: info.form, caseNoteQuestionsV1: questions }
          : { form: info.form, caseNoteQuestionsV2: questions },
      ),
    );
    return true;
  };

export type PrefilledCaseNotes = { status: true; prefillNotes: CaseNotePrefill } | { status: false };

export const getPrefilledCasenotes =
  (meetingId: Id): AppThunk<Promise<PrefilledCaseNotes>> =>
  async () => {
    const payload = payloadOf(await ApiClient.get(Config.api.pevio.notes.prefillCasenote(meetingId)));
    return payload ? { status: true, prefillNotes: payload as CaseNotePrefill } : { status: false };
  };

/** Saves the answers of a current-generation form, each reduced to its question id and note. */
export const saveNotesV2 =
  (payload: CaseNoteSavePayloadV2): AppThunk<Promise<boolean>> =>
  async () => {
    const body = {
      ...payload,
      caseNotes: payload.caseNotes.map(({ questionId, note }) => ({ questionId, note })),
    };
    return Boolean(payloadOf(await ApiClient.post(Config.api.pevio.notes.save, body)));
  };

export const casenoteEntry =
  (suggestion: PresentingIssueSuggestion): AppThunk<Promise<boolean>> =>
  async () =>
    Boolean(payloadOf(await ApiClient.post(Config.api.pevio.notes.casenoteEntry, suggestion)));

export const addNotes =
  (payload: CaseNoteSavePayloadV1): AppThunk<Promise<boolean>> =>
  async () =>
    Boolean(payloadOf(await ApiClient.post(Config.api.pevio.notes.add, payload)));
