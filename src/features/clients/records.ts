// The records of the client API as the app reads them, and their one narrowing: a client and the
// cards of the overview, the client list, helpline records, questionnaires and assignments, and
// the sessions of a client. Codes stay texts only when the service sent texts.
import {
  asId,
  asList,
  asNumber,
  asOptionalNumber,
  asOptionalText,
  asText,
  isRecord,
  listOf,
  recordsOf,
  textsOf,
  type JsonRecord,
  type RecordId,
  uniqueBy,
} from '@/services/guards';
import { asTranslationKeys, type TranslationKeys } from '@/constants/texts';
import { toMeetingRecord, type MeetingRecord } from '@/features/sessions/records';

export interface ClientProfile {
  userId?: number;
  name?: string;
  /** a `ClientStatus` code */
  status?: string;
  /** a `ClientGender` key, null when the service sent none */
  gender?: string | null;
  /** a number, or "NA" */
  age?: number | string;
  providerRole?: string;
  createdAt?: string;
  conversationId?: RecordId;
  isEAPenabled: boolean;
  isB2CUser: boolean;
  companyName?: string;
  [field: string]: unknown;
}

export interface ClientCreditRecord {
  id?: RecordId;
  /** a `ProviderRole` code */
  type?: string;
  credit: number;
  poolCredits: number;
  /** a `BillingType` code */
  tier?: string;
  expiresAt?: string;
  hasActiveHybridPool: boolean;
  [field: string]: unknown;
}

export interface PresentingIssueRecord {
  issue?: string;
  addedBy?: number;
  createdAt?: string;
  sessionCompleted: boolean;
  pending: boolean;
  [field: string]: unknown;
}

export interface ClientInfoRecord {
  profile?: ClientProfile;
  credits?: ClientCreditRecord;
  goals: string[];
  presentingIssue?: PresentingIssueRecord;
  tags: string[];
  /** absent when the service sets no order */
  order?: string[];
  [field: string]: unknown;
}

export interface ProviderNoteRecord {
  id?: RecordId;
  note?: string;
  updatedAt?: string;
  userId?: number;
  [field: string]: unknown;
}

