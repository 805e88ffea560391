// What the app reads of chat data, and the one narrowing of each record as the messaging service,
// the provider service and the socket send it.
import {
  asBoolean,
  asId,
  asNumber,
  asOptionalNumber,
  asRecord,
  asText,
  isRecord,
  listOf,
  type JsonRecord,
  type RecordId,
  uniqueBy,
} from '@/services/guards';

/** A file or structured content of a message; only a message's first one is read. */
export interface MessageAttachment {
  /** a `VelinAttachmentType` value */
  type: number;
  content: string;
}

/** One chat message. */
export interface MessageRecord {
  id: RecordId;
  conversationId?: RecordId;
  senderId?: number;
  message: string;
  createdAt?: RecordId;
  attachments: MessageAttachment[];
  deleted: boolean;
  /** the chat's selection for deleting; kept on the device only */
  selected: boolean;
}

/** One conversation of the provider with a client. */
export interface ConversationRecord {
  id?: RecordId;
  conversationId?: RecordId;
  userId?: RecordId;
  user: { userId?: RecordId; friendlyName: string };
  providerRole: string;
  unreadCount: number;
  /** none when the conversation has no message yet */
  lastMessage?: MessageRecord;
  channelType?: string;
  [field: string]: unknown;
}

/** One page of the provider's conversations. */
export interface ConversationPage {
  data: ConversationRecord[];
  unreadCount?: number;
  pages?: number;
}

export interface MessageDeletedPayload {
  conversationId?: RecordId;
  messageId?: RecordId;
}

function toAttachment(value: JsonRecord): MessageAttachment | undefined {
  const type = asOptionalNumber(value.type);
  return type === undefined ? undefined : { type, content: asText(value.content) };
}

/** A message, or nothing when it carries no id (the list keys and deletions go by it). */
export function toMessageRecord(value: unknown): MessageRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    conversationId: asId(value.conversationId),
    senderId: asOptionalNumber(value.senderId),
    message: asText(value.message),
    createdAt: asId(value.createdAt),
    attachments: listOf(value.attachments, toAttachment),
    deleted: asBoolean(value.deleted),
    selected: false,
  };
}

/** A conversation's key in the list: its id, or its conversation id for one the service sent without. */
export const conversationKey = (conversation: ConversationRecord): string =>
  conversation.id !== undefined
    ? String(conversation.id)
    : `conversation-${String(conversation.conversationId)}`;

export function toConversationRecord(value: JsonRecord): ConversationRecord | undefined {
  const user = asRecord(value.user);
  return {
    ...value,
    id: asId(value.id),
    conversationId: asId(value.conversationId),
    userId: asId(value.userId),
    user: { userId: asId(user.userId), friendlyName: asText(user.friendlyName) },
    providerRole: asText(value.providerRole),
    unreadCount: asNumber(value.unreadCount),
    lastMessage: toMessageRecord(value.lastMessage),
    channelType: typeof value.channelType === 'string' ? value.channelType : undefined,
  };
}

/** A page of conversations, or nothing when the reply carries no list. */
export function toConversationPage(value: unknown): ConversationPage | undefined {
  if (!isRecord(value) || !Array.isArray(value.data)) return undefined;
  return {
    data: uniqueBy(listOf(value.data, toConversationRecord), conversation => conversation.id),
    unreadCount: asOptionalNumber(value.unreadCount),
    pages: asOptionalNumber(value.pages),
  };
}

export function toDeletedPayload(value: unknown): MessageDeletedPayload | undefined {
  if (!isRecord(value)) return undefined;
  return { conversationId: asId(value.conversationId), messageId: asId(value.messageId) };
}

/** The unread total of an "unread_count" event, or nothing. */
export function toUnreadTotal(value: unknown): number | undefined {
  return isRecord(value) ? asOptionalNumber(value.totalUnreadCount) : undefined;
}

/** Whether two ids as the service sends them name the same thing ("12" and 12 do). */
export const sameId = (a: RecordId | undefined, b: RecordId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** An id that may go into a request path: present, not blank, and no "." or ".." segment. */
export function isPathId(id: RecordId | undefined): id is RecordId {
  if (id === undefined) return false;
  const text = String(id).trim();
  return text !== '' && text !== '.' && text !== '..';
}
