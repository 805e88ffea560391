// The case-note requests of a meeting: its form type, the form's questions, the saved answers, saving
// and presenting-issue suggestions. No request throws or shows anything.
import { CaseNoteFormType } from '@/constants/enums';
import {
  ApiClient,
  getErrorMessageString,
  getPresentPayload,
  getReadPayload,
  type ApiResult,
  type WriteResult,
} from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { asText, isRecord, listAt, type JsonRecord, type RecordId } from '@/services/guards';
import { setCaseNotesData, type AppThunk } from '@/store';
import {
  toCaseNotePrefill,
  toCaseNoteQuestions,
  type CaseNoteFormInfo,
  type CaseNotePrefill,
  type CaseNoteQuestion,
  type CaseNoteSavePayloadV1,
  type CaseNoteSavePayloadV2,
  type PresentingIssueSuggestion,
} from './records';

type Role = string | number;
// nothing of a save's reply is read beyond its `success` and whether it carries data
type SaveReply = JsonRecord;

/** A save: done only when the service says `success` and sends its payload. */
const savedBy = (result: ApiResult): WriteResult<true> =>
  result.data?.success === true && getPresentPayload(result) !== undefined
    ? { ok: true, data: true }
    : { ok: false, message: getErrorMessageString(result) };

/** A question list reply: the narrowed list, or nothing when the reply carries no list. */
const questionsOf = (result: ApiResult): CaseNoteQuestion[] | undefined => {
  const payload = getReadPayload(result);
  return Array.isArray(payload) ? toCaseNoteQuestions(payload) : undefined;
};

// Each load of a form's questions is numbered, a meeting's opening from its first request; only the
// newest may write the store, so the reply of a form the provider has already switched away from, or
// of a meeting tapped before another, never replaces the current form or its list.
let questionLoads = 0;

/**
 * Loads the question list of a form (with each question's options) into the store, and resolves
 * with it (undefined when the reply carries none).
 */
export const getNoteQuestionsV2 =
  (form: string, role: Role): AppThunk<Promise<CaseNoteQuestion[] | undefined>> =>
  async dispatch => {
    const load = ++questionLoads;
    const questions = questionsOf(
      await ApiClient.get<CaseNoteQuestion[]>(Config.api.pevio.notes.questionsV2(form, role)),
    );
    if (questions && load === questionLoads) dispatch(setCaseNotesData({ caseNoteQuestionsV2: questions }));
    return questions;
  };

/** Loads the old form's question list into the store, and resolves with it. */
export const getNoteQuestionsV1 = (): AppThunk<Promise<CaseNoteQuestion[] | undefined>> => async dispatch => {
  const questions = questionsOf(await ApiClient.get<CaseNoteQuestion[]>(Config.api.pevio.notes.questions));
  if (questions) dispatch(setCaseNotesData({ caseNoteQuestionsV1: questions }));
  return questions;
};

const formOf = (result: ApiResult): string | undefined => {
  const payload = getReadPayload(result);
  const form = isRecord(payload) ? asText(payload.form) : '';
  return form === '' ? undefined : form;
};

/**
 * Stores the meeting's case-note form and then loads that form's questions. Always resolves true;
 * a failed request leaves the store as it was.
 */
export const getCaseNoteFormType =
  (meetingId: RecordId, role: Role): AppThunk<Promise<true>> =>
  async dispatch => {
    const form = formOf(await ApiClient.get<CaseNoteFormInfo>(Config.api.pevio.notes.formType(meetingId)));
    if (form !== undefined) {
      dispatch(setCaseNotesData({ form }));
      await dispatch(getNoteQuestionsV2(form, role));
    }
    return true;
  };

/** How a meeting's form load ended: loaded, failed, or overtaken by a later opening or form load. */
export type MeetingFormLoad = 'loaded' | 'failed' | 'superseded';

/**
 * Loads a meeting's case-note form for opening it: clears what an earlier meeting left in the store,
 * then stores this meeting's form and its questions (the old list for the old form). Loaded only when
 * both arrived, so a form is never opened with another meeting's questions.
 */
export const loadMeetingCaseNoteForm =
  (meetingId: RecordId, role: Role): AppThunk<Promise<MeetingFormLoad>> =>
  async dispatch => {
    const load = ++questionLoads;
    const superseded = () => load !== questionLoads;
    dispatch(
      setCaseNotesData({
        form: CaseNoteFormType.OLD_CASENOTE,
        caseNoteQuestionsV1: [],
        caseNoteQuestionsV2: [],
      }),
    );
    const form = formOf(await ApiClient.get<CaseNoteFormInfo>(Config.api.pevio.notes.formType(meetingId)));
    if (superseded()) return 'superseded';
    if (form === undefined) return 'failed';
    const isOldForm = form === CaseNoteFormType.OLD_CASENOTE;
    const questions = questionsOf(
      await ApiClient.get<CaseNoteQuestion[]>(
        isOldForm ? Config.api.pevio.notes.questions : Config.api.pevio.notes.questionsV2(form, role),
      ),
    );
    if (superseded()) return 'superseded';
    if (!questions) return 'failed';
    dispatch(
      setCaseNotesData(
        isOldForm ? { form, caseNoteQuestionsV1: questions } : { form, caseNoteQuestionsV2: questions },
      ),
    );
    return 'loaded';
  };

export type PrefilledCaseNotes = { status: true; prefillNotes: CaseNotePrefill } | { status: false };

export const getPrefilledCasenotes =
  (meetingId: RecordId): AppThunk<Promise<PrefilledCaseNotes>> =>
  async () => {
    const payload = getReadPayload(
      await ApiClient.get<CaseNotePrefill>(Config.api.pevio.notes.prefillCasenote(meetingId)),
    );
    // a reply that is no record of notes is a failed read, not a meeting without notes
    return listAt(payload, 'caseNotes')
      ? { status: true, prefillNotes: toCaseNotePrefill(payload) }
      : { status: false };
  };

/** Saves the answers of a current-generation form, each reduced to its question id and note. */
export const saveNotesV2 =
  (payload: CaseNoteSavePayloadV2): AppThunk<Promise<WriteResult<true>>> =>
  async () => {
    const body = {
      ...payload,
      caseNotes: payload.caseNotes.map(({ questionId, note }) => ({ questionId, note })),
    };
    return savedBy(await ApiClient.post<SaveReply>(Config.api.pevio.notes.save, body));
  };

export const casenoteEntry =
  (suggestion: PresentingIssueSuggestion): AppThunk<Promise<WriteResult<true>>> =>
  async () =>
    savedBy(await ApiClient.post<SaveReply>(Config.api.pevio.notes.casenoteEntry, suggestion));

export const addNotes =
  (payload: CaseNoteSavePayloadV1): AppThunk<Promise<WriteResult<true>>> =>
  async () =>
    savedBy(await ApiClient.post<SaveReply>(Config.api.pevio.notes.add, payload));