export interface ClientRiskRecord {
  id?: RecordId;
  /** a `ClientRiskAssessment` code */
  risk?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

export interface EmergencyContactRecord {
  id?: RecordId;
  /** a `ClientECPRelation` code */
  relation?: string;
  contact?: string;
  [field: string]: unknown;
}

/** A client's overview: the client, the provider's notes and the risk levels, all read. */
export interface ClientInfoBundle {
  clientInfo: ClientInfoRecord;
  clientNote: ProviderNoteRecord[];
  clientRisk: ClientRiskRecord[];
  /** only when the contacts were asked for and came; the contacts card tells their failure */
  clientContact?: { ecp: EmergencyContactRecord[] };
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

/** The client's user record that the client list and the conversations carry. */
export interface ClientUserRecord {
  userId: number;
  friendlyName?: string;
  companyName?: string;
  tags: string[];
  [field: string]: unknown;
}

export interface ClientListItem {
  user: ClientUserRecord;
  status?: string;
  providerRole?: string;
  conversationId?: RecordId;
  channelType?: string;
  [field: string]: unknown;
}

export interface ClientListPayload {
  conversations: ClientListItem[];
  /** how many rows the service sent, some of which narrowing may have dropped */
  sent: number;
  [field: string]: unknown;
}

export interface ClientSessionsPage {
  data: MeetingRecord[];
  total: number;
  /** how many sessions the service sent, some of which narrowing may have dropped */
  sent: number;
  [field: string]: unknown;
}

export interface HelplineLogItem {
  id: RecordId;
  /** 0 to 4 */
  risk?: number;
  startTime?: string;
  [field: string]: unknown;
}

export interface CallHistoryEntry {
  sessions: HelplineLogItem[];
  [field: string]: unknown;
}

export interface HelplineNoteRecord {
  id?: RecordId;
  note?: string;
  updatedAt?: string;
  addedBy?: number;
  [field: string]: unknown;
}

export interface HelplineSessionInfo {
  client?: { userId?: number; name?: string; organisationName?: { name?: string }; location?: string };
  issue?: string;
  risk?: number;
  /** absent when no session was booked from it */
  meeting?: { scheduledDate?: string; scheduledStartTime?: string; scheduledEndTime?: string };
  caseNotes: HelplineNoteRecord[];
  sessionType?: number;
  [field: string]: unknown;
}

export interface ClientAssignmentRecord {
  _id: string;
  /** an `AssignmentStatus` text */
  status?: string;
  title?: string;
  description?: string;
  translationKeys?: TranslationKeys;
  languages?: string[];
  createdAt?: string;
  imageUrl?: string;
  mainImage?: string;
  fileURL?: string;
  assignmentCategory?: string;
  /** an `AssignmentType` text */
  referenceType?: string;
  assignedBy?: RecordId;
  [field: string]: unknown;
}

export interface PiAttributeScore {
  title: string;
  score: number;
  previousScore: number;
  description?: string;
}

export interface PiQuizReport {
  /** `current` is absent when the client has no report */
  report?: { current?: PiAttributeScore[] };
  personalInsights?: { mainImage?: string };
  [field: string]: unknown;
}

export interface QuestionnaireResultRecord {
  submittedAt?: string;
  questions: { id?: RecordId; question?: string; responses: string[] }[];
  [field: string]: unknown;
}

export interface ClientQuestionnaires {
  piQuiz: PiQuizReport;
  assignment: ClientAssignmentRecord[];
}

// Narrowing

// the fields that are present; an object of absent fields becomes an empty one
const withoutAbsent = <T extends object>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, field]) => field !== undefined)) as Partial<T>;

const optionalRecord = <T>(value: unknown, narrow: (entry: JsonRecord) => T): T | undefined =>
  isRecord(value) ? narrow(value) : undefined;

export function toClientProfile(value: JsonRecord): ClientProfile {
  const age = typeof value.age === 'string' ? value.age : asOptionalNumber(value.age);
  return {
    ...value,
    userId: asOptionalNumber(value.userId),
    name: asOptionalText(value.name),
    status: asOptionalText(value.status),
    gender: value.gender === null ? null : asOptionalText(value.gender),
    age,
    providerRole: asOptionalText(value.providerRole),
    createdAt: asOptionalText(value.createdAt),
    conversationId: asId(value.conversationId),
    isEAPenabled: value.isEAPenabled === true,
    isB2CUser: value.isB2CUser === true,
    companyName: asOptionalText(value.companyName),
  };
}

export function toClientCreditRecord(value: JsonRecord): ClientCreditRecord {
  return {
    ...value,
    id: asId(value.id),
    type: asOptionalText(value.type),
    credit: asNumber(value.credit),
    poolCredits: asNumber(value.poolCredits),
    tier: asOptionalText(value.tier),
    expiresAt: asOptionalText(value.expiresAt),
    hasActiveHybridPool: value.hasActiveHybridPool === true,
  };
}

function toPresentingIssue(value: JsonRecord): PresentingIssueRecord {
  return {
    ...value,
    issue: asOptionalText(value.issue),
    addedBy: asOptionalNumber(value.addedBy),
    createdAt: asOptionalText(value.createdAt),
    sessionCompleted: value.sessionCompleted === true,
    pending: value.pending === true,
  };
}

export function toClientInfoRecord(value: JsonRecord): ClientInfoRecord {
  return {
    ...value,
    profile: optionalRecord(value.profile, toClientProfile),
    credits: optionalRecord(value.credits, toClientCreditRecord),
    goals: textsOf(value.goals),
    presentingIssue: optionalRecord(value.presentingIssue, toPresentingIssue),
    tags: textsOf(value.tags),
    order: Array.isArray(value.order) ? textsOf(value.order) : undefined,
  };
}

