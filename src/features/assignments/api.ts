// The content service's assignment requests: the library and its filters, the provider's own links,
// assigning, reminders, and the clients who can be given an item. Nothing here writes the store.
import {
  ApiClient,
  getReadPayload,
  getResponseBody,
  paramsToQueryString,
  type ApiResponseEnvelope,
} from '@/services/ApiClient';
import { trackEvent } from '@/services/Analytics';
import { Config } from '@/services/Config';
import { asId, isRecord, listAt, listOf, type ListPage, type RecordId, uniqueBy } from '@/services/guards';
import { replyAlerts } from '@/services/replyAlerts';
import {
  toAssignableClient,
  toAssignCounts,
  toCatalogueAssignment,
  toCustomAssignment,
  toFilterConfig,
  type AssignableClientRecord,
  type AssignCounts,
  type AssignmentFilterConfig,
  type AssignmentFilterSelection,
  type CatalogueAssignmentRecord,
  type CustomAssignmentRecord,
} from './records';

const ENDPOINTS = Config.api.mirel.assignments;
const NO_SUCCESS = 'Something went wrong';

/** What assigning sends. */
export interface AssignPayload {
  referenceId: RecordId;
  /** "custom", "course" or "questionnaire", else "session" */
  referenceType: string;
  userIds: RecordId[];
  /** at most 560 characters; "" for a questionnaire */
  notes: string;
}

/** A reminder's reply body as it came; an empty record when no reply came. */
export type ReminderReply = ApiResponseEnvelope;

const succeeded = (body: ApiResponseEnvelope | undefined) => body?.success === true;

// an id becomes one encoded path segment (the client refuses a path with a dot segment)
const segment = (id: RecordId) => encodeURIComponent(String(id));

/**
 * A page of 20 library items for the query and the filter selection; undefined when the request
 * failed, so the tab can tell a failure from an empty page.
 */
export async function getAssignments(
  page: number,
  query: string,
  selection?: AssignmentFilterSelection,
): Promise<ListPage<CatalogueAssignmentRecord> | undefined> {
  const result = await ApiClient.get<{ hits?: unknown }>(
    `${ENDPOINTS.list}?${paramsToQueryString(selection)}`,
    { page, query },
  );
  const hits = listAt(getReadPayload(result), 'hits');
  return hits && { data: listOf(hits, toCatalogueAssignment), sent: hits.length };
}

/** The library's filter groups; nothing when the request failed. */
export async function getAssignmentConfig(): Promise<AssignmentFilterConfig | undefined> {
  const result = await ApiClient.get<unknown>(ENDPOINTS.config);
  return toFilterConfig(getReadPayload(result));
}

/** A page of 20 of the provider's own links; undefined when the request failed. */
export async function getCustomAssignments(
  page: number,
  query: string,
): Promise<ListPage<CustomAssignmentRecord> | undefined> {
  const result = await ApiClient.get<{ assignments?: unknown }>(
    `${ENDPOINTS.customList}?page=${encodeURIComponent(String(page))}`,
    { query },
  );
  const assignments = listAt(getReadPayload(result), 'assignments');
  return assignments && { data: listOf(assignments, toCustomAssignment), sent: assignments.length };
}

/** Creates one of the provider's own links; its id, or nothing when it was not created. */
export async function addCustomAssignment(item: {
  title: string;
  fileURL: string;
}): Promise<RecordId | undefined> {
  const result = await ApiClient.post<unknown>(ENDPOINTS.customList, {
    title: item.title,
    fileURL: item.fileURL,
  });
  if (!succeeded(result.data)) return undefined;
  const data = getResponseBody(result);
  return asId(isRecord(data) ? data._id : data);
}

const clientsWord = (count: number) => (count === 1 ? 'client' : 'clients');

/** What the provider is told after assigning, from the service's counts. */
export function assignCtaMessage(counts: Partial<AssignCounts> | undefined): string {
  const assigned = counts?.assigned ?? 0;
  const skipped = counts?.alreadyAssigned ?? 0;
  const done = `You have successfully assigned a task to ${assigned} ${clientsWord(assigned)}.`;
  const similar = `Similar assignment detected, cancelling for ${skipped} ${clientsWord(skipped)}.`;
  if (assigned > 0 && skipped === 0) return done;
  if (assigned > 0) return `${done} ${similar}`;
  return similar;
}

/** Gives the item to the clients and tells the provider how it went; true when it was given. */
export async function assignAssignment(payload: AssignPayload): Promise<boolean> {
  const { showError } = replyAlerts();
  const result = await ApiClient.post<unknown>(ENDPOINTS.assign, payload);
  if (!succeeded(result.data)) {
    showError(NO_SUCCESS);
    return false;
  }
  const message = assignCtaMessage(toAssignCounts(getResponseBody(result)));
  const name =
    payload.referenceType === 'custom' ? 'provider_app_CustomAssignment' : 'provider_app_InternalAssignment';
  trackEvent(name, 'click', 'assignment_assigned_app', 'assignment_assigned_app', {
    eventValue: `IDs:${payload.userIds.join(',')}||${message}`,
  });
  showError(message);
  return true;
}

/** Reminds a client of an assignment; the reply body as it came (422: already reminded). */
export async function sendAssignmentReminder(
  assignmentId: RecordId,
  userId: RecordId,
): Promise<ReminderReply> {
  const path = ENDPOINTS.sendReminderAssignment
    .replace('{assignmentId}', segment(assignmentId))
    .replace('{userId}', segment(userId));
  const result = await ApiClient.post<unknown>(path, {});
  return result.data ?? {};
}

/** How a reminder went: sent, refused as already sent (with the service's words), or failed. */
export function reminderOutcome(reply: ReminderReply): {
  remembered: boolean;
  sent: boolean;
  message: string;
} {
  if (reply.success === true && reply.statusCode === 200)
    return { remembered: true, sent: true, message: '' };
  if (reply.error?.statusCode === 422) {
    const message = typeof reply.error.message === 'string' ? reply.error.message : '';
    return { remembered: true, sent: false, message };
  }
  return { remembered: false, sent: false, message: '' };
}

// Names that differ only in case or accents sort as equal; the sort keeps the reply's order then.
const byName = new Intl.Collator(undefined, { sensitivity: 'base' });

/** The clients who can be given an item, sorted by name; nothing when the request failed. */
export async function getClients(): Promise<AssignableClientRecord[] | undefined> {
  const result = await ApiClient.post<{ conversations?: unknown }>(Config.api.pevio.assignmentClient);
  const conversations = listAt(getReadPayload(result), 'conversations');
  if (!conversations) return undefined;
  const clients = uniqueBy(listOf(conversations, toAssignableClient), client => client.userId);
  return clients.sort((a, b) => byName.compare(a.friendlyName ?? '', b.friendlyName ?? ''));
}
