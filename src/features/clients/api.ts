// The client API: a provider's clients, their notes, risk levels, credits, sessions and helpline
// records, their questionnaires and assignments, and the case notes of a meeting. No operation throws
// or shows anything; each gives a plain value and its caller decides what to show.
import type {
  AssignmentStatus,
  AssignmentType,
  BillingType,
  ClientECPRelation,
  ClientGenderCode,
  ClientRiskAssessment,
  ClientStatus,
  ProviderRole,
} from '@/constants/enums';
import { CREDIT_DETAILS_SUPPORT } from '@/constants/labels';
import {
  ApiClient,
  getResponseBody,
  isValidResponse,
  isValidResponseBody,
  type ApiResult,
} from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { errorText, log } from '@/utils/log';

type Id = number | string;
type Role = ProviderRole | string | number;

// The case-note requests of a meeting belong to this API too; the case notes hold them, since every
// screen that opens a meeting's notes (here, the sessions and the call) goes through them.
export {
  addNotes,
  casenoteEntry,
  getCaseNoteFormType,
  getNoteQuestionsV1,
  getNoteQuestionsV2,
  getPrefilledCasenotes,
  loadMeetingCaseNoteForm,
  saveNotesV2,
} from '@/features/case-notes';
export type {
  CaseNoteFormInfo,
  CaseNoteOption,
  CaseNotePrefill,
  CaseNoteQuestion,
  CaseNoteSavePayloadV1,
  CaseNoteSavePayloadV2,
  PrefilledCaseNotes,
  PresentingIssueSuggestion,
  SavedCaseNote,
} from '@/features/case-notes';

// Records served

export interface ClientProfile {
  userId: number;
  name?: string;
  status?: ClientStatus | string;
  gender?: ClientGenderCode | null;
  age?: number | 'NA';
  providerRole?: ProviderRole | string;
  createdAt?: string;
  conversationId?: string | number;
  isEAPenabled?: boolean;
  isB2CUser?: boolean;
  companyName?: string;
  [field: string]: unknown;
}

export interface ClientCreditRecord {
  id?: Id;
  type?: ProviderRole | string;
  credit?: number;
  poolCredits?: number;
  tier?: BillingType | string;
  expiresAt?: string;
  hasActiveHybridPool?: boolean;
  [field: string]: unknown;
}

export interface PresentingIssueRecord {
  issue?: string;
  addedBy?: number;
  createdAt?: string;
  sessionCompleted?: boolean;
  pending?: boolean;
  [field: string]: unknown;
}

export interface ClientInfoRecord {
  profile?: ClientProfile;
  credits?: ClientCreditRecord;
  goals?: string[];
  presentingIssue?: PresentingIssueRecord;
  tags?: string[];
  order?: string[];
  [field: string]: unknown;
}

export interface ProviderNoteRecord {
  id?: Id;
  note?: string;
  updatedAt?: string;
  userId?: number;
  [field: string]: unknown;
}

export interface ClientRiskRecord {
  id?: Id;
  risk?: ClientRiskAssessment | string;
  updatedAt?: string;
  [field: string]: unknown;
}

export interface EmergencyContactRecord {
  id?: Id;
  relation?: ClientECPRelation | string;
  contact?: string;
  [field: string]: unknown;
}

export interface ClientInfoBundle {
  clientInfo?: ClientInfoRecord;
  clientNote?: ProviderNoteRecord[];
  clientRisk?: ClientRiskRecord[];
  clientContact?: { ecp?: EmergencyContactRecord[] };
}

export interface ClientListFilter {
  field: 'status' | 'q' | 'clientId';
  value: string[] | string | number;
}

export interface ClientListQuery {
  page: number;
  sort: unknown[];
  filters: ClientListFilter[];
  pageSize: number;
}

export interface ClientListItem {
  user: {
    userId: number;
    friendlyName?: string;
    companyName?: string;
    tags?: string[];
    [field: string]: unknown;
  };
  status?: ClientStatus | string;
  providerRole?: ProviderRole | string;
  conversationId?: string | number;
  channelType?: string;
  [field: string]: unknown;
}

export interface ClientListPayload {
  conversations?: ClientListItem[];
  [field: string]: unknown;
}