export function toProviderNoteRecord(value: JsonRecord): ProviderNoteRecord {
  return {
    ...value,
    id: asId(value.id),
    note: asOptionalText(value.note),
    updatedAt: asOptionalText(value.updatedAt),
    userId: asOptionalNumber(value.userId),
  };
}

export function toClientRiskRecord(value: JsonRecord): ClientRiskRecord {
  return {
    ...value,
    id: asId(value.id),
    risk: asOptionalText(value.risk),
    updatedAt: asOptionalText(value.updatedAt),
  };
}

export function toEmergencyContactRecord(value: JsonRecord): EmergencyContactRecord {
  return {
    ...value,
    id: asId(value.id),
    relation: asOptionalText(value.relation),
    contact: asOptionalText(value.contact),
  };
}

/** A list field of a batch: absent stays absent; anything that is not a list reads as empty. */
const readList = <T>(value: unknown, narrow: (entry: JsonRecord) => T | undefined): T[] | undefined =>
  Array.isArray(value) ? listOf(value, narrow) : undefined;

/**
 * The overview's batch; nothing unless the client, the notes and the risk levels all came as what
 * they are (an unread risk list is not "no risk level"). Contacts that failed stay absent.
 */
export function toClientInfoBundle(batch: Record<string, unknown>): ClientInfoBundle | undefined {
  const clientInfo = optionalRecord(batch.clientInfo, toClientInfoRecord);
  const clientNote = readList(batch.clientNote, toProviderNoteRecord);
  const clientRisk = readList(batch.clientRisk, toClientRiskRecord);
  if (!clientInfo || !clientNote || !clientRisk) return undefined;
  const contacts = batch.clientContact;
  return {
    clientInfo,
    clientNote,
    clientRisk,
    ...(isRecord(contacts) ? { clientContact: { ecp: listOf(contacts.ecp, toEmergencyContactRecord) } } : {}),
  };
}

/** The client's user record; undefined without a numeric user id, which every client screen needs. */
export function toClientUserRecord(value: unknown): ClientUserRecord | undefined {
  if (!isRecord(value)) return undefined;
  const userId = asOptionalNumber(value.userId);
  if (userId === undefined) return undefined;
  return {
    ...value,
    userId,
    friendlyName: asOptionalText(value.friendlyName),
    companyName: asOptionalText(value.companyName),
    tags: textsOf(value.tags),
  };
}

export function toClientListItem(value: JsonRecord): ClientListItem | undefined {
  const user = toClientUserRecord(value.user);
  if (!user) return undefined;
  return {
    ...value,
    user,
    status: asOptionalText(value.status),
    providerRole: asOptionalText(value.providerRole),
    conversationId: asId(value.conversationId),
    channelType: asOptionalText(value.channelType),
  };
}

/**
 * A row of the Clients list is one client in one role: a client the provider serves in two roles is
 * two rows, each opening the overview of its role.
 */
export const clientRowKey = (item: ClientListItem): string =>
  `${String(item.user.userId)}/${item.providerRole ?? ''}`;

export function toClientListPayload(value: JsonRecord): ClientListPayload {
  return {
    ...value,
    conversations: uniqueBy(listOf(value.conversations, toClientListItem), clientRowKey),
    sent: asList(value.conversations).length,
  };
}

export function toClientSessionsPage(value: JsonRecord): ClientSessionsPage {
  return {
    ...value,
    data: uniqueBy(listOf(value.data, toMeetingRecord), meeting => meeting.id),
    total: asNumber(value.total),
    sent: asList(value.data).length,
  };
}

function toHelplineLogItem(value: JsonRecord): HelplineLogItem | undefined {
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return { ...value, id, risk: asOptionalNumber(value.risk), startTime: asOptionalText(value.startTime) };
}

