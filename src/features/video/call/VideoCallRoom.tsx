import React from 'react';
import { DailyCoVideo } from './daily/DailyCoVideo';
import { LocaleProvider } from './LocaleProvider';
import { NetworkDetector } from './NetworkDetector';
import type { VideoRoomProps } from './types';
import { Zoom } from './zoom/Zoom';

const ZOOM = '6';

/** Zoom for meeting type "6"; Daily for every other type, an absent one included. */
export function VideoProvider(props: VideoRoomProps) {
  return props.type === ZOOM ? <Zoom {...props} /> : <DailyCoVideo {...props} />;
}

/** The call: its text lookup, the offline strip, and the call for the meeting's type. */
export function VideoCallRoom(props: VideoRoomProps) {
  return (
    <LocaleProvider initialTranslations={props.locale}>
      <NetworkDetector>
        <VideoProvider {...props} />
      </NetworkDetector>
    </LocaleProvider>
  );
}