export interface ClientSessionsPage<Meeting = Record<string, unknown>> {
  data?: Meeting[];
  total?: number;
  [field: string]: unknown;
}

export interface HelplineLogItem {
  id: Id;
  risk?: number;
  startTime?: string;
  [field: string]: unknown;
}

export interface CallHistoryEntry {
  sessions?: HelplineLogItem[];
  [field: string]: unknown;
}

export interface HelplineNoteRecord {
  id?: Id;
  note?: string;
  updatedAt?: string;
  addedBy?: number;
  [field: string]: unknown;
}

export interface HelplineSessionInfo {
  client?: { userId?: number; name?: string; organisationName?: { name?: string }; location?: string };
  issue?: string;
  risk?: number;
  meeting?: { scheduledDate?: string; scheduledStartTime?: string; scheduledEndTime?: string };
  caseNotes?: HelplineNoteRecord[];
  sessionType?: number;
  [field: string]: unknown;
}

export interface ClientAssignmentRecord {
  _id: string;
  status?: AssignmentStatus | string;
  title?: string;
  description?: string;
  translationKeys?: Record<string, Record<string, string>>;
  languages?: string[];
  createdAt?: string;
  imageUrl?: string;
  mainImage?: string;
  fileURL?: string;
  assignmentCategory?: string;
  referenceType?: AssignmentType | string;
  assignedBy?: Id;
  [field: string]: unknown;
}

export interface PiAttributeScore {
  title: string;
  score: number;
  previousScore?: number;
  description?: string;
}

export interface PiQuizReport {
  report?: { current?: PiAttributeScore[] };
  personalInsights?: { mainImage?: string };
  [field: string]: unknown;
}

export interface QuestionnaireResultRecord {
  submittedAt?: string;
  questions?: { id: Id; question?: string; responses?: string[] }[];
  [field: string]: unknown;
}

export interface ClientQuestionnaires {
  piQuiz?: PiQuizReport;
  assignment?: ClientAssignmentRecord[];
}

// The four tests a reply is read by; each operation uses exactly one of them.

/** the body's `data` is present: not absent, null, false, 0 or "" (an empty list or record counts) */
const payloadOf = (result: ApiResult): unknown => {
  const data = getResponseBody(result);
  return data ? data : undefined;
};
const succeeded = (result: ApiResult) => isValidResponseBody(result) === true;

// Client overview and its cards

/** The client, the notes and the risk levels, and the emergency contacts only with consent. */
export async function getClientInfo(
  clientId: Id,
  role: Role,
  withContacts = false,
): Promise<ClientInfoBundle> {
  const { pevio } = Config.api;
  const requests = [
    { url: pevio.client(clientId, role), key: 'clientInfo' },
    { url: pevio.note(clientId, role), key: 'clientNote' },
    { url: pevio.risk(clientId, role), key: 'clientRisk' },
    // without the provider's confirmation the contacts are not even asked for
    ...(withContacts ? [{ url: pevio.emergency(clientId), key: 'clientContact' }] : []),
  ];
  try {
    return ((await ApiClient.getAll(requests)) ?? {}) as ClientInfoBundle;
  } catch (error) {
    log.warn(`Error occurred: client bundle ${errorText(error)}`);
    return {};
  }
}

/** The client's credit pools of the services that carry credits, in the service's order. */
export async function getClientCredits(clientId: Id): Promise<ClientCreditRecord[]> {
  const result = await ApiClient.get(Config.api.pevio.clientCredits(clientId));
  if (!succeeded(result)) return [];
  const creditMap = (getResponseBody(result) as { creditMap?: unknown } | undefined)?.creditMap;
  if (typeof creditMap !== 'object' || creditMap === null) return [];
  const supported: readonly unknown[] = CREDIT_DETAILS_SUPPORT;
  return (Object.values(creditMap) as ClientCreditRecord[]).filter(
    entry => typeof entry === 'object' && entry !== null && supported.includes(entry.type),
  );
}

export async function addClientNote({ userId, note, role }: { userId: Id; note: string; role: Role }) {
  return succeeded(await ApiClient.post(Config.api.pevio.addNote(userId), { userId, note, role }));
}

