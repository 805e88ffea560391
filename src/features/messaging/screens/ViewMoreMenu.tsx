import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The chat's options sheet. */
export function ViewMoreMenu({ route }: SignedInScreenProps<'ViewMoreMenu'>) {
  const { userDetails, receiverUserId, handleSendMessage, providerRole } = route.params;
  return (
    <PlaceholderScreen
      title="ViewMoreMenu"
      details={{ userDetails, receiverUserId, handleSendMessage, providerRole }}
    />
  );
}
