// The client API: a provider's clients, their notes, risk levels, credits, sessions and helpline
// records, their questionnaires and assignments, and the case notes of a meeting. No operation throws
// or shows anything; each gives a plain value and its caller decides what to show.
//
// Result shapes: a read gives its narrowed record or list, or nothing when it failed (no reply, a
// refusal, or a reply that is not what was asked for), so that its caller never shows a failure as
// "none"; a write gives true only when the service reports `success: true`.
// The case-note requests, which this API offers too, are the case notes' own.
import { CREDIT_DETAILS_SUPPORT } from '@/constants/labels';
import { ApiClient, getReadPayload, toWriteResult, type ApiResult } from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { isRecord, listAt, listOf, type JsonRecord, type RecordId } from '@/services/guards';
import { errorText, log } from '@/utils/log';
import {
  toCallHistoryEntry,
  toClientAssignmentRecord,
  toClientCreditRecord,
  toClientInfoBundle,
  toClientListPayload,
  toClientQuestionnaires,
  toClientSessionsPage,
  toHelplineSessionInfo,
  toQuestionnaireResultRecord,
  type CallHistoryEntry,
  type ClientAssignmentRecord,
  type ClientCreditRecord,
  type ClientInfoBundle,
  type ClientListPayload,
  type ClientListQuery,
  type ClientQuestionnaires,
  type ClientSessionsPage,
  type HelplineSessionInfo,
  type QuestionnaireResultRecord,
} from './records';

type Id = RecordId;
type Role = string | number;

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

// nothing of a write's reply is read beyond its `success`
type WriteReply = JsonRecord;

// The reply tests: each operation uses one of them.

/** a read's payload when it is a record */
const recordPayload = (result: ApiResult): JsonRecord | undefined => {
  const data = getReadPayload(result);
  return isRecord(data) ? data : undefined;
};
/** a write is done only when the service says `success: true`; a payload alone is not a success */
const written = (result: ApiResult) => toWriteResult(result).ok;

// Client overview and its cards

/**
 * The client, the notes and the risk levels, and the emergency contacts only with consent; nothing
 * unless the first three came.
 */
export async function getClientInfo(
  clientId: Id,
  role: Role,
  withContacts = false,
): Promise<ClientInfoBundle | undefined> {
  const { pevio } = Config.api;
  const requests = [
    { url: pevio.client(clientId, role), key: 'clientInfo' },
    { url: pevio.note(clientId, role), key: 'clientNote' },
    { url: pevio.risk(clientId, role), key: 'clientRisk' },
    // without the provider's confirmation the contacts are not even asked for
    ...(withContacts ? [{ url: pevio.emergency(clientId), key: 'clientContact' }] : []),
  ];
  try {
    return toClientInfoBundle(await ApiClient.getAll(requests));
  } catch (error) {
    log.warn(`Error occurred: client bundle ${errorText(error)}`);
    return undefined;
  }
}

/** The client's credit pools of the services that carry credits, in the service's order; nothing on failure. */
export async function getClientCredits(clientId: Id): Promise<ClientCreditRecord[] | undefined> {
  const payload = recordPayload(
    await ApiClient.get<{ creditMap: Record<string, ClientCreditRecord> }>(
      Config.api.pevio.clientCredits(clientId),
    ),
  );
  if (!payload || !isRecord(payload.creditMap)) return undefined;
  const supported: readonly unknown[] = CREDIT_DETAILS_SUPPORT;
  return listOf(Object.values(payload.creditMap), toClientCreditRecord).filter(entry =>
    supported.includes(entry.type),
  );
}

/** Adds the provider's note on a client; true only when the service reports success. */
export async function addClientNote({ userId, note, role }: { userId: Id; note: string; role: Role }) {
  return written(await ApiClient.post<WriteReply>(Config.api.pevio.addNote(userId), { userId, note, role }));
}

/** Changes the provider's note on a client; true only when the service reports success. */
export async function updateClientNote({ userId, note, id }: { userId: Id; note: string; id: Id }) {
  return written(await ApiClient.patch<WriteReply>(Config.api.pevio.updateNote(userId, id), { note }));
}

/** Records a new risk level; true only when the service reports success. */
export async function addClientRiskLevel({ userId, role, risk }: { userId: Id; role: Role; risk: string }) {
  const result = await ApiClient.post<WriteReply>(Config.api.pevio.addRisk(userId, role), {
    risk,
    userId: Number(userId),
    role,
  });
  // a rejected save also carries a body: only `success` tells that the level was recorded
  return written(result);
}

