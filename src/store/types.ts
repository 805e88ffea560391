// Records the store keeps. Each is read by many screens; fields beyond the ones named here are
// kept as the service sends them. The features' records come narrowed by their API modules.
import type { ProviderData, ProviderProfileRecord } from '@/features/sessions/records';

export interface AuthProfile {
  languageId?: string;
  [field: string]: unknown;
}

/** The signed-in user as the store keeps it, without the token. */
export interface AuthDetails {
  id?: number;
  name?: string;
  email?: string;
  createdAt?: string;
  profile?: AuthProfile;
  [field: string]: unknown;
}

/** The signed-in user as sign-in, password reset and the user-record fetch return it. */
export interface AuthUser extends AuthDetails {
  token?: string;
}

export interface ConfigUrls {
  imageBase?: string;
  audioBase?: string;
  videoBase?: string;
  coachingCredits?: string;
  [field: string]: unknown;
}

export interface AppConfigRecord {
  languages?: unknown[];
  rules?: Record<string, unknown>;
  urls?: ConfigUrls;
  [field: string]: unknown;
}

export interface ProviderConfigRecord {
  timezone?: string;
  appJoinDisabled?: boolean;
  [field: string]: unknown;
}

export type { ProviderData, ProviderProfileRecord };

/** One option of a case-note question; an issue group carries its issues as `children`. */
export interface CaseNoteOptionRecord {
  id: number;
  /** the option's text */
  question?: string;
  /** the option's code in its question's option table */
  type?: number;
  children?: CaseNoteOptionRecord[];
}

/** One question of a case-note form, as the case-note requests narrow it. */
export interface CaseNoteQuestionRecord {
  id: number;
  question?: string;
  /** the question type; the old question list may carry none */
  type?: number;
  children?: CaseNoteOptionRecord[];
}

export interface CaseNotesState {
  form: string;
  caseNoteQuestionsV1: CaseNoteQuestionRecord[];
  caseNoteQuestionsV2: CaseNoteQuestionRecord[];
}

export interface MessagesState {
  unreadCount: number;
  [field: string]: unknown;
}
