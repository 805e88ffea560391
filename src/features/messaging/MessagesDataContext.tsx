// What the chat screen shares with the parts drawn inside it.
import { createContext, useContext } from 'react';
import type { RecordId } from '@/services/guards';
import type { ChatRouteParams, SendRequest } from './params';

export type { SendRequest };
import type { MessageRecord } from './records';

/** A file picked in the composer and not sent yet. */
export interface AttachmentFile {
  size: number;
  uri: string;
  name: string;
  type: string;
  /** "file" for a document, "photo" for a picture */
  ext: string;
}

export interface ReceiverInfo {
  userId: RecordId;
  imageUrl?: string;
  name?: string;
}

export interface MessagesData {
  messages: MessageRecord[];
  userDetails?: ChatRouteParams['userDetails'];
  receiverInfo?: ReceiverInfo;
  providerRole?: string;
  attachmentFile?: AttachmentFile;
  setAttachmentFile: (file: AttachmentFile | undefined) => void;
  showToast: (text: string) => void;
  onMessageDelete: (messageId: RecordId) => void;
  /** true when sent; false after the failure alert; nothing when not sent at all */
  handleSendMessage: (request: SendRequest, signal?: AbortSignal) => Promise<boolean | undefined>;
}

const ignore = () => undefined;

// outside a chat every part reads an empty chat
export const MessagesDataContext = createContext<MessagesData>({
  messages: [],
  setAttachmentFile: ignore,
  showToast: ignore,
  onMessageDelete: ignore,
  handleSendMessage: async () => undefined,
});

export const useMessagesData = () => useContext(MessagesDataContext);