export function toCallHistoryEntry(value: JsonRecord): CallHistoryEntry {
  return { ...value, sessions: uniqueBy(listOf(value.sessions, toHelplineLogItem), call => call.id) };
}

function toHelplineNoteRecord(value: JsonRecord): HelplineNoteRecord {
  return {
    ...value,
    id: asId(value.id),
    note: asOptionalText(value.note),
    updatedAt: asOptionalText(value.updatedAt),
    addedBy: asOptionalNumber(value.addedBy),
  };
}

export function toHelplineSessionInfo(value: JsonRecord): HelplineSessionInfo {
  const client = optionalRecord(value.client, entry => ({
    userId: asOptionalNumber(entry.userId),
    name: asOptionalText(entry.name),
    organisationName: optionalRecord(entry.organisationName, org => ({ name: asOptionalText(org.name) })),
    location: asOptionalText(entry.location),
  }));
  // only the times it carries: a meeting of nulls stays an empty meeting
  const meeting = optionalRecord(value.meeting, entry =>
    withoutAbsent({
      scheduledDate: asOptionalText(entry.scheduledDate),
      scheduledStartTime: asOptionalText(entry.scheduledStartTime),
      scheduledEndTime: asOptionalText(entry.scheduledEndTime),
    }),
  );
  return {
    ...value,
    client,
    issue: asOptionalText(value.issue),
    risk: asOptionalNumber(value.risk),
    meeting,
    caseNotes: listOf(value.caseNotes, toHelplineNoteRecord),
    sessionType: asOptionalNumber(value.sessionType),
  };
}

/** An assignment as the app reads it; undefined without its text id. */
export function toClientAssignmentRecord(value: JsonRecord): ClientAssignmentRecord | undefined {
  const id = asOptionalText(value._id);
  if (id === undefined || id === '') return undefined;
  return {
    ...value,
    _id: id,
    status: asOptionalText(value.status),
    title: asOptionalText(value.title),
    description: asOptionalText(value.description),
    translationKeys: asTranslationKeys(value.translationKeys),
    languages: textsOf(value.languages),
    createdAt: asOptionalText(value.createdAt),
    imageUrl: asOptionalText(value.imageUrl),
    mainImage: asOptionalText(value.mainImage),
    fileURL: asOptionalText(value.fileURL),
    assignmentCategory: asOptionalText(value.assignmentCategory),
    referenceType: asOptionalText(value.referenceType),
    assignedBy: asId(value.assignedBy),
  };
}

function toPiAttributeScore(value: JsonRecord): PiAttributeScore {
  return {
    title: asText(value.title),
    score: asNumber(value.score),
    previousScore: asNumber(value.previousScore),
    description: asOptionalText(value.description),
  };
}

export function toPiQuizReport(value: JsonRecord): PiQuizReport {
  const report = optionalRecord(value.report, entry => ({
    current: Array.isArray(entry.current) ? listOf(entry.current, toPiAttributeScore) : undefined,
  }));
  const personalInsights = optionalRecord(value.personalInsights, entry => ({
    mainImage: asOptionalText(entry.mainImage),
  }));
  return { ...value, report, personalInsights };
}

/** The questionnaires' batch; a field whose request failed or brought nothing stays absent. */
/** The quiz report and the questionnaires given; nothing unless both came as what they are. */
export function toClientQuestionnaires(batch: Record<string, unknown>): ClientQuestionnaires | undefined {
  const piQuiz = optionalRecord(batch.piQuiz, toPiQuizReport);
  const assignment = readList(batch.assignment, toClientAssignmentRecord);
  return piQuiz && assignment ? { piQuiz, assignment } : undefined;
}

export function toQuestionnaireResultRecord(value: JsonRecord): QuestionnaireResultRecord {
  return {
    ...value,
    submittedAt: asOptionalText(value.submittedAt),
    questions: recordsOf(value.questions).map(question => ({
      id: asId(question.id),
      question: asOptionalText(question.question),
      responses: textsOf(question.responses),
    })),
  };
}
