// Builders of the sandbox's conversations, for chat and Messages-tab tests to seed with.
export { storedConversation, storedMessage } from '../sandbox/fixtures/messaging';
