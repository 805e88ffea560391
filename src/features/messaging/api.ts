// The chat operations of the provider service: the conversation list with its unread total, the
// read mark, the SOS request and one assigned content item.
import { toClientAssignmentRecord, type ClientAssignmentRecord } from '@/features/clients';
import { ApiClient, getResponseBody, isValidResponseBody } from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { isRecord, type RecordId } from '@/services/guards';
import type { AppThunk } from '@/store';
import { isPathId, toConversationPage, type ConversationPage } from './records';

/** The body of the conversation-list request. */
export interface ConversationQuery {
  page: number;
  searchTerm: string;
  /** only under the unread filter */
  readStatus?: 'unread';
}

export interface SosRequestBody {
  userId: number;
  providerRole: string;
  providerId: number;
}

// ids taken from message content go into a path only when they look like ids
const CONTENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether an id read from a message's content may be used in a request. */
export const isContentId = (id: unknown): id is string | number =>
  (typeof id === 'string' || (typeof id === 'number' && Number.isSafeInteger(id))) &&
  CONTENT_ID.test(String(id));

/** One page of the provider's conversations; nothing when it failed. */
export const getMessages =
  (query: ConversationQuery): AppThunk<Promise<ConversationPage | undefined>> =>
  async () => {
    const result = await ApiClient.post<ConversationPage>(Config.api.pevio.messages, query);
    return isValidResponseBody(result) === true ? toConversationPage(getResponseBody(result)) : undefined;
  };

/** Marks a conversation read; true when the service says it did. */
export async function messageRead({ conversationId }: { conversationId?: RecordId }): Promise<boolean> {
  if (!isPathId(conversationId)) return false;
  const result = await ApiClient.post<Record<string, unknown>>(Config.api.pevio.messageRead(conversationId));
  return isValidResponseBody(result) === true;
}

/** Asks the crisis team to follow up with the client; true only when the service took it. */
export async function sosRequest(body: SosRequestBody): Promise<boolean> {
  const result = await ApiClient.post<Record<string, unknown>>(Config.api.pevio.sosRequest, body);
  return isValidResponseBody(result) === true;
}

/** One assigned content item; nothing for an id that is not one, or when the request failed. */
export async function getAssignmentById(assignmentId: unknown): Promise<ClientAssignmentRecord | undefined> {
  if (!isContentId(assignmentId)) return undefined;
  const result = await ApiClient.get<ClientAssignmentRecord>(
    `${Config.api.mirel.assignments.list}/${encodeURIComponent(assignmentId)}`,
  );
  const data = getResponseBody(result);
  return isValidResponseBody(result) === true && isRecord(data) ? toClientAssignmentRecord(data) : undefined;
}
