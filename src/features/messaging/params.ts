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
