import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The in-session screen. */
export function VideoRoomScreen({ route }: SignedInScreenProps<'VideoRoom'>) {
  // the room token stays off the screen
  const { meetingId, locationRef, participants, type, providerRole, isProvider } = route.params;
  return (
    <PlaceholderScreen
      title="VideoRoomScreen"
      details={{ meetingId, locationRef, participants, type, providerRole, isProvider }}
    />
  );
}
