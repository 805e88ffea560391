// What the app reads of the service's case-note records, and their one narrowing.
import {
  asId,
  asList,
  asNumber,
  asOptionalNumber,
  asText,
  isRecord,
  listOf,
  type JsonRecord,
  type RecordId,
} from '@/services/guards';
import type { CaseNoteOptionRecord, CaseNoteQuestionRecord } from '@/store';

export type CaseNoteOption = CaseNoteOptionRecord;
export type CaseNoteQuestion = CaseNoteQuestionRecord;

/** One saved answer of a meeting: its question and its note in the stored encoding. */
export interface SavedCaseNote {
  questionId: number;
  note: string;
  /** only when the saved record carries one */
  key?: RecordId;
}

export interface CaseNotePrefill {
  caseNotes: SavedCaseNote[];
  meeting: { count: number };
}

export interface CaseNoteFormInfo {
  form: string;
}

export interface CaseNoteSavePayloadV2 {
  meetingId: RecordId;
  /** none for a session without participants */
  userId?: RecordId;
  caseNotes: { questionId: number; note: string }[];
  /** only on the saves that switch forms */
  formType?: string;
}

export interface CaseNoteSavePayloadV1 {
  meetingId: RecordId;
  /** none for a session without participants */
  userId?: RecordId;
  caseNotes: SavedCaseNote[];
}

export interface PresentingIssueSuggestion {
  meetingId: RecordId;
  topic: string;
  description: string;
}

// An id the form compares as a number; a record without one cannot be answered and is dropped.
const idOf = (value: unknown) => asOptionalNumber(value);

export function toCaseNoteOption(value: JsonRecord): CaseNoteOption | undefined {
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const type = asOptionalNumber(value.type);
  return {
    id,
    question: asText(value.question),
    ...(type === undefined ? {} : { type }),
    ...(value.children === undefined || value.children === null
      ? {}
      : { children: listOf(value.children, toCaseNoteOption) }),
  };
}

export const toCaseNoteQuestion: (value: JsonRecord) => CaseNoteQuestion | undefined = toCaseNoteOption;

export function toSavedCaseNote(value: JsonRecord): SavedCaseNote | undefined {
  const questionId = idOf(value.questionId);
  if (questionId === undefined) return undefined;
  const key = asId(value.key);
  return { questionId, note: asText(value.note), ...(key === undefined ? {} : { key }) };
}

export function toCaseNotePrefill(value: unknown): CaseNotePrefill {
  const record = isRecord(value) ? value : {};
  const meeting = isRecord(record.meeting) ? record.meeting : {};
  return {
    caseNotes: listOf(record.caseNotes, toSavedCaseNote),
    meeting: { count: asNumber(meeting.count) },
  };
}

/** A question list of the service; the entries that are not questions are dropped. */
export const toCaseNoteQuestions = (value: unknown): CaseNoteQuestion[] =>
  listOf(asList(value), toCaseNoteQuestion);