/** Changes a recorded risk level: true when the service reports success, nothing otherwise. */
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
  const result = await ApiClient.patch<WriteReply>(Config.api.pevio.updateRisk(userId, role, id), { risk });
  return written(result) ? true : undefined;
}

// Lists

/** A page of the provider's clients, narrowed; nothing when the reply carries no list of them. */
export async function getClientList(query: ClientListQuery): Promise<ClientListPayload | undefined> {
  const payload = recordPayload(await ApiClient.post<ClientListPayload>(Config.api.pevio.clients, query));
  return payload && listAt(payload, 'conversations') ? toClientListPayload(payload) : undefined;
}

/** A page of a client's sessions, or nothing when the reply carries none. */
export async function getClientSessions({
  clientId,
  role,
  page,
  pageSize,
}: {
  clientId: Id;
  role: Role;
  page: number;
  pageSize: number;
}): Promise<ClientSessionsPage | undefined> {
  const result = await ApiClient.get<ClientSessionsPage>(
    Config.api.pevio.session.meetings(clientId, role, page, pageSize),
  );
  const payload = recordPayload(result);
  return payload && listAt(payload, 'data') ? toClientSessionsPage(payload) : undefined;
}

// Helpline records

/** The helpline call history: the payload's `result`; nothing when it failed or that is not a list. */
export async function getCallHistory(userId: Id): Promise<CallHistoryEntry[] | undefined> {
  const entries = listAt(
    getReadPayload(
      await ApiClient.get<{ result: CallHistoryEntry[] }>(Config.api.pevio.noteBook.callHistory(userId)),
    ),
    'result',
  );
  return entries && listOf(entries, toCallHistoryEntry);
}

/** One helpline session, or nothing when the reply carries none. */
export async function getSessionInfo(sessionId: Id): Promise<HelplineSessionInfo | undefined> {
  const payload = recordPayload(
    await ApiClient.get<HelplineSessionInfo>(Config.api.pevio.noteBook.sessions(sessionId)),
  );
  return payload ? toHelplineSessionInfo(payload) : undefined;
}

/** Adds a comment to a helpline session; true only when the service reports success. */
export async function addClientHelplineNote({ sessionId, note }: { sessionId: Id; note: string }) {
  const result = await ApiClient.post<WriteReply>(Config.api.pevio.noteBook.addHelplineNote(sessionId), {
    note,
  });
  // a rejected comment also carries a body: only `success` tells that it was kept
  return written(result);
}

// Questionnaires and assignments

const clientAssignmentsPath = (clientId: Id) =>
  `${Config.api.mirel.assignments.clientAssignments}/${encodeURIComponent(String(clientId))}`;

/** The quiz report and the questionnaires given to a client; nothing when either failed. */
export async function getQuestionnaires(clientId: Id): Promise<ClientQuestionnaires | undefined> {
  try {
    const batch = await ApiClient.getAll([
      { url: Config.api.mirel.quiz.insightsReport(clientId), key: 'piQuiz' },
      { url: clientAssignmentsPath(clientId), params: { type: 'questionnaire' }, key: 'assignment' },
    ]);
    return toClientQuestionnaires(batch);
  } catch (error) {
    log.warn(`Error occurred: questionnaires ${errorText(error)}`);
    return undefined;
  }
}

/** The other content given to a client, or nothing when the reply carries no list. */
export async function getClientsAssignment(clientId: Id): Promise<ClientAssignmentRecord[] | undefined> {
  const result = await ApiClient.get<ClientAssignmentRecord[]>(clientAssignmentsPath(clientId), {
    type: 'other',
  });
  const payload = getReadPayload(result);
  return Array.isArray(payload) ? listOf(payload, toClientAssignmentRecord) : undefined;
}

/** A client's answers to a questionnaire, or nothing when the reply carries none. */
export async function getQuestionnairesResult(
  clientId: Id,
  assignmentId: Id,
): Promise<QuestionnaireResultRecord | undefined> {
  const result = await ApiClient.get<QuestionnaireResultRecord>(
    Config.api.mirel.assignments.questionnaireResult(clientId, assignmentId),
  );
  const payload = recordPayload(result);
  return payload ? toQuestionnaireResultRecord(payload) : undefined;
}
