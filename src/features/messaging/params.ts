// What the messaging routes receive; types only, so the route table names them without a cycle.
import type { RecordId } from '@/services/guards';
import type { ClientUserRef } from '@/features/clients/params';
import type { ConversationRecord } from './records';

/** What opens a chat with a client. */
export interface ChatRouteParams {
  receiverInfo: { userId: RecordId; imageUrl?: string; name?: string };
  providerRole: string;
  /** the client's or the conversation's record */
  userDetails?: ConversationRecord | ClientUserRef;
  conversationId?: RecordId;
}

/** What the chat's options sheet is opened with. */
export interface ViewMoreMenuParams {
  userDetails?: ChatRouteParams['userDetails'];
  /** the chat's send: the SOS message goes through it */
  handleSendMessage: (request: SendRequest) => Promise<boolean | undefined>;
  receiverUserId: RecordId;
  providerRole: string;
}

export interface SendRequest {
  textMessage: string;
  /** the held file, or none */
  mediaFile?: { uri: string; name: string; type: string };
}
