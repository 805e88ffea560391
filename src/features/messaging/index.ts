// What other features may use of the messaging.
export { VelinService } from './VelinService';
export type { ServiceTokenRecord } from './VelinService';
export { ChatScreen } from './screens/ChatScreen';
export { MessagesScreen } from './screens/MessagesScreen';
export { ViewMoreMenu } from './screens/ViewMoreMenu';
