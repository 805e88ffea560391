import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The chat with one client. */
export function ChatScreen({ route }: SignedInScreenProps<'Chat'>) {
  const { receiverInfo, providerRole, userDetails, conversationId } = route.params;
  return (
    <PlaceholderScreen
      title="ChatScreen"
      details={{ receiverInfo, providerRole, userDetails, conversationId }}
    />
  );
}
