// Builders of the sandbox's conversations, for chat and Messages-tab tests to seed with and read back.
export { storedConversation, storedMessage } from '../sandbox/fixtures/messaging';
export type { StoredConversation } from '../sandbox/fixtures/messaging';