export async function updateClientNote({ userId, note, id }: { userId: Id; note: string; id: Id }) {
  return succeeded(await ApiClient.patch(Config.api.pevio.updateNote(userId, id), { note }));
}

/** Records a new risk level; true only when the service reports success. */
export async function addClientRiskLevel({ userId, role, risk }: { userId: Id; role: Role; risk: string }) {
  const result = await ApiClient.post(Config.api.pevio.addRisk(userId, role), {
    risk,
    userId: Number(userId),
    role,
  });
  // a rejected save also carries a body: only `success` tells that the level was recorded
  return succeeded(result);
}

export async function updateClientRiskLevel({
  userId,
  role,
  id,
  risk,
}: {
  userId: Id;
  role: Role;
  id: Id;
  risk: string;
}): Promise<true | undefined> {
  const result = await ApiClient.patch(Config.api.pevio.updateRisk(userId, role, id), { risk });
  return succeeded(result) ? true : undefined;
}

// Lists

/** A page of the provider's clients: the reply's data as it came, or nothing without a reply body. */
export async function getClientList(query: ClientListQuery): Promise<ClientListPayload | undefined> {
  const result = await ApiClient.post(Config.api.pevio.clients, query);
  if (!isValidResponse(result)) return undefined;
  return getResponseBody(result) as ClientListPayload | undefined;
}

export async function getClientSessions<Meeting = Record<string, unknown>>({
  clientId,
  role,
  page,
  pageSize,
}: {
  clientId: Id;
  role: Role;
  page: number;
  pageSize: number;
}): Promise<ClientSessionsPage<Meeting> | undefined> {
  const result = await ApiClient.get(Config.api.pevio.session.meetings(clientId, role, page, pageSize));
  return payloadOf(result) as ClientSessionsPage<Meeting> | undefined;
}

// Helpline records

/** The helpline call history: the payload's `result` as it came (nothing when it has none), else []. */
export async function getCallHistory(userId: Id): Promise<CallHistoryEntry[] | undefined> {
  const payload = payloadOf(await ApiClient.get(Config.api.pevio.noteBook.callHistory(userId)));
  if (!payload) return [];
  return (payload as { result?: CallHistoryEntry[] }).result;
}

export async function getSessionInfo(sessionId: Id): Promise<HelplineSessionInfo | undefined> {
  return payloadOf(await ApiClient.get(Config.api.pevio.noteBook.sessions(sessionId))) as
    HelplineSessionInfo | undefined;
}

/** Adds a comment to a helpline session; true only when the service reports success. */
export async function addClientHelplineNote({ sessionId, note }: { sessionId: Id; note: string }) {
  const result = await ApiClient.post(Config.api.pevio.noteBook.addHelplineNote(sessionId), { note });
  // a rejected comment also carries a body: only `success` tells that it was kept
  return succeeded(result);
}

// Questionnaires and assignments

const clientAssignmentsPath = (clientId: Id) =>
  `${Config.api.mirel.assignments.clientAssignments}/${encodeURIComponent(String(clientId))}`;

export async function getQuestionnaires(clientId: Id): Promise<ClientQuestionnaires> {
  try {
    const batch = await ApiClient.getAll([
      { url: Config.api.mirel.quiz.insightsReport(clientId), key: 'piQuiz' },
      { url: clientAssignmentsPath(clientId), params: { type: 'questionnaire' }, key: 'assignment' },
    ]);
    return (batch ?? {}) as ClientQuestionnaires;
  } catch (error) {
    log.warn(`Error occurred: questionnaires ${errorText(error)}`);
    return {};
  }
}

export async function getClientsAssignment(clientId: Id): Promise<ClientAssignmentRecord[] | undefined> {
  const result = await ApiClient.get(clientAssignmentsPath(clientId), { type: 'other' });
  return payloadOf(result) as ClientAssignmentRecord[] | undefined;
}

export async function getQuestionnairesResult(
  clientId: Id,
  assignmentId: Id,
): Promise<QuestionnaireResultRecord | undefined> {
  const result = await ApiClient.get(
    Config.api.mirel.assignments.questionnaireResult(clientId, assignmentId),
  );
  return payloadOf(result) as QuestionnaireResultRecord | undefined;
}
